import * as Notifications from 'expo-notifications';

jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  scheduleNotificationAsync: jest.fn().mockResolvedValue('id'),
}));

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
});
