/*
 * Draws one pressable card, with an icon beside a header and a smaller subheader and a chevron at
 * the lower right, and passes a tap to the caller's handler.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MyIcon } from '@/ui/MyIcon';
import { Title } from '@/ui/Title';
import { palette } from '@/ui/theme';

export interface PinScreenCardProps {
  header: string;
  subheader: string;
  /**
   * Runs for a tap anywhere on the card, chevron included, since the chevron has no handler of its
   * own.
   */
  onPress: () => void;
  /** A green cart when set, else a blue bag. */
  cart?: boolean;
}

/** One choice of a PIN option screen. */
export function PinScreenCard({ header, subheader, onPress, cart }: PinScreenCardProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={header} onPress={onPress} style={styles.card}>
      <View style={styles.row}>
        <MyIcon name={cart ? 'cart' : 'bag-handle'} size={50} color={cart ? 'green' : palette.link} />
        <View style={styles.texts}>
          <Title bold uppercase text={header} position="left" />
          <Title small text={subheader} color={palette.grayDark} textTransform="capitalize" position="left" />
        </View>
      </View>
      <View style={styles.chevron}>
        <MyIcon name="chevron-forward" size={20} color={palette.black} />
      </View>
    </Pressable>
  );
}

/**
 * React Native does not shrink row children by default, so `flexShrink` on `texts` is what makes a
 * long header or subheader wrap instead of running past the card's edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.gray, borderRadius: 10, padding: 15, marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: 15, flexShrink: 1 },
  chevron: {
    alignSelf: 'flex-end',
    borderRadius: 15,
    borderWidth: 1,
    borderColor: palette.black,
    padding: 3,
  },
});
