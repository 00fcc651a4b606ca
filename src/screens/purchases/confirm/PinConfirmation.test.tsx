import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logger } from '@/platform/logger';
import type { Outcome } from '@/services/reply.types';
import { initialGlobalState } from '@/state/authSlice';
import { fakeBiometrics, fakeKeyValueStore, fakeSecureStore, resetPlatformFakes } from '@/test/platformFakes';
import { renderWithProviders } from '@/test/renderWithProviders';
import { dialogStore } from '@/ui/dialogStore';

import { UNKNOWN_PAYMENT_TEXT } from '@/ui/failureText';

import { PinConfirmation, type PinConfirmationProps } from './PinConfirmation';
import { forgetPendingAttempts, usePurchaseAttempt } from './usePurchaseAttempt';
import { settle } from '@/test/settle';

// The refresh after an unknown outcome; its own failure is quiet.
jest.mock('@/services/account', () => ({
  GetUserDetails: jest.fn(async () => ({ status: 'fail', message: 'Not now' })),
}));

type Send = PinConfirmationProps['send'];

const SUCCESS: Outcome = { status: 'success', message: 'Airtime sent', response: { status: 'success' } };
const FINGERPRINT = 'Pay with fingerprint';

interface Device {
  switchOn?: boolean | null;
  hardware?: boolean;
  enrolled?: boolean;
  remembered?: string;
}

function prepareDevice({ switchOn = true, hardware = true, enrolled = true, remembered }: Device) {
  if (switchOn !== null) fakeKeyValueStore.seed('use_transaction_pin', JSON.stringify(switchOn));
  if (remembered !== undefined) fakeSecureStore.seed('transaction_pin', JSON.stringify(remembered));
  fakeBiometrics.set({ hardware, enrolled });
}

/** The confirmation as a form holds it: the attempt outside, the PIN field inside. */
function Confirmation(props: Omit<PinConfirmationProps, 'attempt'>) {
  const attempt = usePurchaseAttempt({ kind: 'test', prefix: 'AIRTIME_', values: { amount: '100' } });
  return <PinConfirmation attempt={attempt} {...props} />;
}

async function renderConfirmation(
  device: Device,
  send: Send = jest.fn<ReturnType<Send>, Parameters<Send>>(async () => SUCCESS),
) {
  prepareDevice(device);
  const onSuccess = jest.fn();
  renderWithProviders(<Confirmation send={send} onSuccess={onSuccess} />, {
    preloadedState: { auth: { ...initialGlobalState, token: 'token-abc' } },
    routeName: 'testingPage',
  });
  await settle();
  return { send, onSuccess };
}

const typePin = (pin: string) => fireEvent.changeText(screen.getByLabelText('Transaction Pin'), pin);
const pressProceed = () => fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
const pressFingerprint = () => fireEvent.press(screen.getByRole('button', { name: FINGERPRINT }));
const storedPin = () => fakeSecureStore.stored('transaction_pin');
const dialogs = () =>
  dialogStore.snapshot().map(({ type, title, textBody, button }) => ({ type, title, textBody, button }));

let clock = 1_700_000_000_000;
beforeEach(() => {
  resetPlatformFakes();
  forgetPendingAttempts();
  // The kit drops a second press within 750 ms; each press here comes a second later.
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1000));
});
afterEach(() => jest.restoreAllMocks());

describe('the fingerprint gate', () => {
  it.each<[string, Device, boolean, string | undefined]>([
    ['switch on, enrolled, PIN remembered', { remembered: '1111' }, true, '"2222"'],
    ['switch on, enrolled, nothing remembered yet', {}, false, '"2222"'],
    ['switch on, no hardware', { hardware: false, remembered: '1111' }, false, '"1111"'],
    ['switch on, nothing enrolled', { enrolled: false }, false, undefined],
    ['switch off, PIN remembered from before', { switchOn: false, remembered: '1111' }, false, '"1111"'],
    ['switch never set', { switchOn: null }, false, undefined],
    ['switch on, remembered PIN blank', { remembered: '' }, false, '"2222"'],
  ])('%s', async (_case, device, button, stored) => {
    const { onSuccess } = await renderConfirmation(device);
    expect(screen.queryByRole('button', { name: FINGERPRINT }) !== null).toBe(button);

    typePin('2222');
    pressProceed();
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(SUCCESS));
    await settle();
    expect(storedPin()).toBe(stored);
  });

  it('treats a failed store read as switched off', async () => {
    fakeKeyValueStore.failReads();
    await renderConfirmation({ remembered: '1111' });
    expect(screen.queryByRole('button', { name: FINGERPRINT })).toBeNull();
    expect(fakeBiometrics.enrolledLevel).not.toHaveBeenCalled();
  });

  it('remembers the PIN before handing over the success', async () => {
    const { onSuccess } = await renderConfirmation({});
    onSuccess.mockImplementation(() => {
      expect(storedPin()).toBe('"2222"');
    });
    typePin('2222');
    pressProceed();
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    await settle();
  });
});

