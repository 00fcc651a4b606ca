/**
 * Draws the avatar pictures from their shapes into the PNG files of src/assets/avatars, through a
 * headless Chromium (found on PATH, or in CHROMIUM_PATH):
 *   npm run draw:avatars
 * Run it again after changing a face; the app ships the PNGs, not this script.
 */
import { join } from 'path';

import { defaultShapes, faceShapes, faceSpecs, type Shape } from '../src/assets/avatars/faceShapes';
import { drawPictures } from './drawPictures';

const AVATARS_DIR = join(__dirname, '..', 'src', 'assets', 'avatars');

const SIZE = 240;

function attributes(shape: Shape): string {
  const { kind: _kind, ...rest } = shape;
  return Object.entries(rest)
    .map(([name, value]) => `${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}="${String(value)}"`)
    .join(' ');
}

function svg(shapes: readonly Shape[]): string {
  const body = shapes.map((shape) => `<${shape.kind} ${attributes(shape)} stroke-linecap="round"/>`).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="${SIZE}" height="${SIZE}">
    <defs><clipPath id="disc"><circle cx="50" cy="50" r="50"/></clipPath></defs>
    <g clip-path="url(#disc)">${body}</g></svg>`;
}

async function main() {
  const pictures: [string, readonly Shape[]][] = [
    ...faceSpecs.map((spec, index): [string, readonly Shape[]] => [
      `avatar-${index + 1}.png`,
      faceShapes(spec),
    ]),
    ['avatar-default.png', defaultShapes],
  ];
  await drawPictures(
    pictures.map(([file, shapes]) => ({ path: join(AVATARS_DIR, file), size: SIZE, svg: svg(shapes) })),
  );
}

void main();
