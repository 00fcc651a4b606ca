/*
 * Draws the three outcome pictures on one pattern: a faint halo of radius 46, a solid disc of
 * radius 36 in the same colour, and a white sign on top. The colours are shared constants, so halo
 * and disc cannot drift apart.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { PictureProps } from '@/assets/onboarding/pictureProps';

const GREEN = '#2e9e44';
const RED = '#d93025';
const ORANGE = '#f29900';

export function SuccessPicture({ width = '100%', height = '100%' }: PictureProps) {
  // The tick is an open path, and without fill="none" the area between its strokes would be filled
  // black by default.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" accessibilityLabel="Success">
      <Circle cx={50} cy={50} r={46} fill={GREEN} fillOpacity={0.15} />
      <Circle cx={50} cy={50} r={36} fill={GREEN} />
      <Path
        d="M33 51 l11 11 l23 -24"
        stroke="#fff"
        strokeWidth={8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function FailPicture({ width = '100%', height = '100%' }: PictureProps) {
  // The cross needs no fill setting, since two separate straight lines enclose no area.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" accessibilityLabel="Failed">
      <Circle cx={50} cy={50} r={46} fill={RED} fillOpacity={0.15} />
      <Circle cx={50} cy={50} r={36} fill={RED} />
      <Path d="M37 37 L63 63 M63 37 L37 63" stroke="#fff" strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}

export function PendingPicture({ width = '100%', height = '100%' }: PictureProps) {
  // The clock's ring covers radii 21.5 to 26.5, and its hands, about 14 and 12 long, end inside
  // it.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" accessibilityLabel="Processing">
      <Circle cx={50} cy={50} r={46} fill={ORANGE} fillOpacity={0.15} />
      <Circle cx={50} cy={50} r={36} fill={ORANGE} />
      <Circle cx={50} cy={50} r={24} fill="none" stroke="#fff" strokeWidth={5} />
      <Path
        d="M50 36 V50 L60 57"
        stroke="#fff"
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
