/*
 * Draws one operator logo as a pressable card and reports taps to its parent. It holds no
 * selection of its own: the parent passes the active id, and the card compares it with its own.
 */
import { Pressable, StyleSheet } from 'react-native';

import { vibrate } from '@/platform/vibration';
import { MyCard } from '@/ui/MyCard';
import { breakpoints, palette } from '@/ui/theme';

import type { NetworkRow } from './NetworkLists';

export interface NetworkItemProps {
  active: number | undefined;
  item: NetworkRow;
  onPress: () => void;
}

/** One operator's card; the chosen one is outlined. */
export function NetworkItem({ active, item, onPress }: NetworkItemProps) {
  // While nothing is chosen, active is undefined and matches no numeric id, so no card is
  // outlined.
  const selected = active === item.id;
  const Logo = item.image;

  // The kit's pressable has no selected state, so this card vibrates itself like the kit does.
  const handlePress = () => {
    vibrate(50);
    onPress();
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      accessibilityState={{ selected }}
      onPress={handlePress}
      style={({ pressed }) => (pressed ? styles.pressed : undefined)}
    >
      <MyCard style={[styles.card, selected && styles.selected]}>
        <Logo width="100%" height="100%" />
      </MyCard>
    </Pressable>
  );
}

/**
 * Read once when the module loads, so a later change of window width does not resize the cards.
 */
const SIZE = breakpoints.wide600 ? 100 : 60;

/**
 * The selected style is listed after the card style and so raises the opacity from 0.9 to 1.
 */
const styles = StyleSheet.create({
  card: {
    width: SIZE,
    height: SIZE,
    margin: 10,
    borderRadius: 10,
    backgroundColor: '#fff',
    opacity: 0.9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { borderWidth: 2, borderColor: palette.primary, opacity: 1 },
  pressed: { transform: [{ scale: 0.95 }] },
});
