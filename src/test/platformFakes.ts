import { useEffect } from 'react';

import type * as AlertModule from '@/platform/alert';
import type * as BackHandlerModule from '@/platform/backHandler';
import type * as BiometricsModule from '@/platform/biometrics';
import type * as CameraModule from '@/platform/camera';
import type * as ClipboardModule from '@/platform/clipboard';
import type * as NotificationsModule from '@/platform/notifications';
import type * as OpenLinkModule from '@/platform/openLink';
import type * as PrintModule from '@/platform/print';
import type { SecretStore } from '@/platform/secureStore';
import type * as ShareModule from '@/platform/share';
import type * as SplashModule from '@/platform/splash';
import type * as VibrationModule from '@/platform/vibration';
import type * as ViewShotModule from '@/platform/viewShot';

// In-memory stand-ins for the device, wired in by jest.setup.ts. A test steers them
// ("the fingerprint succeeds", "the next store write fails") and reads what the screen did.
// Reset them before each test with `resetPlatformFakes()`.

type Faked<M> = {
  [K in keyof M]: M[K] extends (...args: infer A) => infer R ? jest.Mock<R, A> : M[K];
};

export interface ShownAlert {
  title: string;
  message?: string;
  buttons?: AlertModule.AlertButton[];
}

interface BiometricsSetting {
  hardware: boolean;
  enrolled: boolean;
  /** What is enrolled is weak only, such as a camera face unlock. */
  weakOnly: boolean;
  /** The prompt can offer the device passcode beside strong biometrics (not on Android 9 and 10). */
  passcodeBesideStrong: boolean;
  result: BiometricsModule.BiometricResult;
}

const biometricsDefaults: BiometricsSetting = {
  hardware: true,
  enrolled: true,
  weakOnly: false,
  passcodeBesideStrong: true,
  result: { success: true },
};

