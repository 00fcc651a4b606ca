import Svg, { Circle, Rect, Text as SvgText } from 'react-native-svg';

import type { PictureProps } from '@/assets/onboarding/pictureProps';

export interface NameMarkProps extends PictureProps {
  /** A disc for the networks, a rounded plate for the cable providers. */
  shape: 'disc' | 'plate';
  label: string;
  name: string;
  fill: string;
  ink: string;
  fontSize: number;
}

// Our own plain marks: the name on a coloured shape, no company artwork.
export function NameMark({
  shape,
  label,
  name,
  fill,
  ink,
  fontSize,
  width = '100%',
  height = '100%',
}: NameMarkProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" accessibilityLabel={label}>
      {shape === 'disc' ? (
        <>
          <Circle cx={50} cy={50} r={48} fill={fill} />
          <Circle cx={50} cy={50} r={42} fill="none" stroke={ink} strokeOpacity={0.25} strokeWidth={2} />
        </>
      ) : (
        <Rect x={4} y={4} width={92} height={92} rx={18} fill={fill} />
      )}
      <SvgText
        x={50}
        y={50 + fontSize * 0.35}
        fill={ink}
        fontSize={fontSize}
        fontWeight="bold"
        fontFamily="sans-serif"
        textAnchor="middle"
      >
        {name}
      </SvgText>
    </Svg>
  );
}
