import { useStackNavigation } from '@/navigation/useStackNavigation';
import { FingerprintPicture } from '@/assets/pictures';
import { OfferLayout } from '@/screens/auth/components/OfferLayout';
import { StoreData } from '@/storage/storage';

/** Records the choice only; the fingerprint is first asked for at sign-in. */
export function EnableBiometric() {
  const navigation = useStackNavigation();

  return (
    <OfferLayout
      header="Enable Biometric"
      line="Setup Biometric to login fast"
      picture={FingerprintPicture}
      pictureMarginTop={20}
      accept="Set Biometric"
      onAccept={async () => {
        await StoreData('use_biometric', true);
        navigation.push('allow notification');
      }}
      onSkip={() => navigation.push('allow notification')}
    />
  );
}
