/*
 * Checks which of the four level cards are marked as done, which one opens a form, and what is
 * shown when the levels cannot be loaded. The service is mocked, and the account level comes from
 * the profile placed in the store. `openLadder` opens the screen above the profile page, and the
 * level forms are replaced by probes, because only the name of the route reached matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { GetKYCDetails } from '@/services/kyc';
import { initialGlobalState } from '@/state/authSlice';
import { fakeProfile } from '@/test/fakeProfile';
import { renderWithProviders } from '@/test/renderWithProviders';
import { currentRoute, RouteProbe } from '@/test/routeProbe';
import { settle } from '@/test/settle';

import { UpgradeAccount } from './UpgradeAccount';
import { DONE_GREEN } from './UpgradeOption';

jest.mock('@/services/kyc');

const LEVELS = [
  { level: 1, limit: '50000', requirements: 'Phone and e-mail' },
  { level: 2, limit: '200000', requirements: 'NIN or BVN' },
  { level: 3, limit: '500000', requirements: 'ID card and bill' },
  { level: 4, limit: '5000000', requirements: 'CAC certificate' },
];

/**
 * An undefined level stands for a profile without one, which is a case of its own in the table
 * below.
 */
function openLadder(account_level: string | undefined) {
  renderWithProviders(<RouteProbe />, {
    routeName: 'profilePage',
    preloadedState: {
      auth: { ...initialGlobalState, token: 'T-ladder', user: fakeProfile({ account_level }) },
    },
    screens: {
      'upgrade account screen': UpgradeAccount,
      'level 2': RouteProbe,
      'level 3': RouteProbe,
      'level 4': RouteProbe,
    },
  });
  act(() => navigationRef.navigate('upgrade account screen'));
}

const card = (n: number) => screen.getByRole('button', { name: `Level ${n}` });
/**
 * A done card is recognised by its background alone; the colour is imported from the card's own
 * module, so the two cannot drift apart.
 */
const isGreen = (n: number) => StyleSheet.flatten(card(n).props.style)?.backgroundColor === DONE_GREEN;

describe('the KYC ladder', () => {
  it('shows the caption and the four levels with their limits', async () => {
    jest.mocked(GetKYCDetails).mockResolvedValue({
      status: 'success',
      message: 'Raise your limit',
      response: { kyc_details: LEVELS },
    });
    openLadder('1');
    await settle();
    expect(GetKYCDetails).toHaveBeenCalledWith({ token: 'T-ladder' });
    expect(screen.getByText('Raise your limit')).toBeTruthy();
    expect(screen.getByText('200000/day')).toBeTruthy();
    expect(screen.getByText('CAC certificate')).toBeTruthy();
  });

  // With level '2', cards 1 and 2 are green and card 3 opens. At '4' nothing is left to open.
  // Without a level, card 1 still counts as done, yet no card opens.
  it.each<[string | undefined, boolean[], number | undefined]>([
    ['1', [true, false, false, false], 2],
    ['2', [true, true, false, false], 3],
    ['4', [true, true, true, true], undefined],
    [undefined, [true, false, false, false], undefined],
  ])('level %p: done %p, only card %p opens', async (level, done, opens) => {
    jest.mocked(GetKYCDetails).mockResolvedValue({ status: 'success', response: { kyc_details: LEVELS } });
    openLadder(level);
    // The cards are examined after the reply has arrived, because their names, such as 'Level 2',
    // come from the loaded rows.
    await settle();
    expect([1, 2, 3, 4].map(isGreen)).toEqual(done);
    for (const n of [1, 2, 3, 4]) {
      fireEvent.press(card(n));
      const expected = n === opens ? `level ${n}` : 'upgrade account screen';
      expect(currentRoute().name).toBe(expected);
      // Returns to the ladder after the one card that opens, so that the next card is pressed on
      // the right screen.
      if (n === opens) act(() => navigationRef.goBack());
    }
  });

  it('after a failed load shows four empty cards, card 1 done, and no caption', async () => {
    jest.mocked(GetKYCDetails).mockResolvedValue({ status: 'fail', message: 'Try later' });
    openLadder('1');
    await settle();
    expect(screen.queryByText('Try later')).toBeNull();
    // The cards come from the rules and not from the rows, so all four remain. An empty limit
    // leaves just '/day', and an empty level just 'Level'.
    expect(screen.getAllByText('/day')).toHaveLength(4);
    expect(screen.getAllByRole('button', { name: 'Level' })).toHaveLength(4);
    // A row that is missing must become empty text and never the word "undefined".
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});
