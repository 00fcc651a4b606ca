import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface RowProps {
  children?: ReactNode;
  /** Also centre the children along the row. */
  center?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function Row({ children, center, style }: RowProps) {
  return <View style={[styles.row, center && styles.center, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  center: { justifyContent: 'center' },
});
