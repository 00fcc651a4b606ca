/*
 * Builds the handler behind the create button. It works on a cleaned copy of the form, stops at
 * the first check that fails, and posts the registration once all have passed. After the account
 * exists it resets navigation, reports success, and tries to sign in with the same phone and
 * password. A failure in that last stage no longer undoes anything; it just ends the chain before
 * the biometric screen.
 */
import { resetRoot } from '@/navigation/navigationRef';
import { logger } from '@/platform/logger';
import { finishSignIn } from '@/screens/auth/account/login/signInEnd';
import {
  checkSignUpFields,
  cleanedContact,
  isFiveDigitPin,
  splitName,
  type SignUpData,
  type SignUpErrors,
} from '@/screens/auth/account/signup/signUpRules';
import { isFailure } from '@/services/decode';
import { textOf } from '@/services/guards';
import { LoginUser, SignUpUser } from '@/services/signInCalls';
import type { PostOutcome } from '@/services/reply.types';
import { useAppDispatch } from '@/state/hooks';
import { showDialog } from '@/ui/dialogStore';
import { failureText } from '@/ui/failureText';

export interface HandleSignupInput {
  signUpData: SignUpData;
  signUpError: SignUpErrors;
  /**
   * Kept apart from the form data because it comes from the dropdown; undefined means nothing has
   * been chosen yet.
   */
  chosenState: string | undefined;
  setSignUpError: (errors: SignUpErrors) => void;
  setLoginError: (message: string) => void;
  run: (action: () => Promise<void>) => Promise<void>;
}

/**
 * A failed call gets the shared failure text; a reply that arrived but was refused shows its own
 * msg.
 */
function refusalText(reply: PostOutcome<{ msg?: string }>): string {
  return isFailure(reply) ? failureText(reply) : textOf(reply.response?.msg);
}

/** "Create Account": the checks, the registration, then a sign-in and the first-run chain. */
export function useHandleSignup({
  signUpData,
  signUpError,
  chosenState,
  setSignUpError,
  setLoginError,
  run,
}: HandleSignupInput) {
  const dispatch = useAppDispatch();

  return () =>
    run(async () => {
      const data = cleanedContact(signUpData);
      // Empty fields and a password mismatch are reported together, whereas the later checks each
      // report one problem and return.
      const { errors, failed } = checkSignUpFields(data, signUpError);
      if (failed) {
        setSignUpError(errors);
        return;
      }
      if (chosenState === undefined) {
        setLoginError('Please select state');
        return;
      }
      if (!isFiveDigitPin(data.pin)) {
        showDialog({ type: 'danger', title: 'Pin Error', textBody: 'Pin must be 5 digits', button: 'close' });
        return;
      }
      // "Ada" gives undefined and stops here; "Ada Obi" gives the firstname and lastname spread
      // into the post below.
      const name = splitName(data.name);
      if (name === undefined) {
        setLoginError('Please enter your last name');
        return;
      }

      const reply = await SignUpUser({
        ...name,
        email: data.email,
        phone: data.phone,
        password: data.password,
        pin: data.pin,
        state: chosenState,
        referral: data.referral,
      });
      if (reply.status !== 'success') {
        showDialog({
          type: 'danger',
          title: 'Account Creation Failed',
          textBody: refusalText(reply),
          button: 'close',
        });
        return;
      }

      resetRoot([], { keepFirst: true });
      showDialog({
        type: 'success',
        title: 'Account Created',
        textBody: 'Account created successfully',
        button: 'close',
      });
      // Errors thrown from here on are logged and not shown, since the success dialog is already
      // up. A throw from SignUpUser happens outside this block and passes to run.
      try {
        const signedIn = await LoginUser({ phone: data.phone, password: data.password, devicetoken: '' });
        // The account exists either way; without a sign-in the ordinary one stays open.
        if (signedIn?.status !== 'success') return;
        if (!(await finishSignIn(dispatch, signedIn, data.password))) return;
      } catch (error) {
        logger.error('Login API error:', error);
        return;
      }
      // Reached when both the sign-in and finishSignIn have succeeded.
      resetRoot([{ name: 'enable biometric' }]);
    });
}
