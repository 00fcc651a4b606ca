/*
 * Draws the service list as a grid of three columns and turns a tap into navigation. The card
 * hands back its entry's id, the id picks a target from a separate table, and `openRoute` gets
 * that target's route and params.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import { openRoute } from '@/navigation/openRoute';
import { Title } from '@/ui/Title';
import { palette } from '@/ui/theme';

import { ServiceItem } from './ServiceItem';
import { SERVICE_TARGETS, ServiceList } from './serviceList';

/** Route "payBillsPage": every service of the app as a grid of cards. */
export function PayBills() {
  const navigation = useNavigation();
  // An id without a target does nothing. Id 2, for example, pushes "buyDataPage" with an empty
  // phone.
  const open = (id: number) => {
    const target = SERVICE_TARGETS[id];
    if (target) openRoute(navigation, 'push', target.route, target.params);
  };
  return (
    <View style={styles.screen}>
      <Title header text="All Our Services" style={styles.heading} />
      <FlatList
        data={ServiceList}
        numColumns={3}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <ServiceItem item={item} onPress={() => open(item.id)} />}
        contentContainerStyle={styles.grid}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: palette.white },
  heading: { marginTop: 20 },
  grid: { alignItems: 'center' },
});
