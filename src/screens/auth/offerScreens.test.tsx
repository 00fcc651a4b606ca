import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigationRef } from '@/navigation/navigationRef';
import type { RouteName } from '@/navigation/routes';
import type { BiometricLevel } from '@/platform/biometrics';
import { AllowNotification } from '@/screens/auth/AllowNotification';
import { EnableBiometric } from '@/screens/auth/EnableBiometric';
import { SetUpPinPage } from '@/screens/auth/SetUpPinPage';
import { pressAndSettle, renderChainScreen } from '@/test/renderChainScreen';
import { currentRoute, rootRouteNames } from '@/test/routeProbe';
import {
  fakeAlerts,
  fakeBiometrics,
  fakeKeyValueStore,
  fakeNotifications,
  fakeSecureStore,
  resetPlatformFakes,
} from '@/test/platformFakes';
import { dialogStore } from '@/ui/dialogStore';
import { DOUBLE_TAP_DELAY } from '@/ui/usePreventDoubleTap';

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

  describe('"Allow Notification" asks the phone, then records the choice whatever the answer', () => {
    it.each([
      ['allowed', true],
      ['refused', false],
      ['a failure', new Error('no answer')],
    ])('%s: asked once, recorded, on to the avatar; nothing shown', async (_case, answer) => {
      fakeNotifications.answer(answer);
      await renderChainScreen('allow notification', AllowNotification);
      await pressAndSettle('Allow Notification');
      expect(fakeNotifications.askNotificationPermission).toHaveBeenCalledTimes(1);
      expect(fakeKeyValueStore.stored('allow_notification')).toBe('true');
      expect(rootRouteNames()).toEqual(['testingPage', 'allow notification', 'select avatar page']);
      expect(currentRoute().params).toEqual({ isNew: true });
      expect(fakeAlerts.shown()).toEqual([]);
      expect(dialogStore.snapshot()).toEqual([]);
    });

    it('records and moves on only once answered; presses meanwhile ask nothing more', async () => {
      const answer = fakeNotifications.holdAnswer();
      await renderChainScreen('allow notification', AllowNotification);
      await pressAndSettle('Allow Notification');
      expect(fakeKeyValueStore.setItem).not.toHaveBeenCalled();
      // Past the button's own double-tap guard.
      const later = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + DOUBLE_TAP_DELAY + 1);
      try {
        await pressAndSettle('Allow Notification');
        await pressAndSettle('Skip For now');
      } finally {
        later.mockRestore();
      }
      expect(fakeNotifications.askNotificationPermission).toHaveBeenCalledTimes(1);
      expect(currentRoute().name).toBe('allow notification');
      await act(async () => answer(false));
      expect(fakeKeyValueStore.setItem.mock.calls).toEqual([['allow_notification', 'true']]);
      expect(rootRouteNames()).toEqual(['testingPage', 'allow notification', 'select avatar page']);
    });

    it('left before the answer: the choice is recorded, no screen is opened', async () => {
      const answer = fakeNotifications.holdAnswer();
      await renderChainScreen('allow notification', AllowNotification);
      await pressAndSettle('Allow Notification');
      await act(async () => {
        navigationRef.dispatch(StackActions.pop());
      });
      await act(async () => answer(true));
      expect(fakeKeyValueStore.stored('allow_notification')).toBe('true');
      expect(rootRouteNames()).toEqual(['testingPage']);
    });

    it('"Skip For now" asks nothing', async () => {
      await renderChainScreen('allow notification', AllowNotification);
      await pressAndSettle('Skip For now');
      expect(fakeNotifications.askNotificationPermission).not.toHaveBeenCalled();
      expect(currentRoute().name).toBe('select avatar page');
    });
  });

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
    expect(fakeBiometrics.enrolledLevel).not.toHaveBeenCalled();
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
      let answer: (level: BiometricLevel) => void = () => undefined;
      fakeBiometrics.enrolledLevel.mockImplementation(
        () => new Promise<BiometricLevel>((resolve) => (answer = resolve)),
      );
      await renderChainScreen('set up pin page', SetUpPinPage);
      fireEvent.press(screen.getByLabelText('Skip For now'));
      expect(currentRoute().name).toBe('allow notification');
      await act(async () => answer('strong'));
    });
  });
});
