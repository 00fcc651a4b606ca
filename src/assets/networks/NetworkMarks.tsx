import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import type { PictureProps } from '@/assets/onboarding/pictureProps';

interface RoundelProps extends PictureProps {
  label: string;
  name: string;
  fill: string;
  ink: string;
  fontSize: number;
}

// Our own plain marks: a coloured disc with the operator's name, no operator artwork.
function Roundel({ label, name, fill, ink, fontSize, width = '100%', height = '100%' }: RoundelProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" accessibilityLabel={label}>
      <Circle cx={50} cy={50} r={48} fill={fill} />
      <Circle cx={50} cy={50} r={42} fill="none" stroke={ink} strokeOpacity={0.25} strokeWidth={2} />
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

export function MtnMark(props: PictureProps) {
  return <Roundel {...props} label="MTN" name="MTN" fill="#ffcb05" ink="#1a1a1a" fontSize={30} />;
}

export function AirtelMark(props: PictureProps) {
  return <Roundel {...props} label="AIRTEL" name="airtel" fill="#e40000" ink="#ffffff" fontSize={24} />;
}

export function GloMark(props: PictureProps) {
  return <Roundel {...props} label="GLO" name="glo" fill="#3aaa35" ink="#ffffff" fontSize={32} />;
}

export function NineMobileMark(props: PictureProps) {
  return <Roundel {...props} label="9MOBILE" name="9mobile" fill="#006b3f" ink="#ffffff" fontSize={20} />;
}
