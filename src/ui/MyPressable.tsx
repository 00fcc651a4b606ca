import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';

import { vibrate } from '@/platform/vibration';

export interface MyPressableProps {
  children?: ReactNode;
  onPress?: () => void;
  /** The area's own style; it applies after the press scale. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
}

/** Shrinks a little while held; a press vibrates for 50 ms and then runs `onPress`. */
export function MyPressable({
  children,
  onPress,
  style,
  accessibilityLabel,
  accessibilityRole = 'button',
}: MyPressableProps) {
  const handlePress = () => {
    vibrate(50);
    onPress?.();
  };

  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      onPress={handlePress}
      style={({ pressed }) => [pressed ? styles.pressed : styles.rest, style]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  rest: { transform: [{ scale: 1 }] },
  pressed: { transform: [{ scale: 0.95 }] },
});
