// The mark of AppLogo (src/assets/onboarding/AppLogo.tsx): the white disc with the blue tick and the
// gold dot, in the logo's own 200 x 150 coordinates. Plain numbers, so that scripts/drawIcons.ts can
// draw the launcher and notification icons from them without React Native; logoMark.test.tsx keeps
// them equal to what the logo draws.
export const logoMark = {
  disc: { cx: 100, cy: 56, r: 40 },
  tick: { d: 'M82 38 l18 38 l18 -38', strokeWidth: 10 },
  dot: { cx: 124, cy: 32, r: 7 },
  colours: { badge: '#022ba2', disc: '#fff', tick: '#022ba2', dot: '#f5b82e' },
} as const;
