/*
 * Draws a bank card from plain views, with no image asset: a coloured body, a tilted stripe, a
 * chip and a row of bars for the digit groups. It takes no props and keeps no state, so a change
 * of look is made in the styles alone.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '@/ui/theme';

/** A plain bank card, our own drawing: no card scheme's mark. */
export function CardMark() {
  return (
    <View style={styles.card} accessibilityRole="image" accessibilityLabel="Bank card">
      <View style={styles.stripe} />
      <View style={styles.chip} />
      <View style={styles.digits}>
        {[0, 1, 2, 3].map((group) => (
          <View key={group} style={styles.group} />
        ))}
      </View>
    </View>
  );
}

/**
 * Height 100 at a ratio of 1.6 gives a width of 160. The turned stripe reaches past the body's
 * edges, and overflow hidden cuts it off there.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    height: 100,
    aspectRatio: 1.6,
    borderRadius: 10,
    backgroundColor: palette.primary,
    marginVertical: 15,
    padding: 12,
    overflow: 'hidden',
  },
  stripe: {
    position: 'absolute',
    top: 0,
    right: -20,
    width: 80,
    height: 140,
    backgroundColor: palette.secondary,
    transform: [{ rotate: '20deg' }],
  },
  chip: { width: 24, height: 18, borderRadius: 4, backgroundColor: '#e8c66a', marginTop: 14 },
  digits: { flexDirection: 'row', marginTop: 14, gap: 8 },
  group: { width: 24, height: 6, borderRadius: 3, backgroundColor: palette.white, opacity: 0.8 },
});
