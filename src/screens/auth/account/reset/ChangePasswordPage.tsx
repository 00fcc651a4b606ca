/*
 * Joins the e-mail address and code from the route with a password typed twice, and sends address,
 * code and password in one call. `checkNewPassword` decides on the phone whether that call is
 * made; after it, only a reply whose status is 'success' leads on to 'successPage'. The messages
 * live in one `errors` object, which a failed check fills and typing clears piece by piece.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/navigation/routes';
import { useStackNavigation } from '@/navigation/useStackNavigation';
import {
  checkNewPassword,
  hasError,
  replyText,
  type NewPasswordErrors,
} from '@/screens/auth/account/reset/resetRules';
import { ResetPassword } from '@/services/signInCalls';
import { showDialog } from '@/ui/dialogStore';
import { failureText } from '@/ui/failureText';
import { MyButton } from '@/ui/MyButton';
import { MyInput } from '@/ui/MyInput';
import { palette } from '@/ui/theme';
import { Title } from '@/ui/Title';
import { useSingleFlight } from '@/ui/useSingleFlight';

const NO_ERRORS: NewPasswordErrors = { password: '', confirm: '', mismatch: '' };

/** The new password, sent with the e-mail address and the confirmed code. */
export function ChangePasswordPage() {
  const navigation = useStackNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'changePassword'>>();
  // A route param that is absent or not text becomes '', so the request below is built from
  // strings whatever the route carries.
  const email = typeof route.params?.email === 'string' ? route.params.email : '';
  const otp = typeof route.params?.otp === 'string' ? route.params.otp : '';
  const insets = useSafeAreaInsets();
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [errors, setErrors] = useState(NO_ERRORS);
  const { busy, run } = useSingleFlight();

  const proceed = () =>
    run(async () => {
      const found = checkNewPassword(password, confirm);
      if (hasError(found)) {
        // A passing check need not reset `errors`: a field that failed has to be edited before it
        // can pass, and that edit has already cleared its message.
        setErrors(found);
        return;
      }
      let reply;
      try {
        reply = await ResetPassword({ email, otp, password });
      } catch (error) {
        showDialog({ type: 'danger', title: 'Fail', textBody: failureText(error), button: 'close' });
        return;
      }
      // Both fields are emptied once the service has answered, even with a refusal. The catch
      // above returns first, so after a failed call the typed password is still there for another
      // press.
      setPassword('');
      setConfirm('');
      if (reply?.status !== 'success') {
        showDialog({ type: 'danger', title: 'Fail', textBody: replyText(reply), button: 'close' });
        return;
      }
      showDialog({
        type: 'success',
        title: 'Password changed successfully',
        textBody: replyText(reply),
        button: 'close',
      });
      // `replace` takes this form off the stack, so going back from 'successPage' does not land on
      // it.
      navigation.replace('successPage');
    });

  return (
    <ScrollView
      contentContainerStyle={[styles.page, { paddingTop: insets.top + 40 }]}
      keyboardShouldPersistTaps="handled"
    >
      <Title header text="Enter new password" />
      <MyInput
        icon="lock-closed"
        text="New Password"
        password
        value={password}
        onChangeText={(typed) => {
          setPassword(typed);
          // The mismatch concerns both fields, so an edit of either one clears it. With both
          // fields reported empty, typing here removes the password message and leaves the
          // confirmation's.
          setErrors((was) => ({ ...was, password: '', mismatch: '' }));
        }}
        error={errors.password}
      />
      <MyInput
        icon="lock-closed"
        text="Confirm Password"
        password
        value={confirm}
        onChangeText={(typed) => {
          setConfirm(typed);
          setErrors((was) => ({ ...was, confirm: '', mismatch: '' }));
        }}
        error={errors.confirm}
      />
      {errors.mismatch !== '' ? (
        <Title text={errors.mismatch} small color={palette.red} style={styles.mismatch} />
      ) : null}
      <MyButton text="Proceed" isLoading={busy} onPress={() => void proceed()} style={styles.button} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 20, backgroundColor: palette.white },
  mismatch: { marginTop: 10 },
  button: { marginTop: 30 },
});
