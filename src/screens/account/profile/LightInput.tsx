import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/ui/theme';

export interface LightInputProps {
  text: string;
  value: string;
  style?: StyleProp<ViewStyle>;
}

/** A read-only row: the label in grey at the left, the value in black at the right. */
export function LightInput({ text, value, style }: LightInputProps) {
  return (
    <View style={[styles.box, style]} accessibilityLabel={`${text} ${value}`}>
      <Text style={styles.label}>{text}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#f1f2f4',
    borderRadius: 8,
    padding: 15,
    marginVertical: 5,
    gap: 10,
  },
  label: { color: palette.grayDark, fontWeight: 'bold', fontSize: 16 },
  value: { color: 'black', fontSize: 16, flexShrink: 1, textAlign: 'right' },
});
