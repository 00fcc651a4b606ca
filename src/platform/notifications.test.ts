import { PermissionStatus } from 'expo';
import * as Notifications from 'expo-notifications';
import { waitFor } from '@testing-library/react-native';

import { logger } from '@/platform/logger';
import {
  askNotificationPermission,
  installForegroundPresentation,
  scheduleNow,
  type LocalNotification,
} from '@/platform/notifications';
import { onPhone } from '@/test/onPhone';

jest.unmock('@/platform/notifications');
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 6 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

const native = jest.mocked(Notifications);

const SILENT_CHANNEL = {
  name: 'Notifications',
  importance: Notifications.AndroidImportance.HIGH,
  sound: null,
  enableVibrate: false,
};

const sample: LocalNotification = {
  title: 'Hi',
  body: 'There',
  sound: true,
  vibrate: true,
  data: { image: 'data:x' },
};

/** A notification as it reaches the handler, sent with this trigger. */
function arriving(trigger: Notifications.NotificationTrigger): Notifications.Notification {
  return {
    date: 0,
    request: {
      identifier: 'n1',
      content: {
        title: 'Hi',
        subtitle: null,
        body: 'There',
        data: {},
        sound: 'default',
        categoryIdentifier: null,
      },
      trigger,
    },
  };
}

let restorePlatform: () => void = () => undefined;

beforeEach(() => {
  jest.clearAllMocks();
  native.setNotificationChannelAsync.mockImplementation(
    async (id, channel) =>
      ({
        id,
        ...channel,
      }) as unknown as Notifications.NotificationChannel,
  );
});

afterEach(() => {
  restorePlatform();
  restorePlatform = () => undefined;
  jest.restoreAllMocks();
});

describe('the in-front rule', () => {
  async function behaviour(trigger: Notifications.NotificationTrigger) {
    installForegroundPresentation();
    const handler = native.setNotificationHandler.mock.calls[0][0];
    return handler?.handleNotification(arriving(trigger));
  }

  const onSilentChannel = { channelId: 'alerts_silent' };
  const pushOnSilentChannel: Notifications.NotificationTrigger = {
    type: 'push',
    remoteMessage: {
      data: { channelId: 'alerts_silent' },
      notification: null,
    } as unknown as Notifications.FirebaseRemoteMessage,
  };

  it.each([
    ['Android 8 and later, on the silent channel', 'android', 26, onSilentChannel, true],
    ['Android 8 and later, a push on the silent channel', 'android', 34, pushOnSilentChannel, true],
    ['Android 8 and later, on another channel', 'android', 34, { channelId: 'other' }, false],
    ['Android 8 and later, on the fallback channel', 'android', 34, null, false],
    ['Android 7, which has no channels', 'android', 25, onSilentChannel, false],
    ['iOS', 'ios', '17.0', null, false],
  ] as const)(
    '%s: an alert in banner and list, no badge; "sound" only where the channel has none',
    async (_case, os, version, trigger, sound) => {
      restorePlatform = onPhone(os, version);
      await expect(behaviour(trigger)).resolves.toStrictEqual({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: sound,
        shouldSetBadge: false,
      });
    },
  );

  it.each([
    ['Android 8 and later', 'android', 26, 1],
    ['Android 7', 'android', 25, 0],
    ['iOS', 'ios', '17.0', 0],
  ] as const)(
    '%s: the silent channel is made at start where channels exist; nothing is asked',
    (_case, os, version, times) => {
      restorePlatform = onPhone(os, version);
      installForegroundPresentation();
      expect(native.setNotificationChannelAsync).toHaveBeenCalledTimes(times);
      if (times)
        expect(native.setNotificationChannelAsync).toHaveBeenCalledWith('alerts_silent', SILENT_CHANNEL);
      expect(native.requestPermissionsAsync).not.toHaveBeenCalled();
    },
  );

  it('installs the rule even when the channel cannot be made', async () => {
    restorePlatform = onPhone('android', 34);
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    native.setNotificationChannelAsync.mockRejectedValue(new Error('no channel'));
    await expect(behaviour({ channelId: 'other' })).resolves.toMatchObject({ shouldShowBanner: true });
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith('Notification channel not created:', expect.any(Error)),
    );
  });
});

describe('a local notification', () => {
  const content = {
    title: 'Hi',
    body: 'There',
    sound: true,
    vibrate: [0, 250, 250, 250],
    data: { image: 'data:x' },
  };

  it('on iOS is shown at once with its content', async () => {
    await scheduleNow(sample);
    expect(native.setNotificationChannelAsync).not.toHaveBeenCalled();
    expect(native.scheduleNotificationAsync).toHaveBeenCalledWith({ content, trigger: null });
  });

  it('on Android 8 and later goes on the silent channel, made before it is sent', async () => {
    restorePlatform = onPhone('android', 34);
    await scheduleNow({ ...sample, vibrate: false });
    expect(native.setNotificationChannelAsync).toHaveBeenCalledWith('alerts_silent', SILENT_CHANNEL);
    expect(native.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { ...content, vibrate: undefined },
      trigger: { channelId: 'alerts_silent' },
    });
    expect(native.setNotificationChannelAsync.mock.invocationCallOrder[0]).toBeLessThan(
      native.scheduleNotificationAsync.mock.invocationCallOrder[0],
    );
  });

  it.each([
    ['refused', new Error('no channel'), 1],
    ['not supported', null, 0],
  ])('on Android with the channel %s goes to the fallback channel', async (_case, channel, logs) => {
    restorePlatform = onPhone('android', 34);
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    if (channel) native.setNotificationChannelAsync.mockRejectedValue(channel);
    else native.setNotificationChannelAsync.mockResolvedValue(channel);
    await scheduleNow(sample);
    expect(native.scheduleNotificationAsync).toHaveBeenCalledWith({ content, trigger: null });
    expect(logged).toHaveBeenCalledTimes(logs);
  });

  it('that cannot be scheduled is not reported', async () => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    native.scheduleNotificationAsync.mockRejectedValue(new Error('unavailable'));
    await expect(scheduleNow(sample)).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith('Notification not scheduled:', expect.any(Error));
  });
});

describe('the permission question', () => {
  const status = (granted: boolean, canAskAgain: boolean): Notifications.NotificationPermissionsStatus => ({
    granted,
    canAskAgain,
    expires: 'never',
    status: granted ? PermissionStatus.GRANTED : PermissionStatus.DENIED,
  });

  it.each([
    ['allowed', status(true, true), true],
    ['refused', status(false, true), false],
    ['refused before, so no longer asked', status(false, false), false],
  ])('%s: asks once with the default request', async (_case, answer, granted) => {
    native.requestPermissionsAsync.mockResolvedValue(answer);
    await expect(askNotificationPermission()).resolves.toBe(granted);
    expect(native.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(native.requestPermissionsAsync).toHaveBeenCalledWith();
  });

  it('a failure resolves as not allowed', async () => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    native.requestPermissionsAsync.mockRejectedValue(new Error('unavailable'));
    await expect(askNotificationPermission()).resolves.toBe(false);
    expect(logged).toHaveBeenCalledWith('Notification permission not asked:', expect.any(Error));
  });
});
