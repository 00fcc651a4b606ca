import { StyleSheet, Text, View } from 'react-native';

export interface BrandMarkProps {
  /** The word drawn in the mark. */
  word: string;
  colour: string;
  /** What a screen reader says. */
  label: string;
}

/** The product's mark at the top of the Smile and Alpha forms: its word on a round field, 200 high. */
export function BrandMark({ word, colour, label }: BrandMarkProps) {
  return (
    <View style={styles.box} accessible accessibilityRole="image" accessibilityLabel={label}>
      <View style={[styles.disc, { borderColor: colour }]}>
        <Text style={[styles.word, { color: colour }]}>{word}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 200, alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: 170,
    height: 170,
    borderRadius: 85,
    borderWidth: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  word: { fontSize: 40, fontWeight: 'bold', letterSpacing: 1 },
});
