/*
 * Asks the service to mail a reset code and opens 'otpPage' with the same address when it agrees.
 * An empty address is reported under the field, while a refusal or a failed call is reported in a
 * dialog. In those cases the page stays as it is, with the address still filled in for another
 * try.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppLogo } from '@/assets/pictures';
import { useStackNavigation } from '@/navigation/useStackNavigation';
import { replyText } from '@/screens/auth/account/reset/resetRules';
import { TextLink } from '@/screens/auth/TextLink';
import { SendEmailOtp } from '@/services/signInCalls';
import { showDialog } from '@/ui/dialogStore';
import { failureText } from '@/ui/failureText';
import { MyButton } from '@/ui/MyButton';
import { MyInput } from '@/ui/MyInput';
import { Row } from '@/ui/Row';
import { palette } from '@/ui/theme';
import { Title } from '@/ui/Title';
import { useSingleFlight } from '@/ui/useSingleFlight';

/** The first step of a password reset: the account's e-mail address, to which a code is sent. */
export function ResetPassword() {
  const navigation = useStackNavigation();
  const insets = useSafeAreaInsets();
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');
  const { busy, run } = useSingleFlight();

  const proceed = () =>
    run(async () => {
      setError('');
      // Only an exactly empty address is stopped here; one such as 'a' goes to the service, whose
      // reply decides.
      if (email === '') {
        setError('Email cannot be empty');
        return;
      }
      let reply;
      try {
        // A refusal arrives as an ordinary reply and is handled below; the catch is for a call
        // that throws, and it gets its text from `failureText` because there is no reply to read.
        reply = await SendEmailOtp({ email });
      } catch (error) {
        // `error` is the caught value here and hides the state of the same name.
        showDialog({ type: 'danger', title: 'OTP Sent Fail', textBody: failureText(error), button: 'close' });
        return;
      }
      // A missing reply also takes the else branch, since `reply?.status` is then undefined, and
      // its dialog text is ''.
      if (reply?.status === 'success') {
        showDialog({
          type: 'success',
          title: 'OTP Sent Successfully',
          textBody: replyText(reply),
          button: 'close',
        });
        // `push` keeps this page underneath, so going back from the code page returns to the
        // address that was typed. The address travels as a param because 'otpPage' needs it both
        // to show and to confirm.
        navigation.push('otpPage', { email });
      } else {
        showDialog({ type: 'danger', title: 'OTP Sent Fail', textBody: replyText(reply), button: 'close' });
      }
    });

  return (
    <ScrollView
      contentContainerStyle={[styles.page, { paddingTop: insets.top + 20 }]}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.logo}>
        <AppLogo height={100} />
      </View>
      <Title header text="Refresh Password" />
      <Title text="Please Enter your Email!" small style={styles.line} />
      <MyInput
        icon="mail"
        text="Email"
        type="email-address"
        value={email}
        onChangeText={(typed) => {
          setEmail(typed);
          // The message describes the text as it was at the last press, so the first edit makes it
          // out of date.
          setError('');
        }}
        error={error}
        props={{ autoCapitalize: 'none' }}
      />
      <MyButton text="Proceed" isLoading={busy} onPress={() => void proceed()} />
      <Row center style={styles.register}>
        <Text style={styles.plain}>{"Don't have an account? "}</Text>
        <TextLink text="Register" onPress={() => navigation.push('loginPage', { islogin: false })} />
      </Row>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 20, backgroundColor: palette.white },
  logo: { height: 100, alignItems: 'center', marginBottom: 10 },
  line: { marginTop: 5, marginBottom: 10 },
  register: { marginTop: 20 },
  plain: { fontSize: 16, color: palette.black },
});
