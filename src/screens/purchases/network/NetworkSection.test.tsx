/*
 * Checks what a tap on an operator card does, from the settings rows in the store to the call of
 * `setActive` or the refusal dialog. The table cases render the section with preloaded settings,
 * press one card, then look at the mock and at the dialog store. The last group calls
 * `decideNetworkTap` directly, with settings shapes the typed rows can't express. The dialog store
 * is imported, not built per render, so a case that expects no dialog needs it empty at the start.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { NetworkSetting } from '@/services/catalogue.types';
import { initialGlobalState } from '@/state/authSlice';
import { renderWithProviders } from '@/test/renderWithProviders';
import { dialogStore } from '@/ui/dialogStore';

import { NetworkSection } from './NetworkSection';
import { decideNetworkTap } from './networkRules';

/**
 * An MTN row that is switched on; fields in `over` win. An explicit `network: undefined` wins too,
 * because spreading copies it, and that is how the row without a name is made.
 */
const setting = (over: NetworkSetting = {}): NetworkSetting => ({
  nId: '1',
  network: 'MTN',
  networkStatus: 'On',
  ...over,
});

/**
 * Keeps four fields of a dialog, so whatever else an entry holds can't upset the `toEqual` checks.
 */
const dialogs = () =>
  dialogStore.snapshot().map(({ title, textBody, type, button }) => ({ title, textBody, type, button }));

/**
 * Settings go in through the auth slice, not as a prop. The returned mock takes the place of the
 * parent's setter, so `active` stays as given even after a tap that chooses.
 */
function renderSection(settings: NetworkSetting[], airtimeSwap?: string, active?: number) {
  const setActive = jest.fn();
  renderWithProviders(<NetworkSection active={active} setActive={setActive} airtimeSwap={airtimeSwap} />, {
    preloadedState: { auth: { ...initialGlobalState, netWorkSettings: settings } },
  });
  return setActive;
}

// Columns after the title: settings, swap text, card to press, id chosen, dialog text; null means
// no call or no dialog. With nId " 2", `parseInt` skips the space and gives 2, so pressing AIRTEL
// must call `setActive(2)`.
describe('a tap on an operator card', () => {
  it.each<[string, NetworkSetting[], string | undefined, string, number | null, string | null]>([
    ['"On" chooses', [setting()], undefined, 'MTN', 1, null],
    [
      '"on" is not "On"',
      [setting({ networkStatus: 'on' })],
      undefined,
      'MTN',
      null,
      'MTN is currently unavailable please try again later ',
    ],
    [
      '"Off" names the operator as the service spells it',
      [setting({ nId: '3', network: 'Glo NG', networkStatus: 'Off' })],
      undefined,
      'GLO',
      null,
      'Glo NG is currently unavailable please try again later ',
    ],
    [
      'a row without a name falls back to our own name',
      [setting({ nId: '4', network: undefined, networkStatus: 'Off' })],
      undefined,
      '9MOBILE',
      null,
      '9MOBILE is currently unavailable please try again later ',
    ],
    ['empty settings do nothing', [], undefined, 'MTN', null, null],
    ['no row for the operator does nothing', [setting({ nId: '2' })], undefined, 'GLO', null, null],
    ['nId " 2" is read as 2', [setting({ nId: ' 2', network: 'Airtel' })], undefined, 'AIRTEL', 2, null],
    [
      'swap "ON" chooses even when the operator is off',
      [setting({ networkStatus: 'Off' })],
      'ON',
      'MTN',
      1,
      null,
    ],
    [
      'swap "off" refuses',
      [setting()],
      'off',
      'MTN',
      null,
      'Airtime to cash is currently unavailable please try again later ',
    ],
    ['swap still needs a row for the operator', [setting({ nId: '2' })], 'on', 'MTN', null, null],
    [
      'an empty swap text falls back to the airtime rule',
      [setting({ networkStatus: 'Off' })],
      '',
      'MTN',
      null,
      'MTN is currently unavailable please try again later ',
    ],
  ])('%s', (_case, settings, airtimeSwap, card, chosen, body) => {
    const setActive = renderSection(settings, airtimeSwap);
    fireEvent.press(screen.getByRole('button', { name: card }));

    if (chosen === null) expect(setActive).not.toHaveBeenCalled();
    else expect(setActive).toHaveBeenCalledWith(chosen);
    // The whole list is compared, so a second dialog for the same tap would fail the case as well.
    expect(dialogs()).toEqual(
      body === null ? [] : [{ type: 'danger', title: 'Unavailable', textBody: body, button: 'close' }],
    );
  });

  it('shows the refusal in the dialog host', () => {
    renderSection([setting({ networkStatus: 'Off' })]);
    fireEvent.press(screen.getByRole('button', { name: 'MTN' }));
    // The text body ends in a space, but `getByText` trims what it matches, so the expected string
    // has none.
    expect(screen.getByText('MTN is currently unavailable please try again later')).toBeTruthy();
  });
});

it('draws the four operators in order and marks only the chosen one', () => {
  renderSection([], undefined, 3);
  const cards = screen
    .getAllByRole('button')
    .filter((b) => ['MTN', 'AIRTEL', 'GLO', '9MOBILE'].includes(b.props.accessibilityLabel as string));
  // Filtering keeps the order of the tree, so this still proves the order in which the cards are
  // drawn.
  expect(cards.map((c) => c.props.accessibilityLabel)).toEqual(['MTN', 'AIRTEL', 'GLO', '9MOBILE']);
  // Active id 3 is GLO, hence the true in third place.
  expect(cards.map((c) => (c.props.accessibilityState as { selected: boolean }).selected)).toEqual([
    false,
    false,
    true,
    false,
  ]);
  expect(screen.getByText('Select Network')).toBeTruthy();
});

describe('decideNetworkTap', () => {
  it.each<[unknown]>([[undefined], [null], ['x'], [{}]])(
    'settings %p that are not a list give nothing',
    (settings) => {
      expect(decideNetworkTap(settings, 1)).toEqual([]);
    },
  );

  it('skips rows that are not records and handles every row of the operator in order', () => {
    // The first two entries fail the object check and nId "2" fails the comparison with 1. That
    // leaves the "Off" row and then the "On" row, which give a refusal followed by a choice.
    const settings: unknown[] = [
      null,
      'junk',
      setting({ networkStatus: 'Off' }),
      setting({ nId: '2' }),
      setting(),
    ];
    expect(decideNetworkTap(settings, 1)).toEqual([
      { kind: 'unavailable', textBody: 'MTN is currently unavailable please try again later ' },
      { kind: 'choose', id: 1 },
    ]);
  });
});
