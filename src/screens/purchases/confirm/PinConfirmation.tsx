import type { Outcome, ServiceReply } from '@/services/reply.types';
import { useAppSelector } from '@/state/hooks';
import { StoreData } from '@/storage/storage';
import { showDialog } from '@/ui/dialogStore';
import { failureText, outcomeText } from '@/ui/failureText';

import { PinEntryControls } from './PinEntryControls';
import { usePinEntry } from './usePinEntry';
import type { PurchaseAttempt } from './usePurchaseAttempt';

export type { ReferencePrefix } from './TransactionReference';

export interface PinConfirmationProps {
  /** The form's purchase attempt (`usePurchaseAttempt`): its lock and its reference. */
  attempt: PurchaseAttempt;
  /** The purchase call; gets the reference, the chosen PIN and the bearer token. */
  send: (auth: { transref: string; transkey: string; token: string }) => Promise<Outcome<unknown>>;
  /** After "success" and after the PIN has been remembered: close the sheet, open "transaction status". */
  onSuccess: (reply: ServiceReply<unknown>) => void | Promise<void>;
  /**
   * A sheet's content is dropped while the sheet is hidden; a sheet that must give back the
   * typed PIN when it opens again keeps it in its form and passes it here.
   */
  typedPin?: string;
  onTypedPinChange?: (pin: string) => void;
}

export const PAYMENT_FAILED_TEXT = 'Payment failed. Please try again.';

function paymentFail(textBody: string) {
  showDialog({ type: 'danger', title: 'Payment Fail', textBody, button: 'close' });
}

/** The PIN entry of a purchase sheet, sending through the form's purchase attempt. */
export function PinConfirmation({ attempt, send, onSuccess, ...pinProps }: PinConfirmationProps) {
  const token = useAppSelector((state) => state.auth.token);
  const entry = usePinEntry(
    pinProps.typedPin === undefined || pinProps.onTypedPinChange === undefined
      ? undefined
      : { pin: pinProps.typedPin, onChange: pinProps.onTypedPinChange },
  );

  const submit = async (withFingerprint: boolean) => {
    if (attempt.isInFlight()) return;
    const pressed = entry.press(withFingerprint);
    if (pressed === undefined) return;
    const { transkey, prepare } = pressed;

    const result = await attempt.submit((transref) => send({ transref, transkey, token }), {
      prepare,
      onSuccess: async (reply) => {
        if (entry.gate.usePin) await StoreData('transaction_pin', transkey);
        await onSuccess(reply);
      },
    });
    if (result.kind === 'unknown') paymentFail(failureText(result.failure, 'payment'));
    if (result.kind === 'refused') paymentFail(outcomeText(result.outcome, PAYMENT_FAILED_TEXT, 'payment'));
  };

  return (
    <PinEntryControls
      {...entry.field}
      busy={attempt.busy}
      onProceed={() => void submit(false)}
      onFingerprint={() => void submit(true)}
    />
  );
}
