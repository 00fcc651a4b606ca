import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppLogo } from '@/assets/pictures';
import type { TransactionResult } from '@/navigation/routes';
import { useStackNavigation } from '@/navigation/useStackNavigation';
import {
  PinConfirmation,
  type PinConfirmationProps,
  type ReferencePrefix,
} from '@/screens/purchases/confirm/PinConfirmation';
import { PinEntryControls } from '@/screens/purchases/confirm/PinEntryControls';
import { usePurchaseAttempt, type AttemptValues } from '@/screens/purchases/confirm/usePurchaseAttempt';
import type { ServiceReply } from '@/services/reply.types';
import { showDialog } from '@/ui/dialogStore';
import { SecondaryHeader } from '@/ui/SecondaryHeader';
import { Title } from '@/ui/Title';
import { breakpoints, palette } from '@/ui/theme';

import { DataItem, type DataRow } from './DataItem';
import { FIELDS_REQUIRED } from './formTexts';
import { useBackGoesBack } from './useBackGoesBack';

export interface ConfirmTransactionProps {
  /** The purchase road, which keeps one attempt at a time ("exam", "smile"...). */
  kind: string;
  /** What is bought: the fields of the call besides reference and PIN. */
  values: AttemptValues;
  /** Worked out once by the screen from its params. */
  rows: readonly DataRow[];
  prefix: ReferencePrefix;
  send: PinConfirmationProps['send'];
  /** What "transaction status" is given after a "success" reply. */
  record: (reply: ServiceReply<unknown>) => TransactionResult;
  /** The params lack what the purchase cannot go without: nothing may be sent. */
  incomplete?: boolean;
}

/** The full-screen "Confirm Transaction": the summary, the PIN, one purchase, then "transaction status". */
export function ConfirmTransaction({
  kind,
  values,
  rows,
  prefix,
  send,
  record,
  incomplete,
}: ConfirmTransactionProps) {
  const navigation = useStackNavigation();
  // Held by the screen, so that after an unknown outcome the same purchase keeps its reference
  // even when the customer leaves and comes back; leaving is refused while it runs.
  const attempt = usePurchaseAttempt({ kind, prefix, values });

  // Back to the filled form, but not while a payment is under way.
  useBackGoesBack(attempt.isInFlight);

  const onSuccess = (reply: ServiceReply<unknown>) => {
    navigation.push('transaction status', { data: record(reply) });
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      <SecondaryHeader text="Confirm Transaction" />
      {breakpoints.wide600 ? (
        <View style={styles.logo}>
          <AppLogo height={100} />
        </View>
      ) : null}
      <Title text="Please enter your pin to continue" style={styles.heading} />
      {rows.map((row) => (
        <DataItem key={row.label} label={row.label} value={row.value} />
      ))}
      {incomplete ? (
        <IncompletePurchase />
      ) : (
        <PinConfirmation attempt={attempt} send={send} onSuccess={onSuccess} />
      )}
    </ScrollView>
  );
}

/** The PIN field and "Proceed" of a purchase that cannot be sent: pressing says what is missing. */
function IncompletePurchase() {
  const [pin, setPin] = useState('');
  return (
    <PinEntryControls
      pin={pin}
      onPinChange={setPin}
      error=""
      busy={false}
      showFingerprint={false}
      onProceed={() => showDialog({ type: 'danger', title: FIELDS_REQUIRED, button: 'close' })}
      onFingerprint={() => undefined}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { padding: 18 },
  logo: { height: 100, alignItems: 'center', marginTop: 20 },
  heading: { marginTop: 10, marginBottom: 30 },
});
