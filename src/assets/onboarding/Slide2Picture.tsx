/*
 * Draws the picture in a fixed 240 by 200 coordinate space, which the view box scales to whatever
 * width and height the caller gives.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/ui/theme';

import type { PictureProps } from '@/assets/onboarding/pictureProps';

/** A phone with signal bars and a data wave: the airtime and data slide. */
export function Slide2Picture({ width = '100%', height = '100%' }: PictureProps) {
  // Later shapes paint over earlier ones, so the white screen must follow the phone body and the
  // bars must follow the screen. The four bars share a foot at y 144 (120 + 24, 108 + 36, 94 + 50,
  // 80 + 64); a changed height needs a matching y. The three arcs are centred on y 100, as 70 to
  // 130, 56 to 144 and 44 to 156.
  return (
    <Svg width={width} height={height} viewBox="0 0 240 200" accessibilityLabel="Airtime and data">
      <Circle cx={120} cy={104} r={86} fill="#e8edfb" />
      <Rect x={70} y={36} width={70} height={136} rx={12} fill={palette.primary} />
      <Rect x={76} y={48} width={58} height={108} rx={6} fill={palette.white} />
      <Rect x={86} y={120} width={8} height={24} rx={2} fill={palette.primary} />
      <Rect x={98} y={108} width={8} height={36} rx={2} fill={palette.primary} />
      <Rect x={110} y={94} width={8} height={50} rx={2} fill={palette.primary} />
      <Rect x={122} y={80} width={8} height={64} rx={2} fill="#9fb1ec" />
      <Path
        d="M150 70 a36 36 0 0 1 0 60"
        stroke={palette.secondary}
        strokeWidth={6}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M164 56 a56 56 0 0 1 0 88"
        stroke="#239daa"
        strokeWidth={6}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M178 44 a74 74 0 0 1 0 112"
        stroke="#9fb1ec"
        strokeWidth={6}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={100} cy={66} r={8} fill="#f5b82e" />
    </Svg>
  );
}
