import { render } from '@testing-library/react-native';
import { Circle, Path, Rect } from 'react-native-svg';

import { logoMark } from '@/assets/icon/logoMark';
import { AppLogo } from '@/assets/onboarding/AppLogo';

// The icons are PNGs drawn from logoMark: a change to the logo must reach them too.
it('is the mark AppLogo draws', () => {
  const { UNSAFE_getAllByType } = render(<AppLogo />);
  const { disc, tick, dot, colours } = logoMark;

  const circles = UNSAFE_getAllByType(Circle).map(({ props }) => ({
    cx: props.cx,
    cy: props.cy,
    r: props.r,
    fill: props.fill,
  }));
  expect(circles).toEqual([
    { ...disc, fill: colours.disc },
    { ...dot, fill: colours.dot },
  ]);
  const paths = UNSAFE_getAllByType(Path).map(({ props }) => ({
    d: props.d,
    strokeWidth: props.strokeWidth,
    stroke: props.stroke,
  }));
  expect(paths).toEqual([{ ...tick, stroke: colours.tick }]);
  expect(UNSAFE_getAllByType(Rect).map(({ props }) => props.fill)).toEqual([colours.badge]);
});
