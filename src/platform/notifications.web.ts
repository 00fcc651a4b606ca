import type { LocalNotification } from '@/platform/notifications';
import { showToast } from '@/ui/dialogStore';

// The web has no local notifications: the handler has nothing to install, and a
// notification is shown in-app, as an alert with no sound, the same rule as on a phone.
export function installForegroundPresentation(): void {}

export async function scheduleNow(notification: LocalNotification): Promise<void> {
  showToast({ type: 'success', title: notification.title, textBody: notification.body });
}
