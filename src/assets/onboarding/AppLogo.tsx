import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { palette } from '@/ui/theme';

import type { PictureProps } from '@/assets/onboarding/pictureProps';

/** The app's mark on its own badge, so it reads on the dark welcome backdrop and on white alike. */
export function AppLogo({ width = '100%', height = '100%' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 150" accessibilityLabel="VORELA SUB logo">
      <Rect x={20} y={4} width={160} height={142} rx={24} fill={palette.primary} />
      <Circle cx={100} cy={56} r={40} fill={palette.white} />
      <Path
        d="M82 38 l18 38 l18 -38"
        stroke={palette.primary}
        strokeWidth={10}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={124} cy={32} r={7} fill="#f5b82e" />
      <SvgText
        x={100}
        y={128}
        fontSize={17}
        fontWeight="bold"
        fill={palette.white}
        textAnchor="middle"
        letterSpacing={1.5}
      >
        VORELA SUB
      </SvgText>
    </Svg>
  );
}
