// Draws the Android launcher icons and splash pictures into the Android project, in the Android sizes,
// from the app's own pictures: the brand mark of the shared shell's logos (a red rounded square with a
// white signal) and its splash background with the prepaid logo.
// Run: node packages/tovrin_prepaid_app/tools/draw_android_pictures.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const here = dirname(fileURLToPath(import.meta.url));
const res = join(here, '../android/app/src/main/res');
const pictures = join(here, '../public/packages/lumapp_shared/assets/images/prepaid_app');

const BRAND = '#f50002';

/** Pixels per density-independent unit of each Android density. */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

/** The white signal of the brand mark, on a 100-unit square. */
const signal = `<path d="M28 62a30 30 0 0 1 44 0" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round"/>
  <path d="M18 46a46 46 0 0 1 64 0" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" opacity=".7"/>
  <circle cx="50" cy="74" r="8" fill="#fff"/>`;

const svgDoc = (w, h, viewW, viewH, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${viewW} ${viewH}">${body}</svg>`;

/** Launcher icon before adaptive icons (48 units): the mark with the launcher's usual margin. */
const legacyIcon = (px) =>
  svgDoc(
    px,
    px,
    48,
    48,
    `<g transform="translate(2 2) scale(0.44)"><rect width="100" height="100" rx="24" fill="${BRAND}"/>${signal}</g>`,
  );

const roundIcon = (px) =>
  svgDoc(
    px,
    px,
    48,
    48,
    `<circle cx="24" cy="24" r="22" fill="${BRAND}"/><g transform="translate(2 2) scale(0.44)">${signal}</g>`,
  );

/** Adaptive icon foreground (108 units): the signal inside the 66-unit circle every mask keeps. */
const foreground = (px) =>
  svgDoc(px, px, 108, 108, `<g transform="translate(21 21) scale(0.66)">${signal}</g>`);

const dataUri = (file) => `data:image/png;base64,${readFileSync(join(pictures, file)).toString('base64')}`;

/** The splash background filling the screen, the prepaid logo (600 x 180) across its middle. */
const splash = (w, h) => {
  const logoW = w * 0.7;
  const logoH = (logoW * 180) / 600;
  return svgDoc(
    w,
    h,
    w,
    h,
    `<image href="${dataUri('background_splash.png')}" width="${w}" height="${h}" preserveAspectRatio="xMidYMid slice"/>
    <image href="${dataUri('logo_tovrin_prepaid.png')}" x="${(w - logoW) / 2}" y="${(h - logoH) / 2}" width="${logoW}" height="${logoH}"/>`,
  );
};

/** Portrait splash sizes of each density; the app never turns to landscape. */
const SPLASH = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

function write(path, svg) {
  const target = join(res, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, new Resvg(svg).render().asPng());
}

for (const [density, scale] of Object.entries(DENSITIES)) {
  write(`mipmap-${density}/ic_launcher.png`, legacyIcon(48 * scale));
  write(`mipmap-${density}/ic_launcher_round.png`, roundIcon(48 * scale));
  write(`mipmap-${density}/ic_launcher_foreground.png`, foreground(108 * scale));
  const [w, h] = SPLASH[density];
  write(`drawable-port-${density}/splash.png`, splash(w, h));
}
write('drawable/splash.png', splash(...SPLASH.mdpi));

console.log(`Android icons and splash pictures written to ${res}`);
