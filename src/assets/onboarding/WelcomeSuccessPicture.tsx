/*
 * Draws a ticked disc with scattered confetti, in a wide 280 by 150 space scaled to the size asked
 * for.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/ui/theme';

import type { PictureProps } from '@/assets/onboarding/pictureProps';

/** A tick among confetti: the end of the first-run set-up. */
export function WelcomeSuccessPicture({ width = '100%', height = '100%' }: PictureProps) {
  // The tick runs through (122, 76), (134, 88) and (158, 62), which centres it on the disc at
  // (140, 75). Each square turns about its own middle, such as 60 + 5 and 30 + 5 for the first; a
  // moved square needs new rotation numbers too.
  return (
    <Svg width={width} height={height} viewBox="0 0 280 150" accessibilityLabel="All set">
      <Circle cx={140} cy={75} r={56} fill="#e8edfb" />
      <Circle cx={140} cy={75} r={40} fill={palette.primary} />
      <Path
        d="M122 76 l12 12 l24 -26"
        stroke={palette.white}
        strokeWidth={8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={60} y={30} width={10} height={10} rx={2} fill="#f5b82e" transform="rotate(20 65 35)" />
      <Rect x={214} y={40} width={10} height={10} rx={2} fill="#94c120" transform="rotate(-15 219 45)" />
      <Circle cx={84} cy={112} r={6} fill="#239daa" />
      <Circle cx={204} cy={110} r={5} fill="#ea4e1b" />
      <Circle cx={226} cy={80} r={4} fill={palette.secondary} />
      <Circle cx={52} cy={76} r={4} fill={palette.secondary} />
    </Svg>
  );
}
