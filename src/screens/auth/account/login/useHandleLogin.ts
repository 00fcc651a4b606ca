/*
 * Takes the password face's "Login" from the field check through the request to the next screen.
 * The early returns open no screen here, except the code request, which carries phone, password
 * and reference to the SMS page. A success must pass `finishSignIn` first, so home doesn't open on
 * an incomplete sign-in.
 */
import { resetRoot } from '@/navigation/navigationRef';
import { useStackNavigation } from '@/navigation/useStackNavigation';
import { finishSignIn, showLoginFailed, signInUnreachable } from '@/screens/auth/account/login/signInEnd';
import { asText } from '@/screens/auth/signInValues';
import { LoginUser } from '@/services/signInCalls';
import type { LoginReply } from '@/services/signInCalls.types';
import { useAppDispatch } from '@/state/hooks';
import { GetData } from '@/storage/storage';

export type FieldErrors = { phone: string; password: string };

export interface HandleLoginInput {
  phoneNumber: string;
  password: string;
  deviceToken: string;
  setError: (errors: FieldErrors) => void;
  /** Runs the sign-in unless one is under way. */
  run: (action: () => Promise<void>) => Promise<void>;
}

/** "Login" on the password face. */
export function useHandleLogin({ phoneNumber, password, deviceToken, setError, run }: HandleLoginInput) {
  const navigation = useStackNavigation();
  const dispatch = useAppDispatch();

  return () =>
    run(async () => {
      // Both fields are checked before the return, so two messages can show at once. Trimming
      // serves the check only: a password of three spaces counts as empty, but accepted text is
      // sent as typed.
      const errors: FieldErrors = {
        password: password.trim() === '' ? 'Password cannot be empty' : '',
        phone: phoneNumber.trim() === '' ? 'Phone number cannot be empty' : '',
      };
      if (errors.password !== '' || errors.phone !== '') {
        setError(errors);
        return;
      }

      let reply: LoginReply | undefined;
      try {
        reply = await LoginUser({ phone: phoneNumber, password, devicetoken: deviceToken });
      } catch (error) {
        signInUnreachable(error);
        return;
      }

      // Must come before the general refusal below, which would otherwise report a code request as
      // a failed login.
      if (reply?.requestotp === 'yes' && reply.status !== 'success') {
        const ref = asText(reply.reference);
        // Without a reference the code page would have nothing to confirm.
        if (ref === undefined) {
          showLoginFailed(reply.msg);
          return;
        }
        resetRoot([{ name: 'smsOtpVerifyPage', params: { number: phoneNumber, password, ref } }]);
        return;
      }
      if (reply?.status !== 'success') {
        showLoginFailed(reply?.msg);
        return;
      }
      if (!(await finishSignIn(dispatch, reply, password))) return;
      // With 'no' the stack is reset: to home if a login PIN is stored, else to 'enable
      // biometric'. With another answer only this page is replaced, so the screens beneath it
      // stay.
      if (reply.requestotp === 'no') {
        const pin = await GetData('pin');
        resetRoot([{ name: typeof pin === 'string' && pin !== '' ? 'bottomTabs' : 'enable biometric' }]);
      } else {
        navigation.replace('bottomTabs');
      }
    });
}
