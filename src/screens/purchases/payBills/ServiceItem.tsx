/*
 * Draws one service as a fixed-size card with an icon above its name and passes a tap to the
 * parent, which decides where it leads.
 */
import { Pressable, StyleSheet } from 'react-native';

import { MyCard } from '@/ui/MyCard';
import { MyIcon } from '@/ui/MyIcon';
import { Title } from '@/ui/Title';
import { breakpoints, palette } from '@/ui/theme';

import type { ServiceClass } from './serviceList';

export interface ServiceItemProps {
  item: ServiceClass;
  onPress: () => void;
}

/** One card of the services directory. */
export function ServiceItem({ item, onPress }: ServiceItemProps) {
  // The card sets the size and the pressable stretches to fill it, so a tap beside the icon or
  // text counts too.
  return (
    <MyCard style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.name}
        onPress={onPress}
        style={styles.press}
      >
        <MyIcon name={item.icon} color={palette.primary} />
        <Title small text={item.name} />
      </Pressable>
    </MyCard>
  );
}

/**
 * Read once when the module loads. With margins a card takes 120 across when wide (100 + 2 × 10)
 * and 100 otherwise (90 + 2 × 5).
 */
const wide = breakpoints.wide600;

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    width: wide ? 100 : 90,
    height: 100,
    borderRadius: 15,
    margin: wide ? 10 : 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  press: { alignItems: 'center', justifyContent: 'center', flex: 1, alignSelf: 'stretch' },
});
