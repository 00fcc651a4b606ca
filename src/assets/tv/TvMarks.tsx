import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import type { PictureProps } from '@/assets/onboarding/pictureProps';

interface PlateProps extends PictureProps {
  label: string;
  name: string;
  fill: string;
  ink: string;
  fontSize: number;
}

// Our own plain marks for the cable providers: a rounded plate with the provider's name.
function Plate({ label, name, fill, ink, fontSize, width = '100%', height = '100%' }: PlateProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" accessibilityLabel={label}>
      <Rect x={4} y={4} width={92} height={92} rx={18} fill={fill} />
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

export function DstvMark(props: PictureProps) {
  return <Plate {...props} label="dstv" name="DStv" fill="#0a6ed1" ink="#ffffff" fontSize={28} />;
}

export function GotvMark(props: PictureProps) {
  return <Plate {...props} label="gotv" name="GOtv" fill="#00a651" ink="#ffffff" fontSize={28} />;
}

export function StartimesMark(props: PictureProps) {
  return <Plate {...props} label="startimes" name="StarTimes" fill="#f7a800" ink="#1a1a1a" fontSize={18} />;
}
