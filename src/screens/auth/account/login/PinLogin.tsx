/*
 * Checks a typed PIN against the one stored on the phone and, when they match, signs in with the
 * stored password and the profile's phone. `usePinEntry` collects digits from the boxes and the
 * pad and calls back with the code and a `say` function for the red message line. The callback
 * works inside `run`, which the page shares with its other sign-ins. The PIN is compared here and
 * isn't part of the request.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { resetRoot } from '@/navigation/navigationRef';
import { logger } from '@/platform/logger';
import { finishSignIn } from '@/screens/auth/account/login/signInEnd';
import { MyVirtualKeyBoard } from '@/screens/auth/components/MyVirtualKeyBoard';
import { OtpInput } from '@/screens/auth/components/OtpInput';
import { PIN_LENGTH, usePinEntry } from '@/screens/auth/components/usePinEntry';
import { asText } from '@/screens/auth/signInValues';
import { TextLink } from '@/screens/auth/TextLink';
import { signInNetworkText } from '@/screens/auth/signInCompletion';
import { LoginUser } from '@/services/signInCalls';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { GetData } from '@/storage/storage';
import { LoadingPage } from '@/ui/LoadingPage';
import { MyIcon } from '@/ui/MyIcon';
import { MyPressable } from '@/ui/MyPressable';
import { Row } from '@/ui/Row';
import { palette } from '@/ui/theme';
import { Title } from '@/ui/Title';
import { useGetAvatar } from '@/ui/useGetAvatar';

export interface PinLoginProps {
  busy: boolean;
  run: (action: () => Promise<void>) => Promise<void>;
  showFingerprint: boolean;
  onFingerprint: () => void;
  onSwitchAccount: () => void;
}

/** Sign-in with the login PIN kept on the phone, for the customer last signed in. */
export function PinLogin({ busy, run, showFingerprint, onFingerprint, onSwitchAccount }: PinLoginProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  // A `user` that isn't an object gives no profile; the name and phone then fall back to empty
  // text.
  const profile = typeof user === 'object' ? user : undefined;
  const avatar = useGetAvatar();

  const entry = usePinEntry((code, say) =>
    run(async () => {
      // Clears the message of the last try before the storage reads, so an old refusal doesn't
      // stand beside a new attempt.
      say('');
      const stored = await GetData('pin');
      const password = await GetData('pas');
      const deviceToken = asText(await GetData('deviceToken')) ?? 'null';
      // No stored PIN, or one that isn't text, is refused with the same message as a wrong one,
      // and nothing is sent.
      if (typeof stored !== 'string' || stored !== code) {
        say('Incorrect Pin, Try again');
        return;
      }
      // Only the request is in the `try`, so its network text isn't given for a fault in the
      // completion that follows.
      let reply;
      try {
        reply = await LoginUser({
          phone: asText(profile?.phone) ?? '',
          password: typeof password === 'string' ? password : '',
          devicetoken: deviceToken,
        });
      } catch (error) {
        logger.error('Login API error:', error);
        say(signInNetworkText(error));
        return;
      }
      // No password is passed on, so none is saved again. `finishSignIn` runs only after a success
      // and shows its own alert when completion fails; the reset then drops the login page from
      // the stack.
      if (reply?.status === 'success' && (await finishSignIn(dispatch, reply)))
        resetRoot([{ name: 'bottomTabs' }]);
    }),
  );

  return (
    <View style={styles.face}>
      <LoadingPage show={busy} />
      <Image source={avatar} accessibilityLabel="Your avatar" resizeMode="contain" style={styles.avatar} />
      <Title header text={`Hello, ${asText(profile?.firstname) ?? ''}`} />
      <Title small text="Sign in with your security PIN" color={palette.grayDark} />
      <View style={styles.boxes}>
        <OtpInput
          code={entry.pin}
          onChange={entry.onBoxesChange}
          onFilled={entry.onBoxesFilled}
          count={PIN_LENGTH}
          password
        />
      </View>
      <Title text={entry.message} color={palette.red} />
      <MyVirtualKeyBoard onPress={entry.onPadPress} />
      {showFingerprint ? (
        <MyPressable
          accessibilityLabel="Sign in with fingerprint"
          onPress={onFingerprint}
          style={styles.finger}
        >
          <MyIcon name="finger-print" size={40} color={palette.grayDark} />
        </MyPressable>
      ) : null}
      <Row center style={styles.switch}>
        <Text style={styles.plain}>Not you? </Text>
        <TextLink text="Switch Account" onPress={onSwitchAccount} />
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  face: { alignItems: 'center' },
  avatar: { width: 80, height: 80, borderRadius: 40, marginBottom: 10 },
  boxes: { width: '100%', marginVertical: 20 },
  finger: { alignSelf: 'center', padding: 10 },
  switch: { marginTop: 10 },
  plain: { fontSize: 16, color: palette.black },
});
