import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ConfirmNewPinScreen } from '@/screens/auth/ConfirmNewPinScreen';
import { LoginPage } from '@/screens/auth/account/login/LoginPage';
import { LoginV2 } from '@/screens/auth/LoginV2';
import { SetUpPinPage } from '@/screens/auth/SetUpPinPage';
import { PinConfirmation } from '@/screens/purchases/confirm/PinConfirmation';
import { usePurchaseAttempt } from '@/screens/purchases/confirm/usePurchaseAttempt';
import { initialGlobalState } from '@/state/authSlice';
import { StoreData } from '@/storage/storage';
import { fakeProfile, fakeSession } from '@/test/fakeProfile';
import { fakeBiometrics, fakeKeyValueStore, fakeSecureStore } from '@/test/platformFakes';
import { renderAccountScreen } from '@/test/renderAccountScreen';
import { pressAndSettle, renderChainScreen } from '@/test/renderChainScreen';
import { renderWithProviders } from '@/test/renderWithProviders';
import { currentRoute } from '@/test/routeProbe';
import { settle } from '@/test/settle';

// Every place that offers the fingerprint in place of a PIN or a password, on a phone whose
// customer has switched the fingerprint on. Each opens the place and tells whether it was offered.
type Place = () => Promise<boolean>;

function PaymentConfirmation() {
  const attempt = usePurchaseAttempt({ kind: 'test', prefix: 'AIRTIME_', values: { amount: '100' } });
  return (
    <PinConfirmation
      attempt={attempt}
      send={async () => ({ status: 'success', message: 'Airtime sent', response: {} })}
      onSuccess={() => undefined}
    />
  );
}

const hasButton = (name: string) => screen.queryByRole('button', { name }) !== null;

const places: Record<string, Place> = {
  'the payment confirmation': async () => {
    fakeKeyValueStore.seed('use_transaction_pin', 'true');
    fakeSecureStore.seed('transaction_pin', '"1111"');
    renderWithProviders(<PaymentConfirmation />, {
      preloadedState: { auth: { ...initialGlobalState, token: 'token-abc' } },
      routeName: 'testingPage',
    });
    await settle();
    return hasButton('Pay with fingerprint');
  },
  'the sign-in screen': async () => {
    await StoreData('user', fakeSession());
    await StoreData('pas', 'saved pass 9');
    await StoreData('use_biometric', true);
    renderWithProviders(<LoginV2 />, { routeName: 'slider' });
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    await screen.findByRole('button', { name: 'Sign In' });
    await settle();
    return hasButton('Sign in with fingerprint');
  },
  'the login page': async () => {
    fakeKeyValueStore.seed('use_biometric', 'true');
    const signedIn = {
      auth: { ...initialGlobalState, token: 'T-old', user: fakeProfile(), isAuthenticated: true },
    };
    await renderAccountScreen(
      'loginPage',
      LoginPage,
      { islogin: true, LoginInfoData: { useBio: true } },
      signedIn,
    );
    await waitFor(() => expect(fakeBiometrics.enrolledLevel).toHaveBeenCalled());
    await settle();
    return hasButton('Sign in with fingerprint');
  },
  'the first-run "enable biometric", skipping the login PIN': async () => {
    await renderChainScreen('set up pin page', SetUpPinPage);
    await settle();
    await pressAndSettle('Skip For now');
    return currentRoute().name === 'enable biometric';
  },
  'the first-run "enable biometric", after a new login PIN': async () => {
    await renderChainScreen('confirm new pin page', ConfirmNewPinScreen, { password: '13579' });
    await settle();
    for (const digit of '13579') fireEvent.press(screen.getByLabelText(digit));
    await act(async () => {});
    return currentRoute().name === 'enable biometric';
  },
};

// Only the sign-in screen's prompt offers the device passcode, which Android 9 and 10 cannot show
// beside strong biometrics.
const offersPasscode = (place: string) => place === 'the sign-in screen';

const cases = Object.keys(places).flatMap((place) => [
  [place, 'strong', true] as const,
  [place, 'weak-only', false] as const,
  [place, 'strong, no passcode beside them,', !offersPasscode(place)] as const,
]);

it.each(cases)('%s with %s biometrics: the fingerprint offered %s', async (place, level, offered) => {
  fakeBiometrics.set({
    weakOnly: level === 'weak-only',
    passcodeBesideStrong: level === 'strong' || level === 'weak-only',
  });
  await expect(places[place]()).resolves.toBe(offered);
});
