/*
 * Connects the shared PIN entry hook to its layout. A complete PIN is pushed on to the
 * confirmation page as the `password` param, and this page stores nothing itself.
 */
import { useStackNavigation } from '@/navigation/useStackNavigation';
import { PinEntryLayout } from '@/screens/auth/components/PinEntryLayout';
import { usePinEntry } from '@/screens/auth/components/usePinEntry';

/** The first entry of the login PIN. */
export function SettingPinPage() {
  const navigation = useStackNavigation();
  const entry = usePinEntry((pin) => navigation.push('confirm new pin page', { password: pin }));
  return <PinEntryLayout header="Setup Pin Login" line="Create a new pin to login fast" entry={entry} />;
}
