/*
 * Runs the banner under fake timers and records the offsets it asks its list to scroll to. The
 * tests advance the clock by banner intervals and compare the recorded targets, so no real
 * scrolling or waiting takes place. The timers and the spy are set up before each test and undone
 * after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { startWindowSize } from '@/ui/theme';

import { BANNER_INTERVAL_MS, Carousel } from './Carousel';
import { HomeBanner } from './homeBanner';

const width = startWindowSize.windowWidth;

describe('the banner', () => {
  let scroll: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
  });

  afterEach(() => {
    scroll.mockRestore();
    jest.useRealTimers();
  });

  // One act per interval flushes React's work between ticks instead of after a single long jump.
  const advance = (times: number) => {
    for (let i = 0; i < times; i += 1) {
      act(() => jest.advanceTimersByTime(BANNER_INTERVAL_MS));
    }
  };
  const offsets = () => scroll.mock.calls.map(([target]) => target as { offset: number; animated: boolean });

  it('scrolls on every three seconds and goes back to the first picture after the last', () => {
    render(<Carousel data={HomeBanner} />);
    act(() => jest.advanceTimersByTime(BANNER_INTERVAL_MS - 1));
    expect(scroll).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    advance(4);
    // Five ticks in all: one from the split first interval, four from advance. The wrap to 0 after
    // 3 * width means the list holds four pictures.
    expect(offsets()).toEqual(
      [width, 2 * width, 3 * width, 0, width].map((offset) => ({ offset, animated: true })),
    );
  });

  it('stops when it goes away', () => {
    const { unmount } = render(<Carousel data={HomeBanner} />);
    advance(1);
    unmount();
    advance(3);
    expect(scroll).toHaveBeenCalledTimes(1);
  });

  it('starts again from the first picture when its pictures change', () => {
    const { rerender } = render(<Carousel data={HomeBanner} />);
    advance(2);
    rerender(<Carousel data={HomeBanner.slice(0, 2)} />);
    advance(2);
    // The first two offsets come from the full list; the two-picture list then steps to width and
    // wraps to 0.
    expect(offsets().map((target) => target.offset)).toEqual([width, 2 * width, width, 0]);
  });

  it.each([
    ['no pictures', undefined],
    ['an empty list', []],
  ])('draws nothing and never scrolls with %s', (_name, data) => {
    render(<Carousel data={data} />);
    advance(2);
    expect(screen.toJSON()).toBeNull();
    expect(scroll).not.toHaveBeenCalled();
  });
});
