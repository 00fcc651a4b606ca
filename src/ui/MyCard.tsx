import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette, Theme } from '@/ui/theme';

const { ShadowLight } = Theme();

export interface MyCardProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Shadow elevation; 0 gives a flat card. */
  elevation?: number;
}

export function MyCard({ children, style, elevation }: MyCardProps) {
  return (
    <View
      style={[
        styles.card,
        style,
        elevation !== undefined && { elevation },
        // Where elevation draws nothing (the web), a flat card also drops the soft shadow.
        elevation === 0 && styles.flat,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, padding: 10, borderRadius: 5, ...ShadowLight },
  flat: { shadowOpacity: 0 },
});
