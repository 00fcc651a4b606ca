/*
 * Draws the sign-in button in its three looks: ready, disabled and busy. It keeps no state; the
 * parent owns `enabled` and `busy`, and both the press handling and the look follow from them.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { palette, Theme } from '@/ui/theme';

/**
 * Read once at module load, because the style sheet below spreads it when it is created.
 */
const { shadow } = Theme();

export interface SignInButtonProps {
  enabled: boolean;
  busy: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** "Sign In": grey while it cannot be pressed, a small white spinner while a sign-in runs. */
export function SignInButton({ enabled, busy, onPress, style }: SignInButtonProps) {
  // Busy wins over enabled: with both true this is false, so a running sign-in also blocks further
  // presses.
  const usable = enabled && !busy;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Sign In"
      accessibilityState={{ disabled: !usable, busy }}
      disabled={!usable}
      onPress={onPress}
      style={[styles.button, !usable && styles.disabled, style]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={palette.white} />
      ) : (
        <Text style={styles.caption}>Sign In</Text>
      )}
    </Pressable>
  );
}

/**
 * `disabled` replaces only the background of `button`, and the caller's style comes last in the
 * list, so it can override both.
 */
const styles = StyleSheet.create({
  button: {
    height: 50,
    borderRadius: 8,
    backgroundColor: palette.primary,
    ...shadow,
    marginVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: '#cccccc' },
  caption: { color: palette.white, fontSize: 18, fontWeight: 'bold' },
});
