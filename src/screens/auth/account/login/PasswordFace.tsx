/*
 * Draws the password form as a controlled view: text, errors and flags come in as props, and edits
 * and presses go back through callbacks. `greeting` picks the heading and the "Change Account"
 * link, while `support` alone decides whether the phone field shows. The two can differ, as after
 * a refused fingerprint, when the phone field returns under the greeting. Only the step to the
 * password reset is taken here.
 */
import { StyleSheet, View } from 'react-native';

import { useStackNavigation } from '@/navigation/useStackNavigation';
import type { FieldErrors } from '@/screens/auth/account/login/useHandleLogin';
import { TextLink } from '@/screens/auth/TextLink';
import { MyButton } from '@/ui/MyButton';
import { MyInput } from '@/ui/MyInput';
import { Row } from '@/ui/Row';
import { appName, palette } from '@/ui/theme';
import { Title } from '@/ui/Title';

export interface PasswordFaceProps {
  /** The signed-in customer's first name while the face greets them, else undefined. */
  greeting: string | undefined;
  /**
   * Still held by the parent while the field is hidden, so "Login" then sends the profile's phone.
   */
  phoneNumber: string;
  password: string;
  error: FieldErrors;
  onPhoneChange: (text: string) => void;
  onPasswordChange: (text: string) => void;
  /** The fingerprint may sign in: the phone field is hidden. */
  support: boolean;
  /**
   * The route asked for the fingerprint button; without `support` it has no effect.
   */
  useBiometric: boolean;
  busy: boolean;
  onLogin: () => void;
  onFingerprint: () => void;
  onChangeAccount: () => void;
  onCreateAccount: () => void;
}

/** Phone and password, or the password alone for the customer the fingerprint would sign in. */
export function PasswordFace({
  greeting,
  phoneNumber,
  password,
  error,
  onPhoneChange,
  onPasswordChange,
  support,
  useBiometric,
  busy,
  onLogin,
  onFingerprint,
  onChangeAccount,
  onCreateAccount,
}: PasswordFaceProps) {
  const navigation = useStackNavigation();
  // The button needs both: with `support` alone the phone field stays hidden, but "Login" takes
  // the full width.
  const withFingerprint = support && useBiometric;

  // The fingerprint button leaves while a request runs, yet "Login" keeps its 75% width, so it
  // doesn't jump.
  return (
    <>
      <Title header text={greeting !== undefined ? `Welcome Back, ${greeting}` : `Welcome to ${appName}`} />
      {support ? null : (
        <MyInput
          icon="call"
          text="Phone Number"
          type="phone-pad"
          error={error.phone}
          props={{ value: phoneNumber, onChangeText: onPhoneChange }}
        />
      )}
      {greeting !== undefined ? (
        <TextLink text="Change Account" onPress={onChangeAccount} style={styles.change} />
      ) : null}
      <MyInput
        icon="lock-closed"
        text="Password"
        password
        error={error.password}
        props={{ value: password, onChangeText: onPasswordChange, autoCapitalize: 'none' }}
      />
      <TextLink
        text="Forgot Password?"
        color={palette.grayDark}
        onPress={() => navigation.push('resetPassword')}
        style={styles.forgot}
      />
      <Row style={styles.buttons}>
        <View style={withFingerprint ? styles.beside : styles.alone}>
          <MyButton text="Login" isLoading={busy} onPress={onLogin} />
        </View>
        {withFingerprint && !busy ? (
          <View style={styles.finger}>
            <MyButton
              iconButton="finger-print-outline"
              accessibilityLabel="Sign in with fingerprint"
              onPress={onFingerprint}
            />
          </View>
        ) : null}
      </Row>
      <TextLink
        text="Don't Have An Account? Create Account"
        onPress={onCreateAccount}
        style={styles.create}
      />
    </>
  );
}

/**
 * In the button row, 75% and 20% leave 5%, which `space-between` turns into the gap between the
 * two.
 */
const styles = StyleSheet.create({
  change: { alignSelf: 'flex-end', marginTop: 10 },
  forgot: { alignSelf: 'flex-end', marginVertical: 10 },
  buttons: { justifyContent: 'space-between' },
  alone: { width: '100%' },
  beside: { width: '75%' },
  finger: { width: '20%' },
  create: { alignSelf: 'center', marginTop: 15 },
});
