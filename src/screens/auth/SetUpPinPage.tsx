/*
 * Offers login by PIN as an optional step. Accepting stores the `use_login_pin` switch and then
 * opens the page where the PIN is chosen; skipping goes to the biometric offer when `useFinger` is
 * truthy, otherwise straight to the notification offer.
 */
import { useStackNavigation } from '@/navigation/useStackNavigation';
import { LockPicture } from '@/assets/pictures';
import { OfferLayout } from '@/screens/auth/components/OfferLayout';
import { useCheckFingerPrint } from '@/screens/auth/useCheckFingerPrint';
import { StoreData } from '@/storage/storage';

export function SetUpPinPage() {
  const navigation = useStackNavigation();
  const { useFinger } = useCheckFingerPrint();

  return (
    <OfferLayout
      header="Setup Pin Login"
      line="Setup Pin for fast login"
      picture={LockPicture}
      accept="Allow Pin Login"
      onAccept={async () => {
        // Awaited so that the next page opens only after the write has settled.
        await StoreData('use_login_pin', true);
        navigation.push('setting pin page');
      }}
      onSkip={() => navigation.push(useFinger ? 'enable biometric' : 'allow notification')}
    />
  );
}
