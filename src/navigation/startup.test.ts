import { render, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { createElement, type ComponentType } from 'react';
import { Platform } from 'react-native';

jest.unmock('@/platform/notifications');
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 6 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async (id: string) => ({ id })),
  scheduleNotificationAsync: jest.fn().mockResolvedValue('id'),
  requestPermissionsAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
}));

/** Runs `body` as on an Android 14 phone. */
async function onAndroid(body: () => Promise<void>) {
  const system = jest.replaceProperty(Platform, 'OS', 'android');
  const release = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
  try {
    await body();
  } finally {
    system.restore();
    release.mockRestore();
  }
}

describe('local notifications', () => {
  it('installs the in-front rule when the app loads, without opening the test page', async () => {
    jest.isolateModules(() => {
      require('@/navigation/App');
    });
    const handler = (Notifications.setNotificationHandler as jest.Mock).mock.calls[0][0];
    await expect(handler.handleNotification()).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });

  it('sends the test notification at once, asking for sound', async () => {
    const { sendNotification } =
      require('@/navigation/TestingPage') as typeof import('@/navigation/TestingPage');
    await sendNotification();
    const request = (Notifications.scheduleNotificationAsync as jest.Mock).mock.calls[0][0];
    expect(request.trigger).toBeNull();
    expect(request.content).toMatchObject({
      title: "You've got mail! 📬",
      body: 'Here is the notification body',
      sound: true,
    });
    expect(request.content.data.image).toMatch(/^data:image\/jpeg;base64,/);
  });

  it('asks nothing at start: the question waits for the customer to choose', async () => {
    const { App } = require('@/navigation/App') as { App: ComponentType };
    render(createElement(App));
    expect(await screen.findByText(/Paying Bills Just Got Better/)).toBeTruthy();
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(Notifications.getPermissionsAsync).not.toHaveBeenCalled();
  });

  it('on Android sends the test notification on the silent channel', async () => {
    (Notifications.scheduleNotificationAsync as jest.Mock).mockClear();
    await onAndroid(async () => {
      const { sendNotification } =
        require('@/navigation/TestingPage') as typeof import('@/navigation/TestingPage');
      await sendNotification();
    });
    const request = (Notifications.scheduleNotificationAsync as jest.Mock).mock.calls[0][0];
    expect(request.trigger).toEqual({ channelId: 'alerts_silent' });
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
      'alerts_silent',
      expect.objectContaining({ importance: Notifications.AndroidImportance.HIGH, sound: null }),
    );
  });
});
