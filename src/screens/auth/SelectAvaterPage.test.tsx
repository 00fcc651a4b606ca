/*
 * Tests the avatar page against fake storage and a fake hardware back button. Each test puts a
 * value in storage where it matters, renders the page on top of a base route, and then checks
 * borders, background, the stored text or the routes. Storage must be filled before rendering,
 * because the page reads it once on mount.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SelectAvaterPage } from '@/screens/auth/SelectAvaterPage';
import { pressAndSettle, renderChainScreen } from '@/test/renderChainScreen';
import { currentRoute, rootRouteNames } from '@/test/routeProbe';
import { StoreData } from '@/storage/storage';
import { fakeHardwareBack, fakeKeyValueStore, resetPlatformFakes } from '@/test/platformFakes';
import { palette } from '@/ui/theme';

/**
 * The style prop is an array, so it is flattened first; the result is 5 for the selected avatar
 * and 0 for the others.
 */
const border = (id: number) =>
  StyleSheet.flatten(screen.getByLabelText(`avatar ${id}`).props.style).borderWidth;
const background = () => StyleSheet.flatten(screen.getByTestId('avatar page').props.style).backgroundColor;

describe('SelectAvaterPage', () => {
  beforeEach(() => resetPlatformFakes());

  it('shows the ten avatars and preselects the stored one on a white background', async () => {
    await StoreData('avatar', 7);
    await renderChainScreen('select avatar page', SelectAvaterPage, { isNew: true });
    expect(screen.getAllByLabelText(/^avatar \d+$/)).toHaveLength(10);
    expect(border(7)).toBe(5);
    expect(border(1)).toBe(0);
    // Preselecting sets the border but not the colour; the background changes only on a tap.
    expect(background()).toBe(palette.white);
  });

  // 11 is a number but matches none of the ten ids, and '3' is a string, which the page does not
  // accept as an id. Seeding writes the JSON text directly into the fake store.
  it.each([{ stored: 11 }, { stored: '3' }])('selects nothing for a stored $stored', async ({ stored }) => {
    fakeKeyValueStore.seed('avatar', JSON.stringify(stored));
    await renderChainScreen('select avatar page', SelectAvaterPage, { isNew: true });
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map(border)).toEqual(Array(10).fill(0));
  });

  it('a tap selects the avatar, stores its id and takes its colour as the background', async () => {
    await StoreData('avatar', 2);
    await renderChainScreen('select avatar page', SelectAvaterPage, { isNew: true });
    await pressAndSettle('avatar 4');
    // The store holds JSON text, so the number 4 is read back as '4'.
    expect(fakeKeyValueStore.stored('avatar')).toBe('4');
    expect(border(4)).toBe(5);
    expect(border(2)).toBe(0);
    expect(background()).toBe('#94c120');
  });

  // The destination depends on isNew alone; leaving by the button or by hardware back must give
  // the same result.
  it.each([
    { isNew: true, leaveBy: 'Continue', name: 'welcome success page', params: undefined },
    { isNew: true, leaveBy: 'back', name: 'welcome success page', params: undefined },
    { isNew: false, leaveBy: 'Continue', name: 'bottomTabs', params: { screen: 'profilePage' } },
    { isNew: false, leaveBy: 'back', name: 'bottomTabs', params: { screen: 'profilePage' } },
  ])('isNew $isNew, left by $leaveBy: replaced with $name', async ({ isNew, leaveBy, name, params }) => {
    await renderChainScreen('select avatar page', SelectAvaterPage, { isNew });
    if (leaveBy === 'back') {
      let consumed = false;
      await act(async () => {
        consumed = fakeHardwareBack.press();
      });
      // Dealt with by the screen, so the stack does not pop as well.
      expect(consumed).toBe(true);
    } else {
      await pressAndSettle('Continue');
    }
    expect(currentRoute()).toEqual({ name, params });
    // The base route is still underneath, so only the avatar page itself was swapped out.
    expect(rootRouteNames()).toEqual(['testingPage', name]);
  });
});
