/*
 * Draws a pressable circle holding an optional glyph, an optional title and any children, in that
 * order. Sizes follow the breakpoints, and the caller's style is applied last, so it overrides the
 * card's own style and the background colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { MyIcon, type IoniconName } from '@/ui/MyIcon';
import { MyPressable } from '@/ui/MyPressable';
import { Title } from '@/ui/Title';
import { breakpoints, palette, Theme } from '@/ui/theme';

const { shadow } = Theme();

/**
 * No field is required. The spoken name falls back through `??`, so an empty title still counts as
 * given and stops the fallback to the glyph's name.
 */
export interface IconCardProps {
  name?: IoniconName;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Background; the palette's gray unless given. */
  color?: ColorValue;
  title?: string;
  size?: number;
  children?: ReactNode;
  iconColor?: ColorValue;
  /** Spoken name; the title or the glyph's name unless given. */
  accessibilityLabel?: string;
}

/** A round icon button. */
export function IconCard({
  name,
  onPress,
  style,
  color = palette.gray,
  title,
  size = breakpoints.wide600 ? 50 : 25,
  children,
  iconColor = palette.primary,
  accessibilityLabel,
}: IconCardProps) {
  return (
    <MyPressable
      accessibilityLabel={accessibilityLabel ?? title ?? name}
      onPress={onPress}
      style={[styles.card, { backgroundColor: color }, style]}
    >
      {name !== undefined && <MyIcon name={name} color={iconColor} size={size} />}
      {title !== undefined && <Title text={title} small />}
      {children}
    </MyPressable>
  );
}

/**
 * The corner radius of 50 exceeds half of either side (35 or 20), which keeps the button round.
 * The default glyph sizes, 50 and 25, fit inside these sides.
 */
const SIDE = breakpoints.wide600 ? 70 : 40;

/**
 * The elevation follows the spread shadow so that 2 wins over a value set there.
 */
const styles = StyleSheet.create({
  card: {
    ...shadow,
    elevation: 2,
    borderRadius: 50,
    width: SIDE,
    height: SIDE,
    margin: 10,
    marginRight: breakpoints.wide400 ? 0 : -2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
