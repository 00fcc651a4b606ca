import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RouteName } from '@/navigation/routes';
import { AllowNotification } from '@/screens/auth/AllowNotification';
import { EnableBiometric } from '@/screens/auth/EnableBiometric';
import { SetUpPinPage } from '@/screens/auth/SetUpPinPage';
import { pressAndSettle, renderChainScreen } from '@/test/renderChainScreen';
import { currentRoute, rootRouteNames } from '@/test/routeProbe';
import { fakeBiometrics, fakeKeyValueStore, fakeSecureStore, resetPlatformFakes } from '@/test/platformFakes';

type Offer = {
  route: RouteName;
  Screen: ComponentType;
  header: string;
  accept: string;
  key: string;
  next: string;
  nextParams?: object;
};

const offers: Offer[] = [
  {
    route: 'set up pin page',
    Screen: SetUpPinPage,
    header: 'Setup Pin Login',
    accept: 'Allow Pin Login',
    key: 'use_login_pin',
    next: 'setting pin page',
  },
  {
    route: 'enable biometric',
    Screen: EnableBiometric,
    header: 'Enable Biometric',
    accept: 'Set Biometric',
    key: 'use_biometric',
    next: 'allow notification',
  },
  {
    route: 'allow notification',
    Screen: AllowNotification,
    header: 'Receive Notification',
    accept: 'Allow Notification',
    key: 'allow_notification',
    next: 'select avatar page',
    nextParams: { isNew: true },
  },
];

describe('the offer screens of the first-run set-up', () => {
  beforeEach(() => resetPlatformFakes());

  it.each(offers)(
    '"$accept" stores $key true, then pushes $next',
    async ({ route, Screen, header, accept, key, next, nextParams }) => {
      await renderChainScreen(route, Screen);
      expect(screen.getByText(header)).toBeTruthy();
      await pressAndSettle(accept);
      expect(fakeKeyValueStore.stored(key)).toBe('true');
      expect(currentRoute()).toEqual({ name: next, params: nextParams });
      // Pushed: the back button returns to the offer.
      expect(rootRouteNames()).toEqual(['testingPage', route, next]);
    },
  );

  it.each(offers.slice(1))(
    '"Skip For now" on $route stores nothing and pushes $next',
    async ({ route, Screen, next, nextParams }) => {
      await renderChainScreen(route, Screen);
      await pressAndSettle('Skip For now');
      expect(fakeKeyValueStore.setItem).not.toHaveBeenCalled();
      expect(currentRoute()).toEqual({ name: next, params: nextParams });
    },
  );

  it('goes on even when the switch cannot be written', async () => {
    fakeKeyValueStore.failNextWrite();
    await renderChainScreen('enable biometric', EnableBiometric);
    await pressAndSettle('Set Biometric');
    expect(fakeKeyValueStore.stored('use_biometric')).toBeUndefined();
    expect(currentRoute().name).toBe('allow notification');
  });

  it('"Set Biometric" shows no prompt and asks the phone nothing', async () => {
    fakeBiometrics.set({ hardware: false, enrolled: false });
    await renderChainScreen('enable biometric', EnableBiometric);
    await pressAndSettle('Set Biometric');
    expect(fakeBiometrics.authenticate).not.toHaveBeenCalled();
    expect(fakeBiometrics.hasHardware).not.toHaveBeenCalled();
    expect(fakeKeyValueStore.stored('use_biometric')).toBe('true');
  });

  describe('"Skip For now" on "set up pin page" follows the fingerprint capability', () => {
    it.each([
      { hardware: true, enrolled: true, next: 'enable biometric' },
      { hardware: true, enrolled: false, next: 'allow notification' },
      { hardware: false, enrolled: true, next: 'allow notification' },
      { hardware: false, enrolled: false, next: 'allow notification' },
    ])('hardware $hardware, enrolled $enrolled: $next', async ({ hardware, enrolled, next }) => {
      fakeBiometrics.set({ hardware, enrolled });
      await renderChainScreen('set up pin page', SetUpPinPage);
      await pressAndSettle('Skip For now');
      expect(currentRoute().name).toBe(next);
      expect(fakeKeyValueStore.setItem).not.toHaveBeenCalled();
      expect(fakeSecureStore.setItem).not.toHaveBeenCalled();
    });

    it('before the phone has answered: "allow notification"', async () => {
      let answer: (has: boolean) => void = () => undefined;
      fakeBiometrics.hasHardware.mockImplementation(
        () => new Promise<boolean>((resolve) => (answer = resolve)),
      );
      await renderChainScreen('set up pin page', SetUpPinPage);
      fireEvent.press(screen.getByLabelText('Skip For now'));
      expect(currentRoute().name).toBe('allow notification');
      await act(async () => answer(true));
    });
  });
});
