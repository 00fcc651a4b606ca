import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { logger } from '@/platform/logger';
import { GetUserDetails } from '@/services/account';
import type { Outcome } from '@/services/reply.types';
import { initialGlobalState } from '@/state/authSlice';
import { makeStore } from '@/state/store';

import {
  forgetPendingAttempts,
  pendingReference,
  usePurchaseAttempt,
  type AttemptValues,
  type PurchaseAttempt,
} from './usePurchaseAttempt';

jest.mock('@/services/account', () => ({ GetUserDetails: jest.fn() }));
const getUserDetails = jest.mocked(GetUserDetails);

const Stack = createNativeStackNavigator();
const TOKEN = 'token-abc';

function InScreen({ children }: { children: ReactNode }) {
  return (
    <Provider store={makeStore({ auth: { ...initialGlobalState, token: TOKEN } })}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="confirm">{() => children}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

/** A full-screen confirmation: mounts with the form's values, unmounts when the customer goes back. */
function openConfirmation(values: AttemptValues) {
  return renderHook(() => usePurchaseAttempt({ kind: 'exam', prefix: 'EXAM_', values }), {
    wrapper: InScreen,
  });
}

const LOST: Outcome = { failed: true, message: 'Network request failed', reason: 'network' };

async function pay(attempt: PurchaseAttempt, outcome: Outcome | Promise<Outcome>) {
  const sent: string[] = [];
  let result;
  await act(async () => {
    result = await attempt.submit(async (transref) => {
      sent.push(transref);
      return outcome;
    });
  });
  return { ref: sent[0], result };
}

beforeEach(() => {
  forgetPendingAttempts();
  getUserDetails.mockReset();
  getUserDetails.mockResolvedValue({ status: 'fail', message: 'Not now' });
});

describe('an attempt that outlives its confirmation screen', () => {
  it('reuses the reference when the customer comes back with the same values after a lost reply', async () => {
    const first = openConfirmation({ provider: 'WAEC', quantity: '2' });
    const lost = await pay(first.result.current, LOST);
    expect(lost.result).toEqual({ kind: 'unknown', failure: LOST });
    first.unmount();

    const again = openConfirmation({ quantity: '2', provider: 'WAEC' });
    const retry = await pay(again.result.current, { status: 'success', message: 'Done' });
    expect(retry.ref).toBe(lost.ref);
    expect(retry.result).toMatchObject({ kind: 'success', transref: lost.ref });
    // Settled: the next purchase is a new one.
    expect(pendingReference('exam')).toBeUndefined();
  });

  it('ends the attempt when the confirmation opens with other values', async () => {
    const first = openConfirmation({ provider: 'WAEC', quantity: '2' });
    const lost = await pay(first.result.current, LOST);
    first.unmount();

    const other = openConfirmation({ provider: 'WAEC', quantity: '3' });
    expect(pendingReference('exam')).toBeUndefined();
    const next = await pay(other.result.current, LOST);
    expect(next.ref).not.toBe(lost.ref);
    expect(next.ref).toMatch(/^EXAM_\d{4,6}_\d+$/);
  });

  it('keeps the unknown outcome when the answer comes after the screen is gone', async () => {
    let answer: (outcome: Outcome) => void = () => undefined;
    const first = openConfirmation({ provider: 'NECO', quantity: '1' });
    let sent = '';
    let running: Promise<unknown> = Promise.resolve();
    act(() => {
      running = first.result.current.submit((transref) => {
        sent = transref;
        return new Promise((resolve) => (answer = resolve));
      });
    });
    expect(first.result.current.isInFlight()).toBe(true);
    first.unmount();
    await act(async () => {
      answer(LOST);
      await running;
    });
    expect(pendingReference('exam')).toBe(sent);
  });

  it('sends nothing when the fingerprint prompt is not confirmed', async () => {
    const { result } = openConfirmation({ provider: 'WAEC', quantity: '1' });
    const send = jest.fn(async () => LOST);
    let outcome;
    await act(async () => {
      outcome = await result.current.submit(send, { prepare: async () => false });
    });
    expect(outcome).toEqual({ kind: 'skipped' });
    expect(send).not.toHaveBeenCalled();
    expect(result.current.busy).toBe(false);
  });
});

it('gives a payment that carries no reference an empty one, with the same lock', async () => {
  const { result } = renderHook(() => usePurchaseAttempt({ kind: 'commission', values: { amount: '500' } }), {
    wrapper: InScreen,
  });
  const paid = await pay(result.current, { status: 'success', message: 'Moved' });
  expect(paid).toEqual({
    ref: '',
    result: { kind: 'success', reply: { status: 'success', message: 'Moved' }, transref: '' },
  });
});

describe('the balance after a payment', () => {
  const raises = () => Promise.reject(new Error('socket hang up'));

  it.each<[string, boolean, () => Promise<Outcome>]>([
    ['a lost reply', true, async () => LOST],
    ['a call that raises', true, raises],
    ['a time limit', true, async () => ({ failed: true, message: 'Aborted', reason: 'timeout' })],
    ['a success', false, async () => ({ status: 'success', message: 'Done' })],
    ['a refusal', false, async () => ({ status: 'fail', message: 'Insufficient balance' })],
  ])('after %s, the profile is loaded afresh: %s', async (_case, refreshed, send) => {
    const log = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { result } = openConfirmation({ provider: 'WAEC', quantity: '1' });
    await act(async () => {
      await result.current.submit(send);
    });
    expect(getUserDetails.mock.calls).toEqual(refreshed ? [[{ token: TOKEN }]] : []);
    // Only the call that raises leaves a diagnostic line.
    expect(log.mock.calls).toEqual(send === raises ? [['Payment error:', 'socket hang up']] : []);
    log.mockRestore();
  });
});
