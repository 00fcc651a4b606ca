/*
 * Verifies a new device by SMS code. The route params are checked first; only a complete hand-over
 * mounts the code form, otherwise the page explains that there is nothing to verify. The form owns
 * the typed digits, while the submit hook owns the calls, the busy flag and the message. A changed
 * five-digit code submits by itself, and the button submits whatever was typed last.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/navigation/routes';
import { SmsPicture } from '@/assets/pictures';
import { OtpInput } from '@/screens/auth/components/OtpInput';
import { CODE_LENGTH, useSmsOtpSubmit, type Verification } from '@/screens/auth/useSmsOtpSubmit';
import { MyButton } from '@/ui/MyButton';
import { Title } from '@/ui/Title';
import { palette } from '@/ui/theme';

/** The hand-over from a sign-in, or nothing when the page was opened without one. */
export function readVerification(params: unknown): Verification | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  // The route's declared type is not relied on: every field is treated as unknown until it has
  // been checked.
  const { number, password, ref } = params as Partial<Record<keyof Verification, unknown>>;
  // An empty string counts as missing, so { number: '0803', password: 'x', ref: '' } gives no
  // verification.
  const usable = (value: unknown): value is string => typeof value === 'string' && value !== '';
  return usable(number) && usable(password) && usable(ref) ? { number, password, ref } : undefined;
}

/** Device verification: the 5-digit code sent by SMS, then a second sign-in with the new device token. */
export function SmsOtpVerifyPage() {
  const insets = useSafeAreaInsets();
  const route = useRoute<RouteProp<RootStackParamList, 'smsOtpVerifyPage'>>();
  const params: unknown = route.params;
  // Keeps the same object across renders while the params are unchanged, so the form and its hook
  // do not see a new verification each time.
  const verification = useMemo(() => readVerification(params), [params]);

  return (
    <ScrollView
      contentContainerStyle={[styles.page, { paddingTop: insets.top + 20 }]}
      keyboardShouldPersistTaps="handled"
    >
      <Title header text="Verify Phone Number" />
      <View style={styles.picture}>
        <SmsPicture height={200} />
      </View>
      {verification ? (
        <CodeForm verification={verification} />
      ) : (
        <Title
          error
          text="There is no sign-in to verify here. Please go back and sign in again to receive a code."
        />
      )}
    </ScrollView>
  );
}

/**
 * A component of its own, because the submit hook needs a verification and hooks cannot be called
 * conditionally.
 */
function CodeForm({ verification }: { verification: Verification }) {
  const { message, setMessage, busy, submit } = useSmsOtpSubmit(verification);
  const [code, setCode] = useState('');
  // The latest code, also for a press in the same tick as the last edit.
  const latest = useRef('');

  const onChange = (next: string) => {
    // Compared before the ref is overwritten. Retyping the 5 of 12345 gives the same code and
    // sends nothing, while a 9 in its place gives 12349 and submits.
    const changed = next !== latest.current;
    // Written at once, unlike the state, which the closure of the button's press handler sees only
    // after the next render.
    latest.current = next;
    setCode(next);
    // Any edit removes the old message, and this comes before the submit so that it cannot wipe a
    // message the submit sets.
    setMessage('');
    if (changed && next.length === CODE_LENGTH) void submit(next);
  };

  return (
    <>
      <Title text="Enter the OTP send to your phone number or email" small style={styles.line} />
      <OtpInput code={code} onChange={onChange} count={CODE_LENGTH} />
      {message !== '' ? <Title text={message} small color={palette.red} style={styles.message} /> : null}
      <MyButton
        text="Verify OTP"
        isLoading={busy}
        onPress={() => void submit(latest.current)}
        style={styles.button}
      />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 20, backgroundColor: palette.white },
  picture: { height: 200, marginVertical: 20 },
  line: { marginBottom: 20 },
  message: { marginTop: 10 },
  button: { marginTop: 30 },
});
