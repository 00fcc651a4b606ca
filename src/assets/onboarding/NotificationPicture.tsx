import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/ui/theme';

import type { PictureProps } from '@/assets/onboarding/pictureProps';

/** A bell with a message badge: the notification offer. */
export function NotificationPicture({ width = '100%', height = '100%' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 240 240" accessibilityLabel="Notification bell">
      <Circle cx={120} cy={120} r={104} fill="#e8edfb" />
      <Path
        d="M120 48 a8 8 0 0 1 8 8 v6 a44 44 0 0 1 36 44 v34 l14 20 H62 l14 -20 v-34 a44 44 0 0 1 36 -44 v-6 a8 8 0 0 1 8 -8 z"
        fill={palette.primary}
      />
      <Path d="M104 168 a16 16 0 0 0 32 0 z" fill={palette.secondary} />
      <Circle cx={164} cy={70} r={20} fill={palette.red} />
      <Rect x={156} y={66} width={16} height={3} rx={1.5} fill={palette.white} />
      <Rect x={156} y={72} width={10} height={3} rx={1.5} fill={palette.white} />
      <Path
        d="M56 142 a72 72 0 0 1 8 -38 M184 142 a72 72 0 0 0 -8 -38"
        stroke="#9fb1ec"
        strokeWidth={6}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
