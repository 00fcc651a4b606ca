/*
 * Renders text that behaves as a link for touch and for screen readers. The text doubles as the
 * accessibility label, and `disabled` both blocks presses and is announced.
 */
import { Pressable, StyleSheet, Text, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/ui/theme';

export interface TextLinkProps {
  text: string;
  onPress: () => void;
  /**
   * Changes behaviour only; the text keeps its colour while disabled.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The link colour unless given. */
  color?: ColorValue;
}

/** A pressable line of text in the link colour. */
export function TextLink({ text, onPress, disabled = false, style, color }: TextLinkProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      <Text style={[styles.text, color !== undefined && { color }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * A given colour follows this style in the list and replaces only the colour; size and weight
 * stay.
 */
const styles = StyleSheet.create({
  text: { color: palette.link, fontSize: 16, fontWeight: 'bold' },
});
