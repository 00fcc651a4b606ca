import { logger } from '@/platform/logger';
import {
  askNotificationPermission,
  PERMISSION_ANSWER_WAIT_MS,
  scheduleNow,
} from '@/platform/notifications.web';
import { dialogStore } from '@/ui/dialogStore';

it('shows a notification in the browser as an in-app message', async () => {
  dialogStore.clear();
  await scheduleNow({
    title: "You've got mail! 📬",
    body: 'Here is the notification body',
    sound: true,
    vibrate: true,
    data: {},
  });
  expect(dialogStore.snapshot()).toMatchObject([
    { kind: 'toast', title: "You've got mail! 📬", textBody: 'Here is the notification body' },
  ]);
});

describe("the browser's notification permission", () => {
  type Callback = (permission: NotificationPermission) => void;
  type Request = (callback: Callback) => Promise<NotificationPermission> | undefined;
  // Jest's environment has no Notification; each test puts in the browser's own.
  const browser = globalThis as unknown as { Notification?: { requestPermission: Request } };

  function browserAnswers(request: Request) {
    const requestPermission = jest.fn(request);
    browser.Notification = { requestPermission };
    return requestPermission;
  }

  afterEach(() => {
    delete browser.Notification;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['allowed, by its promise', async () => 'granted' as const, true],
    ['refused, by its promise', async () => 'denied' as const, false],
    ['dismissed, by its promise', async () => 'default' as const, false],
    [
      'allowed, by the old callback only',
      (callback: Callback) => {
        callback('granted');
        return undefined;
      },
      true,
    ],
    [
      'refused, by the old callback only',
      (callback: Callback) => {
        callback('denied');
        return undefined;
      },
      false,
    ],
  ])('%s: asked once, with a callback', async (_case, request: Request, granted) => {
    const requestPermission = browserAnswers(request);
    await expect(askNotificationPermission()).resolves.toBe(granted);
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(requestPermission).toHaveBeenCalledWith(expect.any(Function));
  });

  it('a browser without notifications is not asked', async () => {
    await expect(askNotificationPermission()).resolves.toBe(false);
  });

  it.each([
    ['a prompt never answered', () => new Promise<NotificationPermission>(() => undefined)],
    ['an old callback never called', () => undefined],
  ])('%s: given up after the wait, as not allowed', async (_case, request: Request) => {
    jest.useFakeTimers();
    browserAnswers(request);
    let result: boolean | undefined;
    void askNotificationPermission().then((granted) => (result = granted));
    await jest.advanceTimersByTimeAsync(PERMISSION_ANSWER_WAIT_MS - 1);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBe(false);
  });

  it('an answer after the wait changes nothing', async () => {
    jest.useFakeTimers();
    let late: Callback = () => undefined;
    browserAnswers((callback) => {
      late = callback;
      return undefined;
    });
    const asked = askNotificationPermission();
    await jest.advanceTimersByTimeAsync(PERMISSION_ANSWER_WAIT_MS);
    late('granted');
    await expect(asked).resolves.toBe(false);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('not allowed here');
      },
    ],
    ['rejects', () => Promise.reject(new Error('not allowed here'))],
  ])('a request that %s resolves as not allowed', async (_case, request: Request) => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    browserAnswers(request);
    await expect(askNotificationPermission()).resolves.toBe(false);
    expect(logged).toHaveBeenCalledWith('Notification permission not asked:', expect.any(Error));
  });
});
