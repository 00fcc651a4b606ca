import { navigateFromAnywhere } from '@/navigation/navigationRef';
import { showDialog } from '@/ui/dialogStore';

/** What the customer sees when the service has ended the session. */
export function announceSessionEnd(): void {
  showDialog({
    type: 'danger',
    title: 'please login again',
    textBody: 'session expired, please login again',
    button: 'close',
  });
  navigateFromAnywhere('welcomePage');
}
