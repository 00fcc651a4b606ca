import { Modal, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AboveKeyboard } from '@/ui/AboveKeyboard';
import { MyButton } from '@/ui/MyButton';
import { MyInput } from '@/ui/MyInput';
import { Row } from '@/ui/Row';
import { Title } from '@/ui/Title';
import { TransparentButton } from '@/ui/TransparentButton';
import { palette } from '@/ui/theme';

export interface CustomAlertProps {
  isVisible: boolean;
  message: string;
  onLogIn: () => void;
  onCancel: () => void;
  loading: boolean;
  pin: string;
  setPin: (pin: string) => void;
}

/** The width of the box: 400 points, but never wider than the window. */
export function alertWidth(windowWidth: number): number {
  return Math.max(0, Math.min(400, windowWidth - 20));
}

/** A PIN confirmation over the screen; it has no close mark, only "Continue" and "Cancel". */
export function CustomAlert({
  isVisible,
  message,
  onLogIn,
  onCancel,
  loading,
  pin,
  setPin,
}: CustomAlertProps) {
  const { width } = useWindowDimensions();
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="fade"
      // Android's back closes the box as "Cancel" does, and not while the request runs.
      onRequestClose={loading ? () => undefined : onCancel}
    >
      {/* Its own window: the app's root does not lift it over the keyboard. */}
      <AboveKeyboard>
        <View style={styles.backdrop}>
          <View style={[styles.box, { width: alertWidth(width) }]}>
            <Title header text={message} />
            <MyInput
              text="Enter Pin"
              icon="lock-closed"
              password
              type="numeric"
              value={pin}
              onChangeText={setPin}
            />
            {loading ? (
              <MyButton isLoading />
            ) : (
              <Row style={styles.buttons}>
                <TransparentButton text="Continue" onPress={onLogIn} style={styles.button} />
                <TransparentButton
                  text="Cancel"
                  onPress={onCancel}
                  color={palette.red}
                  borderColor={palette.red}
                  style={styles.button}
                />
              </Row>
            )}
          </View>
        </View>
      </AboveKeyboard>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: palette.white, borderRadius: 10, padding: 20, gap: 10 },
  buttons: { justifyContent: 'space-between', gap: 10 },
  button: { flex: 1 },
});
