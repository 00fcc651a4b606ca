/*
 * Paints a vertical gradient with two soft circles and two dark waves, in units of a 390 by 844
 * window.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { palette } from '@/ui/theme';

import type { PictureProps } from '@/assets/onboarding/pictureProps';

/** The full-screen backdrop of the welcome screen; it is cropped, never letter-boxed. */
export function WelcomeBackground({ width = '100%', height = '100%' }: PictureProps) {
  // "slice" scales by the larger of the two ratios and trims the excess evenly: a 780 by 844
  // window doubles the drawing to 780 by 1688 and loses 422 at the top and at the bottom. Details
  // near an edge may therefore be cut.
  return (
    <Svg width={width} height={height} viewBox="0 0 390 844" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="welcomeSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={palette.primary} />
          <Stop offset="1" stopColor={palette.secondary} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={390} height={844} fill="url(#welcomeSky)" />
      <Circle cx={330} cy={120} r={150} fill="#1d46c4" opacity={0.5} />
      <Circle cx={40} cy={420} r={120} fill="#3a5fd6" opacity={0.35} />
      <Path d="M0 560 C120 500 260 620 390 540 L390 844 L0 844 Z" fill="#0a2a8c" opacity={0.7} />
      <Path d="M0 650 C140 600 250 700 390 640 L390 844 L0 844 Z" fill="#061c66" opacity={0.8} />
    </Svg>
  );
}
