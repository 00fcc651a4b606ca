import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SettingsPage } from '@/screens/auth/account/settings/SettingsPage';
import { fakeAlerts, fakeKeyValueStore, fakeNotifications, resetPlatformFakes } from '@/test/platformFakes';
import { renderWithProviders } from '@/test/renderWithProviders';
import { dialogStore } from '@/ui/dialogStore';

const LABELS = ['Transaction pin', 'Biometrics Login', 'Login with pin', 'Notification'] as const;
const KEYS = ['use_transaction_pin', 'use_biometric', 'use_login_pin', 'allow_notification'];

const shown = () => LABELS.map((label) => screen.getByLabelText(label).props.value as boolean);

async function openSettings() {
  const rendered = renderWithProviders(<SettingsPage />, { routeName: 'settingPage' });
  await screen.findByText('Settings');
  return rendered;
}

function flip(label: (typeof LABELS)[number]) {
  const row = screen.getByLabelText(label);
  fireEvent(row, 'valueChange', !(row.props.value as boolean));
}

beforeEach(resetPlatformFakes);

it.each([
  ['nothing stored', {}, [false, false, false, false]],
  [
    'the whole first-run chain taken',
    Object.fromEntries(KEYS.map((key) => [key, 'true'])),
    [true, true, true, true],
  ],
  [
    'a mix, with a value that is not a switch',
    { use_biometric: 'true', use_login_pin: '"yes"', allow_notification: 'false' },
    [false, true, false, false],
  ],
])('shows what is stored: %s', async (_case, stored: Record<string, string>, expected) => {
  for (const [key, text] of Object.entries(stored)) fakeKeyValueStore.seed(key, text);
  await openSettings();
  await waitFor(() => expect(shown()).toEqual(expected));
  // The four keys are read one after another, in the order of the rows.
  expect(fakeKeyValueStore.getItem.mock.calls.map(([key]) => key)).toEqual(KEYS);
});

it('a flip writes only its key, as a boolean, and leaving and coming back shows it', async () => {
  const { unmount } = await openSettings();
  await waitFor(() => expect(screen.getByLabelText('Notification').props.disabled).toBe(false));
  flip('Biometrics Login');
  flip('Notification');
  flip('Notification');
  expect(shown()).toEqual([false, true, false, false]);
  await act(async () => undefined);
  expect(fakeKeyValueStore.setItem.mock.calls).toEqual([
    ['use_biometric', 'true'],
    ['allow_notification', 'true'],
    ['allow_notification', 'false'],
  ]);
  unmount();
  await openSettings();
  await waitFor(() => expect(shown()).toEqual([false, true, false, false]));
});

it('a flip made before the reads are in is not taken, so screen and store agree', async () => {
  fakeKeyValueStore.seed('use_biometric', 'true');
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const read = fakeKeyValueStore.getItem.getMockImplementation();
  fakeKeyValueStore.getItem.mockImplementation(async (key: string) => {
    await gate;
    return read ? read(key) : null;
  });
  await openSettings();
  expect(screen.getByLabelText('Biometrics Login').props.disabled).toBe(true);
  flip('Biometrics Login');
  flip('Transaction pin');
  await act(async () => release());
  await waitFor(() => expect(shown()).toEqual([false, true, false, false]));
  expect(fakeKeyValueStore.setItem).not.toHaveBeenCalled();
});

it('a refused write is not reported', async () => {
  await openSettings();
  await waitFor(() => expect(screen.getByLabelText('Transaction pin').props.disabled).toBe(false));
  fakeKeyValueStore.failNextWrite();
  flip('Transaction pin');
  await act(async () => undefined);
  expect(shown()[0]).toBe(true);
  expect(dialogStore.snapshot()).toEqual([]);
});

describe('the "Notification" switch asks the phone when turned on', () => {
  async function openLoaded() {
    const rendered = await openSettings();
    await waitFor(() => expect(screen.getByLabelText('Notification').props.disabled).toBe(false));
    return rendered;
  }

  it.each([
    ['allowed', true],
    ['refused', false],
    ['a failure', new Error('no answer')],
  ])('%s: asked once, then recorded on; nothing shown', async (_case, answer) => {
    fakeNotifications.answer(answer);
    await openLoaded();
    flip('Notification');
    await act(async () => undefined);
    expect(fakeNotifications.askNotificationPermission).toHaveBeenCalledTimes(1);
    expect(fakeKeyValueStore.setItem.mock.calls).toEqual([['allow_notification', 'true']]);
    expect(shown()).toEqual([false, false, false, true]);
    expect(fakeAlerts.shown()).toEqual([]);
    expect(dialogStore.snapshot()).toEqual([]);
  });

  it.each([
    ['Notification', 'off', 'false'],
    ['Transaction pin', 'on', 'true'],
    ['Biometrics Login', 'on', 'true'],
    ['Login with pin', 'on', 'true'],
  ] as const)('turning "%s" %s asks nothing', async (label, _way, written) => {
    fakeKeyValueStore.seed('allow_notification', 'true');
    await openLoaded();
    flip(label);
    await act(async () => undefined);
    expect(fakeNotifications.askNotificationPermission).not.toHaveBeenCalled();
    expect(fakeKeyValueStore.setItem.mock.calls).toEqual([[KEYS[LABELS.indexOf(label)], written]]);
  });

  it('writes once answered; flips made meanwhile ask nothing more and are written after it', async () => {
    const answer = fakeNotifications.holdAnswer();
    await openLoaded();
    flip('Notification');
    await act(async () => undefined);
    expect(fakeKeyValueStore.setItem).not.toHaveBeenCalled();
    flip('Notification');
    flip('Notification');
    await act(async () => undefined);
    expect(fakeNotifications.askNotificationPermission).toHaveBeenCalledTimes(1);
    expect(fakeKeyValueStore.setItem).not.toHaveBeenCalled();
    await act(async () => answer(false));
    expect(fakeKeyValueStore.setItem.mock.calls).toEqual([
      ['allow_notification', 'true'],
      ['allow_notification', 'false'],
      ['allow_notification', 'true'],
    ]);
    expect(shown()[3]).toBe(true);
  });

  it('left before the answer: the flip is still recorded', async () => {
    const answer = fakeNotifications.holdAnswer();
    const { unmount } = await openLoaded();
    flip('Notification');
    await act(async () => undefined);
    expect(fakeNotifications.askNotificationPermission).toHaveBeenCalledTimes(1);
    unmount();
    await act(async () => answer(true));
    expect(fakeKeyValueStore.stored('allow_notification')).toBe('true');
  });
});
