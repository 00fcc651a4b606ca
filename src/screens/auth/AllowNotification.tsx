import { useStackNavigation } from '@/navigation/useStackNavigation';
import { NotificationPicture } from '@/assets/pictures';
import { OfferLayout } from '@/screens/auth/components/OfferLayout';
import { StoreData } from '@/storage/storage';

/** Records the choice only; no permission is asked for here. */
export function AllowNotification() {
  const navigation = useStackNavigation();

  return (
    <OfferLayout
      header="Receive Notification"
      line="Receive regular updates"
      picture={NotificationPicture}
      pictureMarginTop={20}
      accept="Allow Notification"
      onAccept={async () => {
        await StoreData('allow_notification', true);
        navigation.push('select avatar page', { isNew: true });
      }}
      onSkip={() => navigation.push('select avatar page', { isNew: true })}
    />
  );
}
