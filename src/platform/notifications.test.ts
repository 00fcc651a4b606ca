import * as Notifications from 'expo-notifications';

import { installForegroundPresentation, scheduleNow } from '@/platform/notifications';

jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  scheduleNotificationAsync: jest.fn(),
}));

const native = jest.mocked(Notifications);

describe('local notifications', () => {
  it('shows a notification that arrives in front as an alert, without sound or badge', async () => {
    installForegroundPresentation();
    const handler = native.setNotificationHandler.mock.calls[0][0];
    await expect(handler?.handleNotification({} as Notifications.Notification)).resolves.toStrictEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });

  it('schedules a notification at once with its content', async () => {
    await scheduleNow({ title: 'Hi', body: 'There', sound: true, vibrate: true, data: { image: 'data:x' } });
    expect(native.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: {
        title: 'Hi',
        body: 'There',
        sound: true,
        vibrate: [0, 250, 250, 250],
        data: { image: 'data:x' },
      },
      trigger: null,
    });
  });
});
