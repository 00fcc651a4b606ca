import { useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useOpenRoute } from '@/navigation/openRoute';
import { useSplashGate } from '@/navigation/splashGate';
import { AppLogo } from '@/assets/pictures';
import { LoginPasswordField, fieldStyle } from '@/screens/auth/LoginPasswordField';
import { SignInButton } from '@/screens/auth/SignInButton';
import { TextLink } from '@/screens/auth/TextLink';
import { isFormComplete, textOr } from '@/screens/auth/signInValues';
import { useLoginStartup, type LoginStartup } from '@/screens/auth/useLoginStartup';
import { useSignIn } from '@/screens/auth/useSignIn';
import { MyButton } from '@/ui/MyButton';
import { Row } from '@/ui/Row';
import { Title } from '@/ui/Title';
import { palette } from '@/ui/theme';
import { useGetAvatar } from '@/ui/useGetAvatar';

/** The sign-in screen: the remembered account (password or fingerprint) or phone and password. */
export function LoginV2() {
  const startup = useLoginStartup();

  if (startup.starting) {
    return (
      <View style={styles.starting}>
        <ActivityIndicator size="large" color={palette.primary} />
        <Text style={styles.loadingText}>Loading...</Text>
      </View>
    );
  }
  // The form mounts once the reads are done, so its fields start from what was read.
  return <SignInForm startup={startup} />;
}

function SignInForm({ startup }: { startup: LoginStartup }) {
  const openRoute = useOpenRoute();
  const avatar = useGetAvatar();
  const { busy, signInWithPassword, signInWithFingerprint } = useSignIn();
  const splash = useSplashGate();

  const [phone, setPhone] = useState(startup.phone);
  const [password, setPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [remembered, setRemembered] = useState(startup.remembered);
  const [profile, setProfile] = useState(startup.storedProfile);

  const rememberedFace = remembered && profile !== undefined;
  const fingerprintOffered = startup.biometricsAvailable && startup.biometricsOn && !busy;
  const complete = isFormComplete(phone, password);

  const changeAccount = () => {
    setPhone('');
    setPassword('');
    setProfile(undefined);
    setRemembered(false);
  };

  const passwordBlock = (
    <>
      <Text style={styles.label}>Password</Text>
      <LoginPasswordField
        value={password}
        onChangeText={setPassword}
        shown={passwordShown}
        onToggleShown={() => setPasswordShown((was) => !was)}
        busy={busy}
      />
      <TextLink
        text="Forgot Password?"
        disabled={busy}
        onPress={() => openRoute.navigate('resetPassword')}
        style={styles.forgot}
      />
    </>
  );

  const signUpLine = (
    <Row center style={styles.signUp}>
      <Text style={styles.plain}>{"Don't have an account? "}</Text>
      <TextLink
        text="Sign Up"
        disabled={busy}
        onPress={() => openRoute.navigate('loginPage', { islogin: false })}
      />
    </Row>
  );

  const signIn = () => void signInWithPassword(phone, password);

  return (
    <ScrollView
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
      // The form, not the loading face, is what start-up uncovers for a stored session.
      onLayout={() => splash.drawn('signIn')}
    >
      {rememberedFace ? (
        <>
          <Image
            source={avatar}
            accessibilityLabel="Your avatar"
            resizeMode="contain"
            style={styles.avatar}
          />
          <Title header text={`Welcome Back, ${textOr(profile.firstname, 'User')}`} />
          <Title text="Enter your password to continue" small style={styles.subtitle} />
          <TextLink text="Change Account?" onPress={changeAccount} style={styles.centred} />
          {passwordBlock}
          <Row>
            <SignInButton enabled={complete} busy={busy} onPress={signIn} style={styles.grow} />
            {fingerprintOffered ? (
              <MyButton
                iconButton="finger-print-outline"
                accessibilityLabel="Sign in with fingerprint"
                onPress={() => void signInWithFingerprint(phone)}
                style={styles.fingerprint}
              />
            ) : null}
          </Row>
        </>
      ) : (
        <>
          <View style={styles.logo}>
            <AppLogo width={200} height={150} />
          </View>
          <Title header text="Welcome Back" />
          <Title text="Sign in to continue" small style={styles.subtitle} />
          <Text style={styles.label}>Phone Number</Text>
          <TextInput
            accessibilityLabel="Phone Number"
            placeholder="Enter your phone number"
            value={phone}
            onChangeText={setPhone}
            keyboardType="phone-pad"
            maxLength={11}
            autoCapitalize="none"
            editable={!busy}
            style={fieldStyle}
          />
          {passwordBlock}
          <SignInButton enabled={complete} busy={busy} onPress={signIn} />
        </>
      )}
      {signUpLine}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  starting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
  loadingText: { marginTop: 10, fontSize: 16, color: palette.black },
  page: { flexGrow: 1, justifyContent: 'center', padding: 20, backgroundColor: palette.white },
  avatar: { width: 100, height: 100, borderRadius: 50, alignSelf: 'center', marginBottom: 15 },
  logo: { alignSelf: 'center', marginBottom: 10 },
  subtitle: { marginTop: 5, marginBottom: 15, color: palette.grayDark },
  centred: { alignSelf: 'center', marginBottom: 10 },
  label: { fontSize: 16, fontWeight: 'bold', color: palette.black, marginTop: 10, marginBottom: 6 },
  forgot: { alignSelf: 'flex-end', marginVertical: 10 },
  grow: { flex: 1 },
  fingerprint: { width: 50, height: 50, marginLeft: 10 },
  signUp: { marginTop: 20 },
  plain: { fontSize: 16, color: palette.black },
});