function createFakes() {
  const resets: (() => void)[] = [];

  /** A jest.fn that goes back to `impl`, and forgets its calls, at every reset. */
  function fake<A extends unknown[], R>(impl: (...args: A) => R): jest.Mock<R, A> {
    const mock = jest.fn(impl);
    resets.push(() => {
      mock.mockReset();
      mock.mockImplementation(impl);
    });
    return mock;
  }

  /** A key-value store of texts that can be told to refuse writes or reads. */
  function fakeStore() {
    const values = new Map<string, string>();
    let writesToRefuse = 0;
    let readsFail = false;
    resets.push(() => {
      values.clear();
      writesToRefuse = 0;
      readsFail = false;
    });
    return {
      getItem: fake(async (key: string): Promise<string | null> => {
        if (readsFail) throw new Error('The store could not be read');
        return values.get(key) ?? null;
      }),
      setItem: fake(async (key: string, value: string): Promise<void> => {
        if (writesToRefuse > 0) {
          writesToRefuse -= 1;
          throw new Error('The store refused the write');
        }
        values.set(key, value);
      }),
      removeItem: fake(async (key: string): Promise<void> => {
        values.delete(key);
      }),
      getAllKeys: fake(async (): Promise<string[]> => [...values.keys()]),
      clear: fake(async (): Promise<void> => values.clear()),
      /** The next `count` writes are refused; the old values stay. */
      failNextWrite(count = 1): void {
        writesToRefuse = count;
      },
      /** Every read fails until switched off again. */
      failReads(on = true): void {
        readsFail = on;
      },
      /** The raw text under the key, as the store holds it. */
      stored(key: string): string | undefined {
        return values.get(key);
      },
      /** Puts raw text in place, e.g. a damaged value. */
      seed(key: string, text: string): void {
        values.set(key, text);
      },
    };
  }

  const fakeSecureStore = fakeStore() satisfies SecretStore;
  const fakeKeyValueStore = fakeStore();

  let biometrics = { ...biometricsDefaults };
  resets.push(() => {
    biometrics = { ...biometricsDefaults };
  });
  const fakeBiometrics = {
    ...({
      enrolledLevel: fake(async (): Promise<BiometricsModule.BiometricLevel> => {
        if (!biometrics.hardware || !biometrics.enrolled) return 'none';
        return biometrics.weakOnly ? 'weak' : 'strong';
      }),
      offersPasscodeBesideStrong: fake(() => biometrics.passcodeBesideStrong),
      authenticate: fake(async (_prompt: BiometricsModule.BiometricPrompt) => biometrics.result),
    } satisfies Faked<typeof BiometricsModule>),
    /** A phone with an enrolled fingerprint that passes, unless told otherwise. */
    set(setting: Partial<BiometricsSetting>): void {
      biometrics = { ...biometrics, ...setting };
    },
  };

  const alerts: ShownAlert[] = [];
  resets.push(() => {
    alerts.length = 0;
  });
  const fakeAlerts = {
    ...({
      plainAlert: fake((title: string, message?: string, buttons?: AlertModule.AlertButton[]) => {
        alerts.push({ title, message, buttons });
      }),
    } satisfies Faked<typeof AlertModule>),
    shown(): readonly ShownAlert[] {
      return alerts;
    },
    last(): ShownAlert | undefined {
      return alerts[alerts.length - 1];
    },
    /** Presses a button of the last alert, by caption (the first one when none is given). */
    press(caption?: string): void {
      const buttons = alerts[alerts.length - 1]?.buttons ?? [];
      const button = caption === undefined ? buttons[0] : buttons.find((b) => b.text === caption);
      button?.onPress?.();
    },
  };

  const backHandlers: (() => boolean)[] = [];
  resets.push(() => {
    backHandlers.length = 0;
  });
  function useHardwareBack(handler: () => boolean): void {
    useEffect(() => {
      backHandlers.push(handler);
      return () => {
        const index = backHandlers.lastIndexOf(handler);
        if (index >= 0) backHandlers.splice(index, 1);
      };
    }, [handler]);
  }
  const fakeHardwareBack = {
    ...({ useHardwareBack } satisfies typeof BackHandlerModule),
    /** Presses the hardware back button; true when a mounted screen dealt with it. */
    press(): boolean {
      const handler = backHandlers[backHandlers.length - 1];
      return handler ? handler() : false;
    },
  };

  const fakeClipboard: Faked<typeof ClipboardModule> = { copyText: fake(async (_text: string) => true) };
  const fakeOpenLink: Faked<typeof OpenLinkModule> = { openLink: fake(async (_url: string) => true) };
  const fakeCamera: Faked<typeof CameraModule> = {
    takeSquarePhoto: fake(async (): Promise<string | undefined> => 'file:///fake/photo.jpg'),
  };
  const fakePrint: Faked<typeof PrintModule> = {
    printToPdf: fake(async (_html: string): Promise<string | undefined> => 'file:///fake/print.pdf'),
  };
  const fakeShare: Faked<typeof ShareModule> = {
    shareFile: fake(async (_uri: string, _mimeType: string) => undefined),
  };
  const fakeViewShot: Faked<typeof ViewShotModule> = {
    captureJpeg: fake(
      async (_ref: Parameters<typeof ViewShotModule.captureJpeg>[0]) => 'file:///fake/capture.jpg',
    ),
  };
  const fakeVibration: Faked<typeof VibrationModule> = { vibrate: fake((_ms: number) => undefined) };
  const fakeSplash: Faked<typeof SplashModule> = {
    holdSplash: fake(() => undefined),
    hideSplash: fake(() => undefined),
  };

  let notificationAnswer: boolean | Error = true;
  resets.push(() => {
    notificationAnswer = true;
  });
  const fakeNotifications = {
    ...({
      installForegroundPresentation: fake(() => undefined),
      askNotificationPermission: fake(async () => {
        if (notificationAnswer instanceof Error) throw notificationAnswer;
        return notificationAnswer;
      }),
      scheduleNow: fake(async (_notification: NotificationsModule.LocalNotification) => undefined),
    } satisfies Faked<typeof NotificationsModule>),
    /** The phone's answer to the permission question: allowed unless told otherwise, or a failure. */
    answer(next: boolean | Error): void {
      notificationAnswer = next;
    },
    /** The next question stays open until the returned function answers it. */
    holdAnswer(): (granted: boolean) => void {
      let answer: (granted: boolean) => void = () => undefined;
      fakeNotifications.askNotificationPermission.mockImplementationOnce(
        () => new Promise<boolean>((resolve) => (answer = resolve)),
      );
      return (granted) => answer(granted);
    },
  };

  return {
    fakeSecureStore,
    fakeKeyValueStore,
    fakeBiometrics,
    fakeAlerts,
    fakeHardwareBack,
    fakeClipboard,
    fakeOpenLink,
    fakeCamera,
    fakePrint,
    fakeShare,
    fakeViewShot,
    fakeVibration,
    fakeSplash,
    fakeNotifications,
    resetPlatformFakes(): void {
      for (const reset of resets) reset();
    },
  };
}

// One set per test file, kept on the global object so that modules loaded again in an
// isolated registry still meet the same fakes as the test.
const holder = globalThis as { __vorelaPlatformFakes__?: ReturnType<typeof createFakes> };
const fakes = (holder.__vorelaPlatformFakes__ ??= createFakes());

export const {
  fakeSecureStore,
  fakeKeyValueStore,
  fakeBiometrics,
  fakeAlerts,
  fakeHardwareBack,
  fakeClipboard,
  fakeOpenLink,
  fakeCamera,
  fakePrint,
  fakeShare,
  fakeViewShot,
  fakeVibration,
  fakeSplash,
  fakeNotifications,
  resetPlatformFakes,
} = fakes;
