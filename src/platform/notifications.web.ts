import { logger } from '@/platform/logger';
import type { LocalNotification } from '@/platform/notifications';
import { showToast } from '@/ui/dialogStore';

// The web has no local notifications: the handler has nothing to install, and a
// notification is shown in-app, as an alert with no sound, the same rule as on a phone.
export function installForegroundPresentation(): void {}

// How long the browser's answer is awaited. A prompt left open, or an old browser that answers
// only by a callback it never calls, must not hold the screen; the answer changes nothing there.
export const PERMISSION_ANSWER_WAIT_MS = 5000;

/** Asks the browser's own permission; true only when allowed. Never raises, never hangs. */
export function askNotificationPermission(): Promise<boolean> {
  if (typeof Notification === 'undefined' || typeof Notification.requestPermission !== 'function') {
    return Promise.resolve(false);
  }
  return new Promise((resolve) => {
    let answered = false;
    const answer = (permission?: NotificationPermission) => {
      if (answered) return;
      answered = true;
      clearTimeout(timer);
      resolve(permission === 'granted');
    };
    const timer = setTimeout(answer, PERMISSION_ANSWER_WAIT_MS);
    try {
      // Older browsers answer through the callback only; newer ones return a promise as well.
      const reply: Promise<NotificationPermission> | undefined = Notification.requestPermission(answer);
      void reply?.then(answer, (error: unknown) => {
        logger.error('Notification permission not asked:', error);
        answer();
      });
    } catch (error) {
      logger.error('Notification permission not asked:', error);
      answer();
    }
  });
}

export async function scheduleNow(notification: LocalNotification): Promise<void> {
  showToast({ type: 'success', title: notification.title, textBody: notification.body });
}
