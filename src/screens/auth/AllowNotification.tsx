import { useStackNavigation } from '@/navigation/useStackNavigation';
import { NotificationPicture } from '@/assets/pictures';
import { askNotificationPermission } from '@/platform/notifications';
import { OfferLayout } from '@/screens/auth/components/OfferLayout';
import { StoreData } from '@/storage/storage';
import { useMountedRef } from '@/ui/useMountedRef';
import { useSingleFlight } from '@/ui/useSingleFlight';

/**
 * Asks the phone for notifications, then records the choice whatever the answer: a refusal is
 * the customer's to make and shows nothing.
 */
export function AllowNotification() {
  const navigation = useStackNavigation();
  const { run, isRunning } = useSingleFlight();
  const mounted = useMountedRef();

  return (
    <OfferLayout
      header="Receive Notification"
      line="Receive regular updates"
      picture={NotificationPicture}
      pictureMarginTop={20}
      accept="Allow Notification"
      onAccept={async () => {
        await run(async () => {
          await askNotificationPermission().catch(() => false);
          await StoreData('allow_notification', true);
          // Gone meanwhile (the session ended, say): the next screen is no longer ours to open.
          if (mounted.current) navigation.push('select avatar page', { isNew: true });
        });
      }}
      onSkip={() => {
        // While the question is open the press that asked it leads on.
        if (!isRunning()) navigation.push('select avatar page', { isNew: true });
      }}
    />
  );
}
