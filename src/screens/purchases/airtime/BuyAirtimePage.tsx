/*
 * Lays out the airtime screen and owns the chosen network, which the network cards set and the
 * form reads. The choice starts from the network parked in the store, and a change of the parked
 * value while the page is mounted replaces it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { RootStackScreenProps } from '@/navigation/routes';
import { useSheetOffOnLeave } from '@/screens/purchases/contacts/useSheetOffOnLeave';
import { NetworkSection } from '@/screens/purchases/network/NetworkSection';
import { useAppSelector } from '@/state/hooks';
import { SecondaryHeader } from '@/ui/SecondaryHeader';
import { breakpoints, palette } from '@/ui/theme';

import { readParkedNetwork } from './airtimeRules';
import { FormSection } from './FormSection';

/** Route "buyAirtimePage". Its params are not read: a picked number comes back through the hand-over. */
export function BuyAirtimePage(_props: RootStackScreenProps<'buyAirtimePage'>) {
  const parkedNetwork = useAppSelector((state) => state.auth.contact.network);
  const [network, setNetwork] = useState(() => readParkedNetwork(parkedNetwork));
  const [seenParked, setSeenParked] = useState(parkedNetwork);

  // Compares with the last parked value seen, so the customer's own choice of card is overwritten
  // only when the store changes. Updating seenParked in the same pass ends the repeat render that
  // setting state here causes.
  if (seenParked !== parkedNetwork) {
    setSeenParked(parkedNetwork);
    setNetwork(readParkedNetwork(parkedNetwork));
  }

  useSheetOffOnLeave();

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <SecondaryHeader text="Buy Airtime" />
      <NetworkSection active={network} setActive={setNetwork} />
      <FormSection network={network} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { padding: breakpoints.wide600 ? 20 : 10 },
});
