import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/navigation/routes';
import { PinEntryLayout } from '@/screens/auth/components/PinEntryLayout';
import { usePinEntry } from '@/screens/auth/components/usePinEntry';

/** The first entry of the login PIN. */
export function SettingPinPage() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const entry = usePinEntry((pin) => navigation.push('confirm new pin page', { password: pin }));
  return <PinEntryLayout header="Setup Pin Login" line="Create a new pin to login fast" entry={entry} />;
}
