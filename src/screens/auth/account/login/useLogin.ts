/*
 * Holds the login page's state and joins the sign-in hooks to it. The route's parameters set the
 * first face; afterwards the handlers returned here change it. The support check fills in the
 * profile's phone and turns on the greeting, and the password, fingerprint and sign-up handlers
 * share `flight.run`.
 */
import { useState } from 'react';

import { useBiometricAuth } from '@/screens/auth/account/login/useBiometricAuth';
import { useCheckBiometricSupport } from '@/screens/auth/account/login/useCheckBiometricSupport';
import { useHandleLogin, type FieldErrors } from '@/screens/auth/account/login/useHandleLogin';
import {
  EMPTY_SIGN_UP,
  NO_SIGN_UP_ERRORS,
  type SignUpField,
} from '@/screens/auth/account/signup/signUpRules';
import { useHandleSignup } from '@/screens/auth/account/signup/useHandleSignup';
import { asText } from '@/screens/auth/signInValues';
import { useAppSelector } from '@/state/hooks';

/**
 * The values are `unknown` and tested with `=== true`, so a truthy text such as 'true' counts as
 * off.
 */
export interface LoginParams {
  islogin?: unknown;
  LoginInfoData?: { useBio?: unknown; usePin?: unknown };
}

export interface Flight {
  busy: boolean;
  run: (action: () => Promise<void>) => Promise<void>;
}

/** The state of the login page's three faces and the four roads that use it. */
export function useLogin(params: LoginParams | undefined, flight: Flight) {
  const user = useAppSelector((state) => state.auth.user);
  const profile = typeof user === 'object' ? user : undefined;
  const info = params?.LoginInfoData;
  const useBiometric = info?.useBio === true;

  // Read on the first render only; later changes of the parameters don't switch the face.
  const [login, setLogin] = useState(params?.islogin === true);
  const [loginWithPin, setLoginWithPin] = useState(info?.usePin === true);
  const [phoneNumber, setPhoneNumber] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState<FieldErrors>({ phone: '', password: '' });
  const [loginError, setLoginError] = useState('');
  const [support, setSupport] = useState(false);
  const [showLAP, setShowLAP] = useState(false);
  const [signUpData, setSignUpData] = useState(EMPTY_SIGN_UP);
  const [signUpError, setSignUpError] = useState(NO_SIGN_UP_ERRORS);
  const [chosenState, setChosenState] = useState<string | undefined>(undefined);

  // Reached only with a session, available biometrics and the stored switch on. It can run again
  // when the session changes, and then overwrites a phone typed by hand.
  const { deviceToken, savedPassword } = useCheckBiometricSupport((phone) => {
    setSupport(true);
    setShowLAP(true);
    setPhoneNumber(phone);
  });

  const handleLogin = useHandleLogin({ phoneNumber, password, deviceToken, setError, run: flight.run });
  const handleFingerprint = useBiometricAuth({
    phone: asText(profile?.phone) ?? '',
    savedPassword,
    deviceToken,
    // Only the phone field comes back; `showLAP` stays, so the greeting does too.
    onRefused: () => setSupport(false),
    run: flight.run,
  });
  const handleSignup = useHandleSignup({
    signUpData,
    signUpError,
    chosenState,
    setSignUpError,
    setLoginError,
    run: flight.run,
  });

  // The PIN face needs both flags: `usePin` without `islogin` gives 'signup', since `login` is
  // false.
  return {
    face: loginWithPin && login ? 'pin' : login ? 'password' : 'signup',
    useBiometric,
    support,
    greeting: showLAP ? (asText(profile?.firstname) ?? 'User') : undefined,
    phoneNumber,
    password,
    error,
    onPhoneChange: (text: string) => {
      setPhoneNumber(text);
      setError((was) => ({ ...was, phone: '' }));
    },
    onPasswordChange: (text: string) => {
      setPassword(text);
      setError((was) => ({ ...was, password: '' }));
    },
    // From the greeted form both flags flip from true to false, and the phone field returns still
    // holding the profile's phone.
    changeAccount: () => {
      setLoginWithPin(false);
      setSupport((was) => !was);
      setShowLAP((was) => !was);
    },
    createAccount: () => {
      setLoginError('');
      setLogin((was) => !was);
    },
    handleLogin,
    handleFingerprint,
    signUpData,
    signUpError,
    loginError,
    // Editing a field clears its own error and the form-wide one, and leaves the other fields'
    // errors alone.
    onFieldChange: (field: SignUpField, text: string) => {
      setSignUpData((was) => ({ ...was, [field]: text }));
      setSignUpError((was) => ({ ...was, [field]: '' }));
      setLoginError('');
    },
    onStateChosen: (state: string) => {
      setChosenState(state);
      setLoginError('');
    },
    handleSignup,
  } as const;
}
