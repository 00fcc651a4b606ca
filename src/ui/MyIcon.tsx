import type Feather from '@expo/vector-icons/Feather';
import type FontAwesome from '@expo/vector-icons/FontAwesome';
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { View, type ColorValue, type StyleProp, type TextStyle } from 'react-native';

import { lazyPart } from '@/ui/lazyPart';
import { palette } from '@/ui/theme';

export type IoniconName = ComponentProps<typeof Ionicons>['name'];
export type MaterialIconName = ComponentProps<typeof FontAwesome>['name'];
export type FeatherName = ComponentProps<typeof Feather>['name'];

// The fonts and their name tables are a large part of the code, and the first screen needs
// none of them before its text is up: they load once, just after the first screen is drawn.
export const iconFonts = lazyPart(() => import('@/ui/iconFonts'));

type GlyphSet =
  | { set: 'ionicons'; name: IoniconName }
  | { set: 'fontAwesome'; name: MaterialIconName }
  | { set: 'feather'; name: FeatherName };

export type GlyphProps = GlyphSet & {
  size: number;
  color: ColorValue;
  style?: StyleProp<TextStyle>;
};

/** One glyph of one set; an empty box of the glyph's size stands in until the fonts have loaded. */
export function Glyph({ size, color, style, ...glyph }: GlyphProps) {
  const fonts = iconFonts.useModule().module;
  if (!fonts) return <View style={[style, { width: size, height: size }]} />;
  switch (glyph.set) {
    case 'fontAwesome':
      return <fonts.FontAwesome name={glyph.name} size={size} color={color} style={style} />;
    case 'feather':
      return <fonts.Feather name={glyph.name} size={size} color={color} style={style} />;
    default:
      return <fonts.Ionicons name={glyph.name} size={size} color={color} style={style} />;
  }
}

/** A glyph of the first font, or of the second one when `material` is set. */
export type IconChoice = { name: IoniconName; material?: false } | { name: MaterialIconName; material: true };

export type MyIconProps = IconChoice & {
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
};

export function MyIcon({ size = 30, color = palette.black, style, ...choice }: MyIconProps) {
  return choice.material ? (
    <Glyph set="fontAwesome" name={choice.name} size={size} color={color} style={style} />
  ) : (
    <Glyph set="ionicons" name={choice.name} size={size} color={color} style={style} />
  );
}
