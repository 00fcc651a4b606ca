/*
 * Draws two objects side by side on a pale disc, in 240 by 200 units that scale with the size
 * asked for.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/ui/theme';

import type { PictureProps } from '@/assets/onboarding/pictureProps';

/** A television and a light bulb: the bills slide. */
export function Slide3Picture({ width = '100%', height = '100%' }: PictureProps) {
  // The television's parts share the centre x 95 (40 + 55, 84 + 11, 70 + 25) and stack without a
  // gap at y 140 and 150, so they have to move together. The bulb and its two base pieces are
  // likewise centred on x 178.
  return (
    <Svg width={width} height={height} viewBox="0 0 240 200" accessibilityLabel="Bills payment">
      <Circle cx={120} cy={104} r={86} fill="#e8edfb" />
      <Rect x={40} y={64} width={110} height={76} rx={8} fill={palette.secondary} />
      <Rect x={48} y={72} width={94} height={60} rx={4} fill="#4e6fd8" />
      <Path d="M60 120 l18 -22 l14 14 l10 -10 l28 18 z" fill="#9fb1ec" />
      <Rect x={84} y={140} width={22} height={10} fill={palette.secondary} />
      <Rect x={70} y={150} width={50} height={6} rx={3} fill={palette.secondary} />
      <Circle cx={178} cy={92} r={24} fill="#f5b82e" />
      <Rect x={168} y={114} width={20} height={14} rx={3} fill={palette.black} />
      <Rect x={170} y={130} width={16} height={5} rx={2} fill={palette.black} />
      <Path
        d="M172 96 l6 -10 l6 10"
        stroke={palette.white}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
