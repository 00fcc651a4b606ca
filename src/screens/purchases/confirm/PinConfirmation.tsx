import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { authenticate } from '@/platform/biometrics';
import { logger } from '@/platform/logger';
import type { Outcome, ServiceReply } from '@/services/types';
import { useAppSelector } from '@/state/hooks';
import { StoreData } from '@/storage/storage';
import { showDialog } from '@/ui/dialogStore';
import { MyButton } from '@/ui/MyButton';
import { MyInput } from '@/ui/MyInput';

import { TransactionReference, type ReferencePrefix } from './TransactionReference';
import { useCheckBiometric } from './useCheckBiometric';

export type { ReferencePrefix } from './TransactionReference';

export interface PinConfirmationProps {
  prefix: ReferencePrefix;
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

function failureText(outcome: Outcome<unknown>): string {
  const message: unknown = outcome?.message;
  if (typeof message === 'string' && message.trim() !== '') return message;
  return PAYMENT_FAILED_TEXT;
}

function isSuccess(outcome: Outcome<unknown>): outcome is ServiceReply<unknown> {
  return outcome?.status === 'success';
}

/** The PIN field with "Proceed" and, where fingerprint confirmation is on, the fingerprint button. */
export function PinConfirmation({ prefix, send, onSuccess, ...pinProps }: PinConfirmationProps) {
  const token = useAppSelector((state) => state.auth.token);
  const gate = useCheckBiometric();
  const [ownPin, setOwnPin] = useState('');
  const typedPin = pinProps.typedPin ?? ownPin;
  const setTypedPin = pinProps.onTypedPinChange ?? setOwnPin;
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  // State updates land a render late; the ref stops a second press in the same tick from paying twice.
  const running = useRef(false);

  const showFingerprint = gate.usePin && gate.pin.trim() !== '';

  const submit = async (withFingerprint: boolean) => {
    if (running.current) return;
    if (!withFingerprint && typedPin === '') {
      setError('Pin cannot be empty');
      return;
    }
    running.current = true;
    try {
      if (withFingerprint) {
        const check = await authenticate({
          promptMessage: 'Confirm payment',
          cancelLabel: 'Cancel',
          fallbackLabel: 'Use Pin',
          disableDeviceFallback: true,
        });
        if (!check.success) return;
      }

      setBusy(true);
      const transref = TransactionReference(prefix);
      const transkey = typedPin !== '' || gate.pin === '' ? typedPin : gate.pin;
      let outcome: Outcome<unknown>;
      try {
        outcome = await send({ transref, transkey, token });
      } catch (failure) {
        logger.error('Payment error:', failure);
        outcome = {
          message: failure instanceof Error ? failure.message : PAYMENT_FAILED_TEXT,
          failed: true,
          reason: 'network',
        };
      }
      setBusy(false);

      if (!isSuccess(outcome)) {
        showDialog({
          type: 'danger',
          title: 'Payment Fail',
          textBody: failureText(outcome),
          button: 'close',
        });
        return;
      }

      if (gate.usePin) await StoreData('transaction_pin', transkey);
      await onSuccess(outcome);
    } finally {
      setBusy(false);
      running.current = false;
    }
  };

  return (
    <View>
      <MyInput
        icon="lock-closed"
        text="Transaction Pin"
        password
        type="number-pad"
        value={typedPin}
        onChangeText={(text) => {
          setTypedPin(text);
          setError('');
        }}
        error={error}
      />
      <View style={[styles.buttons, showFingerprint && styles.spread]}>
        <View style={showFingerprint ? styles.proceedBeside : styles.proceedAlone}>
          <MyButton text="Proceed" isLoading={busy} onPress={() => void submit(false)} />
        </View>
        {showFingerprint ? (
          <View style={styles.fingerprint}>
            <MyButton
              iconButton="finger-print-outline"
              accessibilityLabel="Pay with fingerprint"
              onPress={() => void submit(true)}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  spread: { justifyContent: 'space-between' },
  proceedAlone: { width: '100%' },
  proceedBeside: { width: '75%' },
  fingerprint: { width: '20%' },
});
