/*
 * Draws a small chart with a trend arrow and a coin, in 240 by 200 units scaled to the size asked
 * for.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/ui/theme';

import type { PictureProps } from '@/assets/onboarding/pictureProps';

/** Rising bars and coins: the business slide. */
export function Slide4Picture({ width = '100%', height = '100%' }: PictureProps) {
  // Each bar's y plus its height is 164, the top of the black base line: 120 + 44 for the first,
  // 52 + 112 for the last. The coin rests there too, at 148 + 16. The arrow is two paths, with the
  // line ending at (168, 52), just inside the head's corner at (170, 50).
  return (
    <Svg width={width} height={height} viewBox="0 0 240 200" accessibilityLabel="Business">
      <Circle cx={120} cy={104} r={86} fill="#e8edfb" />
      <Rect x={60} y={120} width={22} height={44} rx={3} fill="#9fb1ec" />
      <Rect x={92} y={98} width={22} height={66} rx={3} fill="#4e6fd8" />
      <Rect x={124} y={76} width={22} height={88} rx={3} fill={palette.primary} />
      <Rect x={156} y={52} width={22} height={112} rx={3} fill={palette.secondary} />
      <Path
        d="M58 108 l34 -24 l30 12 l46 -44"
        stroke="#94c120"
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M156 50 h14 v14"
        stroke="#94c120"
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={196} cy={148} r={16} fill="#f5b82e" />
      <Circle cx={196} cy={148} r={9} fill="none" stroke={palette.white} strokeWidth={3} />
      <Rect x={48} y={164} width={144} height={4} rx={2} fill={palette.black} />
    </Svg>
  );
}
