import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import { palette } from '@/ui/theme';

export type IoniconName = ComponentProps<typeof Ionicons>['name'];
export type MaterialIconName = ComponentProps<typeof FontAwesome>['name'];

/** A glyph of the first font, or of the second one when `material` is set. */
export type IconChoice = { name: IoniconName; material?: false } | { name: MaterialIconName; material: true };

export type MyIconProps = IconChoice & {
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
};

export function MyIcon({ size = 30, color = palette.black, style, ...choice }: MyIconProps) {
  if (choice.material) {
    return <FontAwesome name={choice.name} size={size} color={color} style={style} />;
  }
  return <Ionicons name={choice.name} size={size} color={color} style={style} />;
}
