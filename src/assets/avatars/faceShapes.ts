// The avatars are drawn from a few simple shapes on a 100 x 100 canvas; scripts/drawAvatars.ts turns
// them into the PNG files the app ships.

export type Shape =
  | {
      kind: 'circle';
      cx: number;
      cy: number;
      r: number;
      fill: string;
      stroke?: string;
      strokeWidth?: number;
      opacity?: number;
    }
  | { kind: 'ellipse'; cx: number; cy: number; rx: number; ry: number; fill: string }
  | { kind: 'rect'; x: number; y: number; width: number; height: number; rx: number; fill: string }
  | { kind: 'path'; d: string; fill: string; stroke?: string; strokeWidth?: number };

export type HairStyle =
  'short' | 'afro' | 'long' | 'bun' | 'spiky' | 'cap' | 'scarf' | 'mohawk' | 'braids' | 'bald';

export interface FaceSpec {
  skin: string;
  hair: string;
  shirt: string;
  hairStyle: HairStyle;
  eyes: 'dots' | 'happy' | 'glasses';
  mouth: 'smile' | 'grin' | 'open';
  beard?: boolean;
  /** Colour of a cap or head scarf. */
  accent?: string;
}

const INK = '#2b2b2b';
const LIPS = '#7a2e2e';
const NONE = 'none';

function backHair(spec: FaceSpec): Shape[] {
  const { hair } = spec;
  switch (spec.hairStyle) {
    case 'afro':
      return [{ kind: 'circle', cx: 50, cy: 40, r: 29, fill: hair }];
    case 'long':
      return [
        {
          kind: 'path',
          d: 'M27 44 Q26 19 50 19 Q74 19 73 44 L77 80 Q63 86 50 81 Q37 86 23 80 Z',
          fill: hair,
        },
      ];
    case 'bun':
      return [{ kind: 'circle', cx: 50, cy: 16, r: 10, fill: hair }];
    case 'braids':
      return [28, 72].flatMap((cx) =>
        [50, 59, 68, 77].map((cy): Shape => ({ kind: 'circle', cx, cy, r: 5, fill: hair })),
      );
    default:
      return [];
  }
}

function frontHair(spec: FaceSpec): Shape[] {
  const { hair } = spec;
  const accent = spec.accent ?? hair;
  switch (spec.hairStyle) {
    case 'short':
    case 'bun':
    case 'braids':
      return [
        { kind: 'path', d: 'M29 44 Q28 21 50 21 Q72 21 71 44 Q68 31 50 30 Q34 31 29 44 Z', fill: hair },
      ];
    case 'afro':
      return [
        { kind: 'path', d: 'M30 40 Q34 25 50 25 Q66 25 70 40 Q60 32 50 33 Q40 32 30 40 Z', fill: hair },
      ];
    case 'long':
      return [
        { kind: 'path', d: 'M29 44 Q30 21 50 21 Q70 21 71 44 Q62 30 46 32 Q36 34 29 44 Z', fill: hair },
      ];
    case 'spiky':
      return [
        {
          kind: 'path',
          d: 'M28 42 L30 24 L37 30 L42 16 L50 27 L58 16 L63 30 L70 24 L72 42 Q62 31 50 31 Q38 31 28 42 Z',
          fill: hair,
        },
      ];
    case 'cap':
      return [
        { kind: 'path', d: 'M28 40 Q28 18 50 18 Q72 18 72 40 Z', fill: accent },
        { kind: 'rect', x: 44, y: 36, width: 38, height: 6, rx: 3, fill: accent },
        { kind: 'circle', cx: 50, cy: 19, r: 2.5, fill: '#ffffff' },
      ];
    case 'scarf':
      return [
        { kind: 'path', d: 'M25 56 Q22 17 50 16 Q78 17 75 56 Q72 34 50 33 Q28 34 25 56 Z', fill: accent },
        { kind: 'circle', cx: 76, cy: 27, r: 6, fill: accent },
        { kind: 'circle', cx: 83, cy: 34, r: 4, fill: accent },
      ];
    case 'mohawk':
      return [{ kind: 'path', d: 'M44 31 Q43 12 50 6 Q57 12 56 31 Q50 28 44 31 Z', fill: hair }];
    case 'bald':
      return [];
  }
}

function eyes(spec: FaceSpec): Shape[] {
  switch (spec.eyes) {
    case 'dots':
      return [42, 58].flatMap((cx): Shape[] => [
        { kind: 'circle', cx, cy: 47, r: 2.8, fill: INK },
        { kind: 'circle', cx: cx + 0.9, cy: 46, r: 0.9, fill: '#ffffff' },
      ]);
    case 'happy':
      return [
        { kind: 'path', d: 'M38 48 Q42 43 46 48', fill: NONE, stroke: INK, strokeWidth: 2.5 },
        { kind: 'path', d: 'M54 48 Q58 43 62 48', fill: NONE, stroke: INK, strokeWidth: 2.5 },
      ];
    case 'glasses':
      return [
        { kind: 'circle', cx: 42, cy: 47, r: 6, fill: 'rgba(255,255,255,0.35)', stroke: INK, strokeWidth: 2 },
        { kind: 'circle', cx: 58, cy: 47, r: 6, fill: 'rgba(255,255,255,0.35)', stroke: INK, strokeWidth: 2 },
        { kind: 'path', d: 'M48 47 L52 47', fill: NONE, stroke: INK, strokeWidth: 2 },
        { kind: 'circle', cx: 42, cy: 47, r: 2, fill: INK },
        { kind: 'circle', cx: 58, cy: 47, r: 2, fill: INK },
      ];
  }
}

