import { useRoute, type RouteProp } from '@react-navigation/native';

import { useStackNavigation } from '@/navigation/useStackNavigation';
import type { RootStackParamList } from '@/navigation/routes';
import { PinEntryLayout } from '@/screens/auth/components/PinEntryLayout';
import { usePinEntry } from '@/screens/auth/components/usePinEntry';
import { useCheckFingerPrint } from '@/screens/auth/useCheckFingerPrint';
import { StoreData } from '@/storage/storage';

/** The second entry of the login PIN; a match keeps it as the login and transaction PIN. */
export function ConfirmNewPinScreen() {
  const navigation = useStackNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'confirm new pin page'>>();
  const { useFinger } = useCheckFingerPrint();

  const entry = usePinEntry(async (pin, say) => {
    if (pin !== params?.password) {
      say('Passwords do not match');
      return;
    }
    await StoreData('pin', pin);
    await StoreData('use_transaction_pin', true);
    navigation.push(useFinger ? 'enable biometric' : 'allow notification');
  });

  return <PinEntryLayout header="Confirm Pin" line="Confirm your new pin" entry={entry} />;
}
