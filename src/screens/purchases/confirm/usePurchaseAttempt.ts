import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import { useHardwareBack } from '@/platform/backHandler';
import { logger } from '@/platform/logger';
import type { Outcome, ServiceReply } from '@/services/reply.types';
import { useSaveUser } from '@/state/useSaveUser';
import { isTransportFailure } from '@/ui/failureText';
import { useSingleFlight } from '@/ui/useSingleFlight';

import { TransactionReference, type ReferencePrefix } from './TransactionReference';

/*
 * One purchase attempt: what the customer is paying for (the form values), the reference it is
 * sent under, and the lock that lets one submission run at a time.
 *
 * How to use it:
 *   1. Call `usePurchaseAttempt({ kind, prefix, values })` where the form lives, not inside a
 *      sheet's content (a sheet's content is dropped when it closes; the lock must not be). A
 *      full-screen confirmation calls it in the screen itself: the reference is kept in a
 *      registry by `kind`, so it outlives the screen.
 *   2. Pass the attempt to `PinConfirmation`, which submits through `attempt.submit(...)`.
 *   3. Wrap everything that closes or resubmits while a payment runs in `attempt.whenIdle(...)`:
 *      a sheet's close (its close mark, hardware back and Escape all come through it) and the
 *      form's own "Proceed". Leaving the screen (hardware or browser back included) is refused by
 *      the hook itself while in flight.
 *
 * The reference: a new one for each attempt. When the outcome is unknown (no reply, the time
 * limit, a reply that cannot be read), the service may have charged; the next submission with
 * the same values then carries the same `transref`, so the service can refuse a second charge.
 * A reply the service did send, success or refusal, ends the attempt; so does any change of the
 * values (seen by the hook, or by a confirmation screen that opens with other values).
 *
 * After an unknown outcome the profile is loaded afresh, so the balance shown is the one the
 * service holds and the customer can see whether the money has gone.
 */

export type AttemptValues = Readonly<Record<string, string | number | boolean | null | undefined>>;

export type AttemptResult =
  /** Another submission was under way, or `prepare` stopped it: nothing was sent. */
  | { kind: 'skipped' }
  | { kind: 'success'; reply: ServiceReply<unknown>; transref: string }
  /** The service answered, and not with "success": nothing was charged. */
  | { kind: 'refused'; outcome: Outcome<unknown> }
  /** No readable reply: the payment may have gone through. */
  | { kind: 'unknown'; failure: unknown };

export interface PurchaseAttempt {
  /** A submission is under way (for drawing). */
  busy: boolean;
  /** The same, read at this moment. */
  isInFlight: () => boolean;
  /**
   * Runs one submission: `prepare` (a fingerprint prompt; false stops quietly), then `send` with
   * the attempt's reference, then on "success" `onSuccess` (remember the PIN, close, open the
   * status), all under the lock. Does nothing while another runs. Never raises.
   */
  submit: (
    send: (transref: string) => Promise<Outcome<unknown>>,
    options?: {
      prepare?: () => Promise<boolean>;
      onSuccess?: (reply: ServiceReply<unknown>) => void | Promise<void>;
    },
  ) => Promise<AttemptResult>;
  /** Wraps an action so that it does nothing while a submission is under way. */
  whenIdle: <A extends unknown[]>(action: (...args: A) => void) => (...args: A) => void;
}

interface PendingAttempt {
  values: string;
  transref: string;
}

// Attempts whose outcome is unknown, by purchase kind; kept for the life of the process.
const pending = new Map<string, PendingAttempt>();

function valuesKey(values: AttemptValues): string {
  return JSON.stringify(
    Object.keys(values)
      .sort()
      .map((name) => [name, values[name] ?? null]),
  );
}

/** The reference of a kind's unfinished attempt, if one waits for a retry. */
export function pendingReference(kind: string): string | undefined {
  return pending.get(kind)?.transref;
}

/** Forgets every unfinished attempt; for tests. */
export function forgetPendingAttempts(): void {
  pending.clear();
}

export function usePurchaseAttempt({
  kind,
  prefix,
  values,
}: {
  /** Names the purchase road ("airtime", "data", "exam"...): one attempt per road at a time. */
  kind: string;
  /** None for a payment the service takes without a reference: `send` then gets "". */
  prefix?: ReferencePrefix;
  values: AttemptValues;
}): PurchaseAttempt {
  const flight = useSingleFlight();
  const { isRunning, run } = flight;
  const { getUserInfo } = useSaveUser();
  const key = valuesKey(values);

  // Other values are another purchase: the unfinished attempt is over.
  useEffect(() => {
    const waiting = pending.get(kind);
    if (waiting !== undefined && waiting.values !== key && !isRunning()) pending.delete(kind);
  }, [kind, key, isRunning]);

  // The hardware back, and on the web the browser's back, are taken while a payment runs.
  useHardwareBack(isRunning);

  // The hook tells the native stack; the listener also covers a leave in the tick of the press,
  // before the busy state has landed.
  usePreventRemove(flight.busy, () => undefined);
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (isRunning()) event.preventDefault();
      }),
    [navigation, isRunning],
  );

  const submit = useCallback<PurchaseAttempt['submit']>(
    async (send, options = {}) => {
      const result = await run(async (): Promise<AttemptResult> => {
        if (options.prepare !== undefined && !(await options.prepare())) return { kind: 'skipped' };
        const waiting = pending.get(kind);
        const transref =
          waiting !== undefined && waiting.values === key
            ? waiting.transref
            : prefix === undefined
              ? ''
              : TransactionReference(prefix);
        let outcome: Outcome<unknown>;
        try {
          outcome = await send(transref);
        } catch (failure) {
          // A call that raises has lost its reply as surely as one that returns the failure value.
          logger.error('Payment error:', failure instanceof Error ? failure.message : String(failure));
          pending.set(kind, { values: key, transref });
          void getUserInfo();
          return { kind: 'unknown', failure };
        }
        if (isTransportFailure(outcome)) {
          pending.set(kind, { values: key, transref });
          void getUserInfo();
          return { kind: 'unknown', failure: outcome };
        }
        pending.delete(kind);
        if (outcome?.status === 'success') {
          try {
            await options.onSuccess?.(outcome);
          } catch (failure) {
            // The payment went through; what failed after it must not read as a failed payment.
            logger.error(
              'Payment success handling error:',
              failure instanceof Error ? failure.message : String(failure),
            );
          }
          return { kind: 'success', reply: outcome, transref };
        }
        return { kind: 'refused', outcome };
      });
      return result ?? { kind: 'skipped' };
    },
    [run, kind, key, prefix, getUserInfo],
  );

  const whenIdle = useCallback<PurchaseAttempt['whenIdle']>(
    (action) =>
      (...args) => {
        if (!isRunning()) action(...args);
      },
    [isRunning],
  );

  return useMemo(
    () => ({ busy: flight.busy, isInFlight: isRunning, submit, whenIdle }),
    [flight.busy, isRunning, submit, whenIdle],
  );
}
