/*
 * Shows one of three faces of the login page, chosen by `state.face`, and wires each to the values
 * and handlers that `useLogin` returns. The text typed on the password and sign-up faces lives in
 * `useLogin`, so it outlasts a change of face. The caller's `flight` feeds both the handlers and
 * the busy signs, so a request under way shows on whichever face is drawn.
 */
import { StyleSheet, View } from 'react-native';

import { AppLogo } from '@/assets/pictures';
import { PasswordFace } from '@/screens/auth/account/login/PasswordFace';
import { PinLogin } from '@/screens/auth/account/login/PinLogin';
import { useLogin, type Flight, type LoginParams } from '@/screens/auth/account/login/useLogin';
import { Signup } from '@/screens/auth/account/signup/Signup';

/** The body of the login page: the PIN face, the password face or the sign-up face. */
export function Login({ params, flight }: { params: LoginParams | undefined; flight: Flight }) {
  // Called before the early return below, so the hooks inside run in the same order whichever face
  // shows.
  const state = useLogin(params, flight);

  // The PIN face comes without the logo the other two share; its fingerprint button needs both the
  // route's `useBio` and `support`.
  if (state.face === 'pin') {
    return (
      <PinLogin
        busy={flight.busy}
        run={flight.run}
        showFingerprint={state.useBiometric && state.support}
        onFingerprint={() => void state.handleFingerprint()}
        onSwitchAccount={state.changeAccount}
      />
    );
  }

  return (
    <>
      <View style={styles.logo}>
        <AppLogo width={120} height={120} />
      </View>
      {state.face === 'password' ? (
        <PasswordFace
          greeting={state.greeting}
          phoneNumber={state.phoneNumber}
          password={state.password}
          error={state.error}
          onPhoneChange={state.onPhoneChange}
          onPasswordChange={state.onPasswordChange}
          support={state.support}
          useBiometric={state.useBiometric}
          busy={flight.busy}
          onLogin={() => void state.handleLogin()}
          onFingerprint={() => void state.handleFingerprint()}
          onChangeAccount={state.changeAccount}
          onCreateAccount={state.createAccount}
        />
      ) : (
        <Signup
          signUpData={state.signUpData}
          signUpError={state.signUpError}
          onFieldChange={state.onFieldChange}
          onStateChosen={state.onStateChosen}
          loginError={state.loginError}
          busy={flight.busy}
          onCreate={() => void state.handleSignup()}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  logo: { alignSelf: 'center', width: 120, height: 120 },
});
