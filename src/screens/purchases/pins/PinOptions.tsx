/*
 * Two small menus, one for recharge-card PINs and one for data PINs, that lead either to the
 * purchase form or to the list of past batches. They hold no state and pass no params, so the
 * route name alone carries which kind of PIN the user is after.
 */
import { StyleSheet, View } from 'react-native';

import { useStackNavigation } from '@/navigation/useStackNavigation';
import { SecondaryHeader } from '@/ui/SecondaryHeader';
import { palette } from '@/ui/theme';

import { PinScreenCard } from './PinScreenCard';

/** Route "airtime pin option": buy recharge-card PINs or see those bought. */
export function AirtimePinOption() {
  // Both cards must name "airtime" routes; a "data" name here would open the other kind's form or
  // list.
  const navigation = useStackNavigation();
  return (
    <View style={styles.screen}>
      <SecondaryHeader text="Buy Airtime Pin" />
      <PinScreenCard
        header="Buy new pin"
        subheader="Purchase new Airtime pin"
        onPress={() => navigation.navigate('airtime pin page')}
      />
      <PinScreenCard
        cart
        header="Purchased pin"
        subheader="View all purchased pins"
        onPress={() => navigation.navigate('airtime pin history')}
      />
    </View>
  );
}

/** Route "data pin option": buy data PINs or see those bought. */
export function DataPinOption() {
  // Same layout as the airtime menu, with the routes of the data PINs.
  const navigation = useStackNavigation();
  return (
    <View style={styles.screen}>
      <SecondaryHeader text="Buy Data Pin" />
      <PinScreenCard
        header="Buy new pin"
        subheader="Purchase new Data pin"
        onPress={() => navigation.navigate('data pin page')}
      />
      <PinScreenCard
        cart
        header="Purchased pin"
        subheader="View all purchased pins"
        onPress={() => navigation.navigate('data pin history')}
      />
    </View>
  );
}

/**
 * Shared by both menus, so a change here shows on each of them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white, padding: 20 },
});
