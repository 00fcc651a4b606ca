/*
 * Has the service check the mailed code and, once it is accepted, carries address and code on to
 * 'changePassword'. The last typed digit, through `onChange`, and the Submit button both end in
 * `submit`. Two refs steer it: `latest` holds the newest entry without waiting for a render, and
 * `answered` marks the entry the service has replied to.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/navigation/routes';
import { useStackNavigation } from '@/navigation/useStackNavigation';
import { RESET_CODE_LENGTH, replyText } from '@/screens/auth/account/reset/resetRules';
import { OtpInput } from '@/screens/auth/components/OtpInput';
import { ConfirmEmailOtp } from '@/services/signInCalls';
import { showDialog } from '@/ui/dialogStore';
import { failureText } from '@/ui/failureText';
import { MyButton } from '@/ui/MyButton';
import { palette } from '@/ui/theme';
import { Title } from '@/ui/Title';
import { useSingleFlight } from '@/ui/useSingleFlight';

/** The 4-digit code e-mailed for a password reset. */
export function OtpPage() {
  const navigation = useStackNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'otpPage'>>();
  const email = typeof route.params?.email === 'string' ? route.params.email : '';
  const insets = useSafeAreaInsets();
  const [code, setCode] = useState('');
  const [message, setMessage] = useState('');
  const { busy, run } = useSingleFlight();
  // The latest code, also for a press in the same tick as the last edit.
  const latest = useRef('');
  // A code the service has answered is not sent again; a changed code is.
  const answered = useRef<string | null>(null);

  // The entry comes in as an argument because `code` belongs to the render that created this
  // function and can be one edit behind.
  const submit = (entry: string) =>
    run(async () => {
      setMessage('');
      if (entry.length !== RESET_CODE_LENGTH) {
        setMessage('Please enter the 4 digits code');
        return;
      }
      if (answered.current === entry) return;
      let reply;
      try {
        reply = await ConfirmEmailOtp({ email, otp: entry });
      } catch (error) {
        setMessage(failureText(error));
        return;
      }
      // Set for a refusal as well as a success, but not when the call throws, so a code that got
      // no answer can be sent again with the button.
      answered.current = entry;
      if (reply?.status !== 'success') {
        showDialog({ type: 'danger', title: 'Wrong OTP', textBody: replyText(reply), button: 'close' });
        return;
      }
      showDialog({
        type: 'success',
        title: 'OTP Verified Successfully',
        textBody: replyText(reply),
        button: 'close',
      });
      // `entry` is the very code that was confirmed; `latest` may have moved on while the call was
      // running.
      navigation.push('changePassword', { email, otp: entry });
    });

  const onChange = (next: string) => {
    // Must be worked out before the next line overwrites `latest`, or it would be false every
    // time.
    const changed = next !== latest.current;
    latest.current = next;
    setCode(next);
    setMessage('');
    // After '1111' has been answered, deleting a digit gives '111' and lifts the mark, so even
    // '1111' typed anew is sent again.
    if (next !== answered.current) answered.current = null;
    // Without `changed`, a repeated report of the same four digits would start another submit.
    if (changed && next.length === RESET_CODE_LENGTH) void submit(next);
  };

  return (
    <ScrollView
      contentContainerStyle={[styles.page, { paddingTop: insets.top + 40 }]}
      keyboardShouldPersistTaps="handled"
    >
      <Title text="Enter the OTP sent to this email" color={palette.black} />
      <Title text={email} bold color={palette.primary} style={styles.email} />
      <OtpInput code={code} onChange={onChange} count={RESET_CODE_LENGTH} />
      {message !== '' ? <Title text={message} small color={palette.red} style={styles.message} /> : null}
      <MyButton
        text="Submit"
        isLoading={busy}
        onPress={() => void submit(latest.current)}
        style={styles.button}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 20, backgroundColor: palette.white },
  email: { marginTop: 5, marginBottom: 30 },
  message: { marginTop: 10 },
  button: { marginTop: 30 },
});
