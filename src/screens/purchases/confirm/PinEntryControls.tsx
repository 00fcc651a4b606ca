import { StyleSheet, View } from 'react-native';

import { authenticate } from '@/platform/biometrics';
import { MyButton } from '@/ui/MyButton';
import { MyInput } from '@/ui/MyInput';

export interface PinEntryControlsProps {
  pin: string;
  onPinChange: (pin: string) => void;
  error: string;
  busy: boolean;
  showFingerprint: boolean;
  onProceed: () => void;
  onFingerprint: () => void;
}

/** Asks for the fingerprint before a payment goes out; true only when it matched. */
export async function confirmWithFingerprint(): Promise<boolean> {
  const check = await authenticate({
    promptMessage: 'Confirm payment',
    cancelLabel: 'Cancel',
    fallbackLabel: 'Use Pin',
    disableDeviceFallback: true,
  });
  return check.success;
}

/** The PIN field with "Proceed" and, where fingerprint confirmation is on, the fingerprint button. */
export function PinEntryControls({
  pin,
  onPinChange,
  error,
  busy,
  showFingerprint,
  onProceed,
  onFingerprint,
}: PinEntryControlsProps) {
  return (
    <View>
      <MyInput
        icon="lock-closed"
        text="Transaction Pin"
        password
        type="number-pad"
        value={pin}
        onChangeText={onPinChange}
        error={error}
      />
      <View style={[styles.buttons, showFingerprint && styles.spread]}>
        <View style={showFingerprint ? styles.proceedBeside : styles.proceedAlone}>
          <MyButton text="Proceed" isLoading={busy} onPress={onProceed} />
        </View>
        {showFingerprint ? (
          <View style={styles.fingerprint}>
            <MyButton
              iconButton="finger-print-outline"
              accessibilityLabel="Pay with fingerprint"
              onPress={onFingerprint}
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
