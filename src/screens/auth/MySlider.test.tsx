/*
 * Tests the slider by driving its FlatList from outside, since Jest performs no layout. Visibility
 * reports and scroll events are handed straight to the list's props, and the results are read from
 * the button's label, the dot widths and the navigation state. Visibility decides which button is
 * shown, while the scroll offset decides which dot is wide, so the two are tested apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text, type ViewToken } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { MySlider } from '@/screens/auth/MySlider';
import { SlidesList, type Slide } from '@/screens/auth/slides';
import { renderWithProviders } from '@/test/renderWithProviders';
import { startWindowSize } from '@/ui/theme';
import { settle } from '@/test/settle';

function WelcomeProbe() {
  return <Text>welcome screen</Text>;
}

/**
 * Throws unless exactly one FlatList is rendered. It is looked up afresh on each call, so the
 * props are those of the latest render.
 */
function pager() {
  return screen.UNSAFE_getByType(FlatList<Slide>);
}

// The list reports visibility only after a real layout, which Jest has not: report it as the phone would.
function showSlides(indexes: number[]) {
  // Only the fields built here are filled in, hence the cast below. An empty array of indexes
  // stands for the moment when no slide is visible enough.
  const viewableItems = indexes.map((index) => ({
    index,
    item: SlidesList[index],
    key: String(index + 1),
    isViewable: true,
  }));
  // The handler sets state, so act is needed for the re-render to finish before the next
  // expectation.
  act(() => {
    pager().props.onViewableItemsChanged?.({
      viewableItems: viewableItems as ViewToken<Slide>[],
      changed: [],
    });
  });
}

async function renderSlider() {
  renderWithProviders(<MySlider />, { routeName: 'slider', screens: { welcomePage: WelcomeProbe } });
  await settle(100);
}

// Lets the list's rendering batches finish.

const dotWidth = (n: number) => StyleSheet.flatten(screen.getByTestId(`slide dot ${n}`).props.style).width;

describe('MySlider', () => {
  // The spy sits on FlatList.prototype, which every list shares; left in place it would leak into
  // the following tests.
  afterEach(() => jest.restoreAllMocks());

  it('starts on the first slide with the arrow and a wide first dot', async () => {
    await renderSlider();
    expect(screen.getByText('Welcome ')).toBeTruthy();
    expect(screen.getByLabelText('next slide')).toBeTruthy();
    expect(screen.queryByLabelText('get started')).toBeNull();
    expect([1, 2, 3, 4].map(dotWidth)).toEqual([20, 10, 10, 10]);
  });

  it('reaches "get started" after three presses of the arrow, and it replaces the slides with the welcome screen', async () => {
    const scrolled: number[] = [];
    // Stands in for the real scroll: it records the target and reports that slide as visible at
    // once. Without the report the current index would stay at 0 and the next press would not move
    // on.
    jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(({ index }) => {
      scrolled.push(index);
      showSlides([index]);
    });
    await renderSlider();
    // The button is queried again for each press because the index changes in between: 0 to 1, 1
    // to 2, 2 to 3.
    for (let press = 0; press < 3; press += 1) fireEvent.press(screen.getByLabelText('next slide'));
    expect(scrolled).toEqual([1, 2, 3]);
    expect(screen.queryByLabelText('next slide')).toBeNull();

    fireEvent.press(screen.getByLabelText('get started'));
    expect(screen.getByText('welcome screen')).toBeTruthy();
    // A single route shows that the slider was replaced rather than covered, so going back cannot
    // return to it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['welcomePage']);
  });

  it('follows swipes by hand: the last slide shows "get started", swiping back brings the arrow', async () => {
    await renderSlider();
    showSlides([3]);
    expect(screen.getByLabelText('get started')).toBeTruthy();
    // Mid-swipe nothing is visible and the slide stays as it was.
    showSlides([]);
    expect(screen.getByLabelText('get started')).toBeTruthy();
    showSlides([2]);
    expect(screen.getByLabelText('next slide')).toBeTruthy();
    await settle(100);
  });

  it('feeds the scroll offset to the dots', async () => {
    await renderSlider();
    // An offset of three page widths is the start of the fourth slide, so the fourth dot should be
    // the wide one. No visibility is reported here: the dots follow the offset alone.
    fireEvent.scroll(pager(), {
      nativeEvent: { contentOffset: { x: 3 * startWindowSize.windowWidth, y: 0 } },
    });
    await settle(100);
    expect([1, 2, 3, 4].map(dotWidth)).toEqual([10, 10, 10, 20]);
  });
});