describe('a submission', () => {
  it('refuses an empty PIN on Proceed and clears the error on typing', async () => {
    const { send } = await renderConfirmation({});
    pressProceed();
    expect(screen.getByText('Pin cannot be empty')).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
    typePin('1');
    expect(screen.queryByText('Pin cannot be empty')).toBeNull();
  });

  it.each<[string, string, string]>([
    ['a typed PIN wins over the remembered one', '2468', '2468'],
    ['an empty field sends the remembered PIN', '', '1111'],
  ])('with the fingerprint, %s', async (_case, typed, sent) => {
    const { send } = await renderConfirmation({ remembered: '1111' });
    if (typed !== '') typePin(typed);
    pressFingerprint();
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));

    expect(fakeBiometrics.authenticate).toHaveBeenCalledWith({
      promptMessage: 'Confirm payment',
      cancelLabel: 'Cancel',
      fallbackLabel: 'Use Pin',
      disableDeviceFallback: true,
    });
    expect(send).toHaveBeenCalledWith({
      transref: expect.stringMatching(/^AIRTIME_\d{4,6}_\d+$/),
      transkey: sent,
      token: 'token-abc',
    });
    await waitFor(() => expect(storedPin()).toBe(JSON.stringify(sent)));
    await settle();
  });

  it('stops silently when the prompt is not confirmed', async () => {
    const { send, onSuccess } = await renderConfirmation({ remembered: '1111' });
    fakeBiometrics.set({ result: { success: false, error: 'user_cancel' } });
    pressFingerprint();
    await settle();

    expect(fakeBiometrics.authenticate).toHaveBeenCalledTimes(1);
    expect(send).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(dialogs()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Proceed' })).toBeTruthy();
  });

  it.each<[string, Outcome, string]>([
    [
      'the service refuses',
      { status: 'fail', message: 'Incorrect transaction pin' },
      'Incorrect transaction pin',
    ],
    [
      'the transport fails',
      { message: 'Network request failed', failed: true, reason: 'network' },
      UNKNOWN_PAYMENT_TEXT,
    ],
    ['a status in other letters', { status: 'Success', message: 'Odd reply' }, 'Odd reply'],
    ['no message at all', { status: 'fail' }, 'Payment failed. Please try again.'],
    [
      'a message that is not text',
      { status: 'fail', message: { code: 9 } as unknown as string },
      'Payment failed. Please try again.',
    ],
    ['no reply', undefined, 'Payment failed. Please try again.'],
  ])('shows "Payment Fail" when %s', async (_case, outcome, body) => {
    const { onSuccess } = await renderConfirmation(
      { remembered: '1111' },
      jest.fn(async () => outcome),
    );
    typePin('9999');
    pressProceed();
    await waitFor(() =>
      expect(dialogs()).toEqual([{ type: 'danger', title: 'Payment Fail', textBody: body, button: 'close' }]),
    );
    await settle();

    expect(onSuccess).not.toHaveBeenCalled();
    expect(storedPin()).toBe('"1111"');
    expect(screen.getByLabelText('Transaction Pin').props.value).toBe('9999');
  });

  it('shows "Payment Fail" when the call itself raises, and never logs the PIN', async () => {
    const log = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await renderConfirmation(
      {},
      jest.fn(async () => Promise.reject(new Error('socket closed'))),
    );
    typePin('9999');
    pressProceed();
    await waitFor(() =>
      expect(dialogs()).toEqual([
        { type: 'danger', title: 'Payment Fail', textBody: UNKNOWN_PAYMENT_TEXT, button: 'close' },
      ]),
    );
    await settle();
    expect(screen.getByRole('button', { name: 'Proceed' })).toBeTruthy();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls.flat().map(String).join(' ')).not.toContain('9999');
  });

  it('makes a new reference for every try after a refusal', async () => {
    const send = jest.fn<ReturnType<Send>, Parameters<Send>>(async () => ({ status: 'fail', message: 'No' }));
    await renderConfirmation({}, send);
    typePin('9999');
    pressProceed();
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    await settle();
    pressProceed();
    await waitFor(() => expect(send).toHaveBeenCalledTimes(2));
    await settle();

    const [first, second] = send.mock.calls.map(([auth]) => auth.transref);
    expect(first).not.toBe(second);
  });

  it('is busy while the call runs and sends once however it is pressed', async () => {
    let answer: (outcome: Outcome) => void = () => undefined;
    const send = jest.fn<ReturnType<Send>, Parameters<Send>>(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const { onSuccess } = await renderConfirmation({ remembered: '1111' }, send);
    typePin('9999');

    const proceed = screen.getByRole('button', { name: 'Proceed' });
    const fingerprint = screen.getByRole('button', { name: FINGERPRINT });
    fireEvent.press(proceed);
    fireEvent.press(proceed);
    fireEvent.press(fingerprint);
    await settle();

    expect(send).toHaveBeenCalledTimes(1);
    expect(fakeBiometrics.authenticate).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Proceed' })).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    await act(async () => answer(SUCCESS));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(screen.getByRole('button', { name: 'Proceed' })).toBeTruthy();
  });
});
