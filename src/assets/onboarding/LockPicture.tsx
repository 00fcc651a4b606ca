import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/ui/theme';

import type { PictureProps } from '@/assets/onboarding/pictureProps';

/** A padlock with a PIN row: the login-PIN offer. */
export function LockPicture({ width = '100%', height = '100%' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 240 240" accessibilityLabel="Padlock">
      <Circle cx={120} cy={120} r={104} fill="#e8edfb" />
      <Path
        d="M84 104 v-22 a36 36 0 0 1 72 0 v22"
        stroke={palette.secondary}
        strokeWidth={14}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={64} y={100} width={112} height={92} rx={14} fill={palette.primary} />
      <Circle cx={120} cy={136} r={11} fill={palette.white} />
      <Rect x={115} y={140} width={10} height={24} rx={4} fill={palette.white} />
      {[0, 1, 2, 3, 4].map((i) => (
        <Circle key={i} cx={80 + i * 20} cy={214} r={6} fill={palette.secondary} />
      ))}
    </Svg>
  );
}
