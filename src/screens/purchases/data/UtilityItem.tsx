/*
 * Draws one plan as a pressable row with the network's image, the title and days, and a price. It
 * decides nothing about the choice itself: the parent passes `chosen` and `onPress`, while the
 * rules in `dataRules` settle whether the row can be pressed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { NetworkLists } from '@/screens/purchases/network/NetworkLists';
import { readSettingNetworkId } from '@/screens/purchases/network/networkRules';
import { dataPlanRowPrice, nairaLabel, type PriceUser } from '@/screens/purchases/pricing/planPrice';
import type { DataPlan } from '@/services/catalogue.types';
import { Title } from '@/ui/Title';
import { palette } from '@/ui/theme';

import { isPricedPlan } from './dataRules';
import { planDays, planTitle } from './planText';

export interface UtilityItemProps {
  plan: DataPlan;
  user: PriceUser;
  chosen: boolean;
  onPress: () => void;
}

/** One row of the data plan picker; a plan without a price to show cannot be chosen. */
export function UtilityItem({ plan, user, chosen, onPress }: UtilityItemProps) {
  // The id is read as a number before the lookup, so "01" finds network 1. With no match the image
  // is left out, but its 40 by 40 box stays and keeps the texts aligned.
  const Mark = NetworkLists.find((row) => row.id === readSettingNetworkId(plan.datanetwork))?.image;
  const price = nairaLabel(dataPlanRowPrice(user, plan));
  // Stricter than the label above: `isPricedPlan` needs three price lookups to succeed, not just
  // the one this row shows. `choosePlan` in `useData` applies the same test again.
  const priced = isPricedPlan(user, plan);
  const title = planTitle(plan);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title} ${planDays(plan)} ${price}`}
      accessibilityState={{ selected: chosen, disabled: !priced }}
      disabled={!priced}
      onPress={onPress}
      style={[styles.row, chosen && styles.chosen, !priced && styles.unpriced]}
    >
      <View style={styles.mark}>{Mark ? <Mark width={40} height={40} /> : null}</View>
      <View style={styles.middle}>
        <Title bold text={title} position="left" />
        <Title small text={planDays(plan)} position="left" />
      </View>
      <Title bold text={price} color={priced ? palette.primary : palette.grayDark} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    marginVertical: 5,
    borderWidth: 2,
    borderColor: palette.gray,
    borderRadius: 10,
    backgroundColor: palette.white,
  },
  chosen: { borderColor: palette.primary },
  unpriced: { opacity: 0.6 },
  mark: { width: 40, height: 40, marginRight: 10 },
  middle: { flex: 1 },
});