function mouth(spec: FaceSpec): Shape[] {
  switch (spec.mouth) {
    case 'smile':
      return [{ kind: 'path', d: 'M43 57 Q50 63 57 57', fill: NONE, stroke: LIPS, strokeWidth: 2.5 }];
    case 'grin':
      return [{ kind: 'path', d: 'M42 56 Q50 66 58 56 Z', fill: LIPS }];
    case 'open':
      return [{ kind: 'ellipse', cx: 50, cy: 59, rx: 4, ry: 3, fill: LIPS }];
  }
}

/** The shapes of one avatar, back to front. */
export function faceShapes(spec: FaceSpec): Shape[] {
  const { skin, shirt } = spec;
  return [
    ...backHair(spec),
    { kind: 'path', d: 'M14 100 Q16 74 50 72 Q84 74 86 100 Z', fill: shirt },
    { kind: 'rect', x: 44, y: 60, width: 12, height: 14, rx: 3, fill: skin },
    { kind: 'circle', cx: 29, cy: 48, r: 4, fill: skin },
    { kind: 'circle', cx: 71, cy: 48, r: 4, fill: skin },
    { kind: 'ellipse', cx: 50, cy: 46, rx: 21, ry: 23, fill: skin },
    ...frontHair(spec),
    ...(spec.beard
      ? [
          {
            kind: 'path',
            d: 'M29 48 Q31 74 50 76 Q69 74 71 48 Q67 64 50 64 Q33 64 29 48 Z',
            fill: spec.hair,
          } as Shape,
        ]
      : []),
    ...eyes(spec),
    { kind: 'circle', cx: 37, cy: 54, r: 3, fill: '#ff8a80', opacity: 0.45 },
    { kind: 'circle', cx: 63, cy: 54, r: 3, fill: '#ff8a80', opacity: 0.45 },
    ...mouth(spec),
  ];
}

/** The ten built-in faces, in the order of the avatar list. */
export const faceSpecs: readonly FaceSpec[] = [
  { skin: '#8d5524', hair: '#1b1b1b', shirt: '#2d3a8c', hairStyle: 'short', eyes: 'dots', mouth: 'smile' },
  { skin: '#c68642', hair: '#3b2314', shirt: '#ffd166', hairStyle: 'long', eyes: 'happy', mouth: 'grin' },
  { skin: '#6b3e26', hair: '#111111', shirt: '#ffffff', hairStyle: 'afro', eyes: 'dots', mouth: 'open' },
  {
    skin: '#e0ac69',
    hair: '#2a1a10',
    shirt: '#3d2c8d',
    hairStyle: 'cap',
    eyes: 'dots',
    mouth: 'grin',
    accent: '#e63946',
  },
  { skin: '#5a3825', hair: '#1b1b1b', shirt: '#f4a261', hairStyle: 'bun', eyes: 'glasses', mouth: 'smile' },
  {
    skin: '#a0522d',
    hair: '#222222',
    shirt: '#1d3557',
    hairStyle: 'bald',
    eyes: 'happy',
    mouth: 'smile',
    beard: true,
  },
  {
    skin: '#7b4a2d',
    hair: '#111111',
    shirt: '#ffb4a2',
    hairStyle: 'scarf',
    eyes: 'dots',
    mouth: 'smile',
    accent: '#6a4c93',
  },
  { skin: '#d29b6c', hair: '#4a2c17', shirt: '#264653', hairStyle: 'spiky', eyes: 'glasses', mouth: 'grin' },
  { skin: '#4a2c1d', hair: '#0f0f0f', shirt: '#ffffff', hairStyle: 'braids', eyes: 'happy', mouth: 'open' },
  { skin: '#b57650', hair: '#1b1b1b', shirt: '#2a9d8f', hairStyle: 'mohawk', eyes: 'dots', mouth: 'grin' },
];

const SILHOUETTE = '#9e9e9e';

/** The picture shown until a customer picks an avatar: a plain grey figure on a light disc. */
export const defaultShapes: readonly Shape[] = [
  { kind: 'circle', cx: 50, cy: 50, r: 50, fill: '#e0e0e0' },
  { kind: 'circle', cx: 50, cy: 40, r: 17, fill: SILHOUETTE },
  { kind: 'path', d: 'M22 88 Q24 62 50 61 Q76 62 78 88 Q64 98 50 98 Q36 98 22 88 Z', fill: SILHOUETTE },
];
