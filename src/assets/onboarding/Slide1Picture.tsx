import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { palette } from '@/ui/theme';

import type { PictureProps } from '@/assets/onboarding/pictureProps';

/** A phone paying a bill: the first welcome slide. */
export function Slide1Picture({ width = '100%', height = '100%' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 240 200" accessibilityLabel="Paying bills on a phone">
      <Circle cx={120} cy={104} r={86} fill="#e8edfb" />
      <Rect x={82} y={28} width={76} height={148} rx={12} fill={palette.secondary} />
      <Rect x={88} y={40} width={64} height={118} rx={6} fill={palette.white} />
      <Rect x={108} y={32} width={24} height={3} rx={1.5} fill="#6f86d6" />
      <Rect x={96} y={50} width={48} height={26} rx={5} fill={palette.primary} />
      <Rect x={102} y={58} width={22} height={4} rx={2} fill={palette.white} />
      <Rect x={102} y={66} width={32} height={4} rx={2} fill="#9fb1ec" />
      <Rect x={96} y={84} width={48} height={8} rx={4} fill={palette.gray} />
      <Rect x={96} y={98} width={36} height={8} rx={4} fill={palette.gray} />
      <Rect x={96} y={132} width={48} height={14} rx={7} fill={palette.primary} />
      <G>
        <Circle cx={174} cy={62} r={22} fill="#f5b82e" />
        <Path
          d="M166 62 l6 6 l11 -12"
          stroke={palette.white}
          strokeWidth={4}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <Circle cx={58} cy={130} r={14} fill="#94c120" />
      <Path d="M58 122 v16 M52 127 h12" stroke={palette.white} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
