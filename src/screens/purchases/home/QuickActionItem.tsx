/*
 * Draws a shortcut tile from an icon, optional children and a title. The icon may come from either
 * of two icon sets, and the `material` flag picks the set both in the types and at run time.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { MyIcon, type IoniconName, type MaterialIconName } from '@/ui/MyIcon';
import { MyPressable } from '@/ui/MyPressable';
import { Title } from '@/ui/Title';
import { breakpoints, palette, startWindowSize } from '@/ui/theme';

export const TILE_ICON_SIZE = breakpoints.wide600 ? 40 : 25;

/**
 * The flag ties the glyph name to its set: a material tile must name an icon, while the other kind
 * may leave it out and pass a picture as children.
 */
type TileGlyph = { icon?: IoniconName; material?: false } | { icon: MaterialIconName; material: true };

export type QuickActionItemProps = TileGlyph & {
  title: string;
  onPress?: () => void;
  children?: ReactNode;
};

function TileIcon(glyph: TileGlyph) {
  // Testing the flag first lets TypeScript narrow `icon` to the right set of names.
  if (glyph.material) {
    return <MyIcon material name={glyph.icon} color={palette.primary} size={TILE_ICON_SIZE} />;
  }
  if (glyph.icon === undefined) return null;
  return <MyIcon name={glyph.icon} color={palette.primary} size={TILE_ICON_SIZE} />;
}

/** One shortcut tile: its icon (or the caller's picture), then its title. */
export function QuickActionItem({ title, onPress, children, ...glyph }: QuickActionItemProps) {
  return (
    <MyPressable accessibilityLabel={title} onPress={onPress} style={styles.tile}>
      <TileIcon {...glyph} />
      {children}
      <Title text={title} small />
    </MyPressable>
  );
}

/**
 * The width scales with the window: at 460 a tile is 100 wide, so four side by side take 400 and
 * leave 60 for gaps and padding.
 */
const styles = StyleSheet.create({
  tile: {
    backgroundColor: '#fff',
    padding: 10,
    width: startWindowSize.windowWidth / 4.6,
    height: 80,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
