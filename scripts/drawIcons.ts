/**
 * Draws the launcher and notification icons and the launch screen's picture from the logo's mark
 * (src/assets/icon/logoMark.ts) into the PNG files of src/assets/icon, through a headless Chromium
 * (found on PATH, or in CHROMIUM_PATH):
 *   npm run draw:icons
 * Run it again after changing the logo; app.config.ts names the PNGs, the app never loads this script.
 */
import { join } from 'path';

import { logoMark } from '../src/assets/icon/logoMark';
import { drawPictures } from './drawPictures';

const ICON_DIR = join(__dirname, '..', 'src', 'assets', 'icon');

const { disc, tick, dot, colours } = logoMark;

// Launcher sources are drawn large; prebuild scales them down for every density. The notification
// icon is the 24 dp status-bar size at xxxhdpi.
const LAUNCHER = 1024;
const NOTIFICATION = 96;

// The adaptive icon's layers are 108 dp, of which a launcher's mask may show as little as the central
// 66 dp circle: the mark, dot included, stays inside it.
const ADAPTIVE_DISC = 260;
// The legacy icon shows whole, as the logo's badge with its rounded corners.
const LEGACY_DISC = 300;
const LEGACY_CORNER = LAUNCHER * (24 / 160);
// The launch screen's picture is the whole 288 dp icon area of Android 12's splash screen, drawn at
// xxxhdpi (app.config.ts gives it as 288 dp wide, so expo-splash-screen scales it 1:1 there). Android
// shows only the central 192 dp circle of it; a 112 dp disc leaves the mark, dot included, well inside.
const SPLASH = 288 * 4;
const SPLASH_DISC = 56 * 4;
// Status-bar icons keep 2 dp clear around their 20 dp of drawing.
const NOTIFICATION_DISC = 40;
// In one colour the dot would melt into the disc it overlaps; a clear ring keeps it apart.
const DOT_GAP = 3;

type Circle = { cx: number; cy: number; r: number };

const circle = ({ cx, cy, r }: Circle, fill: string) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>`;

const tickPath = (stroke: string) =>
  `<path d="${tick.d}" stroke="${stroke}" stroke-width="${tick.strokeWidth}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;

/** The mark centred on a square canvas of `size` pixels, its disc `radius` pixels. */
function placed(size: number, radius: number, body: string): string {
  const scale = radius / disc.r;
  return `<g transform="translate(${size / 2} ${size / 2}) scale(${scale}) translate(${-disc.cx} ${-disc.cy})">${body}</g>`;
}

function svg(size: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}" width="${size}" height="${size}">${body}</svg>`;
}

// As the logo draws it.
const colourMark = circle(disc, colours.disc) + tickPath(colours.tick) + circle(dot, colours.dot);

// On the launch screen's white the logo's white disc would vanish: its badge and disc colours swap,
// a blue disc with the tick cut out in white, and the dot as ever.
const splashMark = circle(disc, colours.badge) + tickPath(colours.disc) + circle(dot, colours.dot);

// White on clear: the disc with the tick cut out of it, and the dot. Android paints only the shape
// (the notification's tint, the themed launcher's colour).
const oneColourMark =
  `<mask id="cut">${circle(disc, '#fff')}${tickPath('#000')}${circle({ ...dot, r: dot.r + DOT_GAP }, '#000')}</mask>` +
  `<circle cx="${disc.cx}" cy="${disc.cy}" r="${disc.r}" fill="#fff" mask="url(#cut)"/>${circle(dot, '#fff')}`;

async function main() {
  await drawPictures([
    {
      path: join(ICON_DIR, 'icon.png'),
      size: LAUNCHER,
      svg: svg(
        LAUNCHER,
        `<rect width="${LAUNCHER}" height="${LAUNCHER}" rx="${LEGACY_CORNER}" fill="${colours.badge}"/>` +
          placed(LAUNCHER, LEGACY_DISC, colourMark),
      ),
    },
    {
      path: join(ICON_DIR, 'adaptive-foreground.png'),
      size: LAUNCHER,
      svg: svg(LAUNCHER, placed(LAUNCHER, ADAPTIVE_DISC, colourMark)),
    },
    {
      path: join(ICON_DIR, 'adaptive-monochrome.png'),
      size: LAUNCHER,
      svg: svg(LAUNCHER, placed(LAUNCHER, ADAPTIVE_DISC, oneColourMark)),
    },
    {
      path: join(ICON_DIR, 'notification.png'),
      size: NOTIFICATION,
      svg: svg(NOTIFICATION, placed(NOTIFICATION, NOTIFICATION_DISC, oneColourMark)),
    },
    {
      path: join(ICON_DIR, 'splash.png'),
      size: SPLASH,
      svg: svg(SPLASH, placed(SPLASH, SPLASH_DISC, splashMark)),
    },
  ]);
}

void main();
