/*
 * Draws a phone with a speech bubble over its right edge, in 240 by 200 units scaled to the size
 * asked for.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/ui/theme';

import type { PictureProps } from '@/assets/onboarding/pictureProps';

/** A phone receiving a text message: the SMS code page. */
export function SmsPicture({ width = '100%', height = '100%' }: PictureProps) {
  // The bubble spans x 130 to 214 and y 62 to 112, so its middle is (172, 87). The five dots run
  // from 152 to 192 around that point, and moving the bubble means moving them.
  return (
    <Svg width={width} height={height} viewBox="0 0 240 200" accessibilityLabel="Text message">
      <Circle cx={120} cy={104} r={86} fill="#e8edfb" />
      <Rect x={84} y={30} width={72} height={144} rx={12} fill={palette.secondary} />
      <Rect x={90} y={42} width={60} height={114} rx={6} fill={palette.white} />
      <Path
        d="M140 62 h64 a10 10 0 0 1 10 10 v30 a10 10 0 0 1 -10 10 h-40 l-14 12 v-12 h-10 a10 10 0 0 1 -10 -10 v-30 a10 10 0 0 1 10 -10 z"
        fill={palette.primary}
      />
      {[0, 1, 2, 3, 4].map((i) => (
        <Circle key={i} cx={152 + i * 10} cy={87} r={3.5} fill={palette.white} />
      ))}
      <Rect x={98} y={128} width={44} height={10} rx={5} fill={palette.gray} />
    </Svg>
  );
}
