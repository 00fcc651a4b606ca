import type { AlertButton } from '@/platform/alert';
import { showDialog } from '@/ui/dialogStore';

// react-native-web's Alert shows nothing, so the alert becomes an in-app dialog with the
// first button, whose action runs when the dialog closes.
export function plainAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const first = buttons?.[0];
  showDialog({
    type: 'warning',
    title,
    textBody: message,
    button: first?.text ?? 'OK',
    onHide: first?.onPress,
  });
}
