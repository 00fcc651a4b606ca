import * as Notifications from 'expo-notifications';

import { logger } from '@/platform/logger';

/** Notifications that arrive while the app is in front: alert, no sound, no badge. */
export function installForegroundPresentation(): void {
  try {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
  } catch (error) {
    logger.error('Notification handler not installed:', error);
  }
}

export interface LocalNotification {
  title: string;
  body: string;
  sound: boolean;
  vibrate: boolean;
  data: Record<string, unknown>;
}

/** Shows a local notification at once; a failure is not reported. */
export async function scheduleNow(notification: LocalNotification): Promise<void> {
  try {
    await Notifications.scheduleNotificationAsync({
      content: {
        title: notification.title,
        body: notification.body,
        sound: notification.sound,
        vibrate: notification.vibrate ? [0, 250, 250, 250] : undefined,
        data: notification.data,
      },
      trigger: null,
    });
  } catch (error) {
    logger.error('Notification not scheduled:', error);
  }
}
