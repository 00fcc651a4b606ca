import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { logger } from '@/platform/logger';

// Our own channel: high importance (a banner), no sound, no vibration. Android fixes a channel's
// importance and sound once it exists, so this id stands for these settings for good (new
// settings need a new id), and it is not expo-notifications' fallback channel, which has sound
// and may already exist on a phone.
const ALERT_CHANNEL_ID = 'alerts_silent';

// Channels exist from Android 8; on older phones sound is the notification's own, so the
// in-front rule there stays without sound and without a banner.
function hasChannels(): boolean {
  return Platform.OS === 'android' && Platform.Version >= 26;
}

/** Creates the silent channel (or leaves it as it is); true when it is there to be used. */
async function makeAlertChannel(): Promise<boolean> {
  if (!hasChannels()) return false;
  try {
    const channel = await Notifications.setNotificationChannelAsync(ALERT_CHANNEL_ID, {
      name: 'Notifications',
      importance: Notifications.AndroidImportance.HIGH,
      sound: null,
      enableVibrate: false,
    });
    return channel !== null;
  } catch (error) {
    logger.error('Notification channel not created:', error);
    return false;
  }
}

/** The channel a notification was sent on, as the native side picks it. */
function channelOf({ request }: Notifications.Notification): string | null | undefined {
  const trigger = request.trigger;
  if (trigger === null || typeof trigger !== 'object') return undefined;
  if ('channelId' in trigger) return trigger.channelId;
  if ('type' in trigger && trigger.type === 'push') {
    const message = trigger.remoteMessage;
    return message?.notification?.channelId ?? message?.data.channelId;
  }
  return undefined;
}

/**
 * Notifications that arrive while the app is in front: alert, no sound, no badge. Android draws no
 * banner for a notification handled without sound; on the silent channel "sound" plays nothing,
 * so there it is allowed and the banner shows.
 */
export function installForegroundPresentation(): void {
  void makeAlertChannel();
  try {
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: hasChannels() && channelOf(notification) === ALERT_CHANNEL_ID,
        shouldSetBadge: false,
      }),
    });
  } catch (error) {
    logger.error('Notification handler not installed:', error);
  }
}

/**
 * Asks the phone to show this app's notifications, local and push alike (Android 13 and later put
 * the question to the customer; after a refusal they answer at once). True only when allowed;
 * never raises.
 */
export async function askNotificationPermission(): Promise<boolean> {
  try {
    const answer = await Notifications.requestPermissionsAsync();
    return answer.granted;
  } catch (error) {
    logger.error('Notification permission not asked:', error);
    return false;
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
    // Made sure of here too: the one made at start may not have finished. Without it the
    // notification goes to the fallback channel, which the in-front rule keeps silent.
    const onChannel = await makeAlertChannel();
    await Notifications.scheduleNotificationAsync({
      content: {
        title: notification.title,
        body: notification.body,
        sound: notification.sound,
        vibrate: notification.vibrate ? [0, 250, 250, 250] : undefined,
        data: notification.data,
      },
      trigger: onChannel ? { channelId: ALERT_CHANNEL_ID } : null,
    });
  } catch (error) {
    logger.error('Notification not scheduled:', error);
  }
}
