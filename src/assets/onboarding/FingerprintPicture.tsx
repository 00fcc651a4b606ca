import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/ui/theme';

import type { PictureProps } from '@/assets/onboarding/pictureProps';

/** A fingerprint: the biometric sign-in offer. */
export function FingerprintPicture({ width = '100%', height = '100%' }: PictureProps) {
  const ridge = { stroke: palette.primary, strokeWidth: 7, fill: 'none', strokeLinecap: 'round' } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 240 240" accessibilityLabel="Fingerprint">
      <Circle cx={120} cy={120} r={104} fill="#e8edfb" />
      <Path d="M70 96 a56 56 0 0 1 100 0" {...ridge} />
      <Path d="M62 132 a60 60 0 0 1 4 -22" {...ridge} />
      <Path d="M84 176 c-12 -16 -16 -34 -12 -52 a48 48 0 0 1 94 6 c2 14 0 30 -4 44" {...ridge} />
      <Path d="M104 188 c-10 -16 -14 -36 -10 -56 a26 26 0 0 1 52 4 c0 18 -2 32 -8 48" {...ridge} />
      <Path d="M120 136 c0 24 4 40 14 56" {...ridge} stroke={palette.secondary} />
    </Svg>
  );
}
