// Draws the shared shell's packaged pictures (PNG, one animated GIF) into the app's public folder at
// their asset paths. Icons are outline icons from the MIT-licensed Tabler set, recoloured; the
// backgrounds, logos and illustrations are drawn here. Run: node packages/lumapp_shared/tools/draw_pictures.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import gifenc from 'gifenc';

const { GIFEncoder, quantize, applyPalette } = gifenc;
/**
 * An ES module has no require of its own; this one serves only to locate the icon package.
 */
const require = createRequire(import.meta.url);
const here = dirname(fileURLToPath(import.meta.url));
/**
 * A first command-line argument replaces the output folder and is taken relative to the working
 * directory. The default is built from this script's own folder, so it holds wherever the script
 * is started.
 */
const out = process.argv[2] ?? join(here, '../../tovrin_prepaid_app/public/packages/lumapp_shared/assets');
/**
 * Resolving package.json finds the icon set wherever the package manager installed it.
 */
const tablerDir = dirname(require.resolve('@tabler/icons/package.json'));

const BRAND = '#f50002';
const DARK_RED = '#7e0001';
const GREY = '#8a8a8a';
const TEXT = '#333333';
const PURPLE = '#610191';
const GOLD = '#ffc823';

/** The inner elements of a Tabler icon, its frame path dropped. */
function tabler(name, style = 'outline') {
  const svg = readFileSync(join(tablerDir, 'icons', style, `${name}.svg`), 'utf8');
  // Looks for the end of the opening svg tag from the tag itself, so anything ahead of it, such as
  // a comment, is skipped too.
  const body = svg.slice(svg.indexOf('>', svg.indexOf('<svg')) + 1, svg.lastIndexOf('</svg>'));
  return body.replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, '');
}

/** A 24-unit icon drawn at `size` pixels, optionally on a filled circle or rounded square. */
function icon(
  name,
  { color = BRAND, size = 96, plate, plateShape = 'circle', style = 'outline', scale = 1 } = {},
) {
  const inner = tabler(name, style);
  // Filled icons are painted by fill alone and outline icons by stroke alone. The attributes go on
  // the surrounding group, and the icon's paths inherit them.
  const paint = style === 'filled' ? `fill="${color}" stroke="none"` : `fill="none" stroke="${color}"`;
  // Keeps a scaled glyph centred in the 24-unit box: at scale 0.6 the offset is 4.8, and the 14.4
  // units of glyph run from 4.8 to 19.2.
  const offset = 12 - 12 * scale;
  // Without a plate nothing is drawn behind the glyph, so the ground stays transparent.
  const plateSvg = !plate
    ? ''
    : plateShape === 'circle'
      ? `<circle cx="12" cy="12" r="12" fill="${plate}"/>`
      : `<rect width="24" height="24" rx="6" fill="${plate}"/>`;
  // The viewBox stays at 24 units whatever the size, so size changes only the pixel count: 96
  // gives 4 pixels per unit. The plate comes first in the markup and so lies under the glyph, and
  // it is not affected by scale.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">${plateSvg}
    <g transform="translate(${offset} ${offset}) scale(${scale})" ${paint} stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${inner}</g></svg>`;
}

/**
 * The viewBox equals the pixel size, so coordinates in the body are pixels.
 */
const svgDoc = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * y is the text's baseline, not its top. The text goes into the markup unescaped, so it must not
 * hold characters such as & or <.
 */
const wordmark = (x, y, size, color, text, weight = 700) =>
  `<text x="${x}" y="${y}" font-family="DejaVu Sans, Liberation Sans, sans-serif" font-size="${size}" font-weight="${weight}" fill="${color}">${text}</text>`;

/** The brand mark: a red rounded square with a white signal arc and dot. */
const mark = (x, y, s) => `<g transform="translate(${x} ${y}) scale(${s / 100})">
  <rect width="100" height="100" rx="24" fill="${BRAND}"/>
  <path d="M28 62a30 30 0 0 1 44 0" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round"/>
  <path d="M18 46a46 46 0 0 1 64 0" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" opacity=".7"/>
  <circle cx="50" cy="74" r="8" fill="#fff"/></g>`;

// The prepaid logo sits on the red home header, so its words are white there.
const logo = (subtitle, onRed = false) =>
  svgDoc(
    600,
    180,
    `${mark(10, 30, 120)}${wordmark(150, 105, 72, onRed ? '#ffffff' : TEXT, 'tovrin')}${wordmark(154, 150, 34, onRed ? '#ffffff' : BRAND, subtitle, 400)}`,
  );

/**
 * Runs from the brand red at the top to dark red at the bottom. The id must match the url(#id)
 * that the caller uses as its fill.
 */
const redGradient = (id) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${BRAND}"/><stop offset="1" stop-color="${DARK_RED}"/></linearGradient>`;

/**
 * Scatters n faint white circles with a seeded generator instead of Math.random, so the same size,
 * count and seed give the same picture on every run.
 */
const bubbles = (w, h, n, seed = 7) => {
  let s = seed;
  const rnd = () => {
    // A linear congruential step whose state stays below 233280, so the result is at least 0 and
    // below 1. Seed 7 gives 114404, or about 0.49.
    s = (s * 9301 + 49297) % 233280;
    return s / 233280;
  };
  return Array.from({ length: n }, () => {
    // The radius grows with the width: on the 720-wide splash a draw of 0.49 gives 20 + 0.49 ×
    // 129.6, about 84. Each circle takes its draws in the order radius, x, y, opacity, and
    // changing that order changes every pattern.
    const r = 20 + rnd() * w * 0.18;
    return `<circle cx="${(rnd() * w).toFixed(0)}" cy="${(rnd() * h).toFixed(0)}" r="${r.toFixed(0)}" fill="#fff" opacity="${(0.04 + rnd() * 0.08).toFixed(2)}"/>`;
  }).join('');
};

const splash = () =>
  svgDoc(
    720,
    1280,
    `<defs>${redGradient('g')}</defs><rect width="720" height="1280" fill="url(#g)"/>${bubbles(720, 1280, 14)}`,
  );

const loginBackground = () =>
  svgDoc(
    1080,
    860,
    `<defs><linearGradient id="s" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#fff0f0"/><stop offset="1" stop-color="#ffd6d6"/></linearGradient></defs>
    <rect width="1080" height="860" fill="url(#s)"/>
    <circle cx="900" cy="160" r="260" fill="${BRAND}" opacity=".08"/><circle cx="140" cy="620" r="200" fill="${BRAND}" opacity=".06"/>
    <path d="M0 700 Q540 560 1080 700 V860 H0Z" fill="${BRAND}" opacity=".1"/>`,
  );

/**
 * Seed 3 gives the header a different bubble pattern from the splash, which uses the default. The
 * last path is a faint dark wave along the bottom edge, at 470 on both sides and rising to 435 in
 * the middle.
 */
const header = () =>
  svgDoc(
    1080,
    540,
    `<defs>${redGradient('h')}</defs><rect width="1080" height="540" fill="url(#h)"/>${bubbles(1080, 540, 10, 3)}
    <path d="M0 470 Q540 400 1080 470 V540 H0Z" fill="#000" opacity=".08"/>`,
  );

/**
 * Takes its size from the caller, so the square and the long card share one design; bubble
 * positions and radii follow the given size.
 */
const selectedBackground = (w, h) =>
  svgDoc(
    w,
    h,
    `<defs>${redGradient('b')}</defs><rect width="${w}" height="${h}" rx="20" fill="url(#b)"/>${bubbles(w, h, 5, 11)}`,
  );

/**
 * Five gold pendants hang from the top edge, alternating in length by index: the one at x 60 has a
 * 40-pixel string and a diamond from 46 to 86, the one at x 180 a 70-pixel string and a diamond
 * from 76 to 116.
 */
const festiveBackground = () =>
  svgDoc(
    600,
    300,
    `<defs><linearGradient id="f" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#8e2bd6"/><stop offset="1" stop-color="${PURPLE}"/></linearGradient></defs>
    <rect width="600" height="300" rx="20" fill="url(#f)"/>
    ${[60, 180, 300, 420, 540].map((x, i) => `<path d="M${x} 0 v${40 + (i % 2) * 30}" stroke="${GOLD}" stroke-width="3"/><path d="M${x} ${46 + (i % 2) * 30} l12 20 l-12 20 l-12 -20Z" fill="${GOLD}"/>`).join('')}
    <path d="M0 250 Q300 200 600 250 V300 H0Z" fill="#fff" opacity=".12"/>`,
  );

/**
 * The flag changes only the words on the pack. The second red rectangle squares off the band's
 * lower corners, so just the top ones stay round. The grey bars shorten by 30 each: 200, 170, 140
 * and 110 wide.
 */
const simPack = (port) =>
  svgDoc(
    480,
    320,
    `<rect x="20" y="20" width="440" height="280" rx="24" fill="#fff" stroke="#dadada" stroke-width="4"/>
    <rect x="20" y="20" width="440" height="70" rx="24" fill="${BRAND}"/><rect x="20" y="60" width="440" height="30" fill="${BRAND}"/>
    ${wordmark(44, 68, 34, '#fff', port ? 'tovrin  port-in' : 'tovrin  prepaid')}
    <path d="M60 130 h90 l30 30 v100 h-120Z" fill="#f5c542" stroke="#c9a227" stroke-width="3"/>
    <path d="M80 170 h80 M80 200 h80 M80 230 h80 M120 150 v100" stroke="#c9a227" stroke-width="3"/>
    ${[0, 1, 2, 3].map((i) => `<rect x="220" y="${140 + i * 32}" width="${200 - i * 30}" height="14" rx="7" fill="#e6e6e6"/>`).join('')}
    <rect x="220" y="268" width="140" height="14" rx="7" fill="${BRAND}" opacity=".6"/>`,
  );

/**
 * Draws something that looks like a QR code but encodes no data: pseudo-random cells on a 21 by 21
 * grid with the three corner squares. The fixed seed keeps the picture the same on every run.
 */
const qrCode = () => {
  const cells = [];
  let s = 42;
  for (let y = 0; y < 21; y++)
    for (let x = 0; x < 21; x++) {
      // Leaves the three 7 by 7 corners empty for the finder squares; x > 13 means columns 14 to
      // 20.
      const finder = (x < 7 && y < 7) || (x > 13 && y < 7) || (x < 7 && y > 13);
      // Advances for corner cells too, so the value at a given cell does not depend on which cells
      // are skipped.
      s = (s * 1103515245 + 12345) % 2147483648;
      if (!finder && s % 3 === 0) cells.push(`<rect x="${x}" y="${y}" width="1" height="1"/>`);
    }
  // Nested squares of 7, 5 and 3 cells make a dark ring around a dark centre. The white middle one
  // sets its own fill, the other two inherit the group's dark colour.
  const finder = (x, y) =>
    `<rect x="${x}" y="${y}" width="7" height="7"/><rect x="${x + 1}" y="${y + 1}" width="5" height="5" fill="#fff"/><rect x="${x + 2}" y="${y + 2}" width="3" height="3"/>`;
  // At 11 pixels a cell the grid is 231 wide, so starting at 45 leaves a 44-pixel margin on the
  // far side.
  return svgDoc(
    320,
    320,
    `<rect width="320" height="320" rx="24" fill="#fff" stroke="#dadada" stroke-width="4"/>
    <g transform="translate(45 45) scale(11)" fill="${TEXT}">${cells.join('')}${finder(0, 0)}${finder(14, 0)}${finder(0, 14)}</g>`,
  );
};

/** A round illustration: a pale disc with an icon and a small badge. */
const illustration = (name, color, badge, badgeColor = color) =>
  svgDoc(
    240,
    240,
    `<circle cx="120" cy="120" r="112" fill="${color}" opacity=".1"/>
    <g transform="translate(48 48) scale(6)" fill="none" stroke="${color}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">${tabler(name)}</g>
    ${badge ? `<circle cx="186" cy="186" r="34" fill="${badgeColor}"/><g transform="translate(162 162) scale(2)" fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round">${tabler(badge)}</g>` : ''}`,
  );

const GREEN = '#25a244';
const ORANGE = '#f27d10';

/**
 * Maps each path below the output folder to its SVG text. The whole table is built before the
 * first write, so an icon name missing from the set throws while no file has been touched yet.
 */
const pictures = {
  'images/prepaid_app/eye.png': icon('eye', { color: GREY }),
  'images/prepaid_app/eye-slash.png': icon('eye-off', { color: GREY }),
  'images/prepaid_app/background_splash.png': splash(),
  'images/prepaid_app/Home.png': icon('home', { color: GREY }),
  'images/prepaid_app/Home (Select).png': icon('home', { color: BRAND }),
  'images/prepaid_app/Rewards.png': icon('gift', { color: GREY }),
  'images/prepaid_app/Rewards (Select).png': icon('gift', { color: BRAND }),
  'images/prepaid_app/Reload.png': icon('wallet', { color: '#fff', plate: BRAND, scale: 0.6 }),
  'images/prepaid_app/Add-On (Select).png': icon('circle-plus', { color: BRAND }),
  'images/prepaid_app/Add-On.png': icon('circle-plus', { color: GREY }),
  'images/prepaid_app/More (Select).png': icon('apps', { color: BRAND }),
  'images/prepaid_app/More.png': icon('apps', { color: GREY }),
  'images/prepaid_app/Back.png': icon('arrow-left', { color: '#fff' }),
  'images/prepaid_app/Close.png': icon('x', { color: '#fff' }),
  'images/prepaid_app/logo_tovrin_mobile.png': logo('mobile'),
  'images/prepaid_app/logo_tovrin_prepaid.png': logo('prepaid', true),
  'images/prepaid_app/Support Profile.png': icon('user-circle', { plate: '#ffe5e5', scale: 0.6 }),
  'images/prepaid_app/Support Chat.png': icon('message-circle', { plate: '#ffe5e5', scale: 0.6 }),
  'images/prepaid_app/Support Store.png': icon('building-store', { plate: '#ffe5e5', scale: 0.6 }),
  'images/prepaid_app/Support FAQ.png': icon('help-circle', { plate: '#ffe5e5', scale: 0.6 }),
  'images/prepaid_app/Support TNC.png': icon('file-text', { plate: '#ffe5e5', scale: 0.6 }),
  'images/prepaid_app/shopping-bag.png': icon('shopping-bag'),
  'images/prepaid_app/sim_card_download.png': icon('device-sim'),
  'images/prepaid_app/Shopee.png': icon('shopping-cart', {
    color: '#fff',
    plate: '#ee4d2d',
    plateShape: 'square',
    scale: 0.6,
  }),
  // Tinted in the brand colour where shown, so the glyph stands on a transparent ground.
  'images/prepaid_app/Activate SIM.png': icon('device-sim'),
  // Tinted in the brand colour where shown, so the glyph stands on a transparent ground.
  'images/prepaid_app/Port-In Status.png': icon('refresh'),
  'images/prepaid_app/background_login.png': loginBackground(),
  'images/prepaid_app/icon_empty.png': illustration('inbox', GREY),
  'images/prepaid_app/icon_maintenance.png': illustration('tool', BRAND),
  'images/prepaid_app/Arrow (Homepage).png': icon('chevron-right', { color: BRAND, size: 64 }),
  'images/prepaid_app/icon_touch_id_button.png': icon('fingerprint', { size: 144 }),
  'images/prepaid_app/icon_face_id_button.png': icon('face-id', { size: 144 }),
  'images/prepaid_app/Share.png': icon('share'),
  'images/prepaid_app/icon_star.png': icon('star', { style: 'filled', color: GOLD }),
  'images/prepaid_app/icon_insufficient_star.png': icon('star', { style: 'filled', color: '#c9c9c9' }),
  'images/prepaid_app/icon_empty_reward.png': illustration('gift', GREY),
  // Shown on the light upgrade-offer card.
  'images/prepaid_app/Notification.png': icon('bell', { color: BRAND }),
  'images/prepaid_app/icon_redeem_success.png': illustration('gift', BRAND, 'check', GREEN),
  'images/prepaid_app/icon_redeem_confirmation.png': illustration('gift', BRAND, 'question-mark'),
  'images/prepaid_app/icon_ready_use.png': illustration('ticket', BRAND, 'check', GREEN),
  'images/prepaid_app/active_reward.png': illustration('ticket', BRAND),
  'images/prepaid_app/won_reward.png': illustration('trophy', '#d9a400'),
  'images/prepaid_app/Header.png': header(),
  'images/prepaid_app/background_square_selected.png': selectedBackground(300, 300),
  'images/prepaid_app/background_long_selected.png': selectedBackground(640, 200),
  'images/prepaid_app/background_raya.png': festiveBackground(),
  'images/dob_shared/icon_check_circle.png': icon('circle-check', { color: GREEN }),
  'images/dob_shared/icon_female_face_verification_error.png': illustration('face-id', BRAND, 'x'),
  'images/dob_shared/icon_id_verification_error.png': illustration('id', BRAND, 'x'),
  'images/dob_shared/icon_male_face_verification_error.png': illustration('user-circle', BRAND, 'x'),
  'images/dob_shared/icon_passport_expired.png': illustration('id-badge-2', ORANGE, 'calendar-x', ORANGE),
  'images/dob_shared/icon_register_failed.png': illustration('file-text', BRAND, 'x'),
  'images/dob_shared/icon_scan_qr_code.png': illustration('qrcode', BRAND),
  'images/dob_shared/icon_sim_registration_error.png': illustration('device-sim', BRAND, 'x'),
  'images/dob_shared/icon_underage_applicant.png': illustration('user-exclamation', ORANGE),
  'images/dob_shared/img_port_in_sim_pack.png': simPack(true),
  'images/dob_prepaid/icon_whatsapp_red.png': icon('message-dots', { color: BRAND }),
  'images/dob_prepaid/img_sim_pack.png': simPack(false),
  'images/dob_prepaid/img_agent_qr_code.png': qrCode(),
  'images/dob_prepaid/payment_failed.png': illustration('credit-card', BRAND, 'x'),
  'images/dob_prepaid/payment_processing.png': illustration('credit-card', ORANGE, 'hourglass', ORANGE),
  'images/dob_prepaid/payment_success.png': illustration('credit-card', GREEN, 'check', GREEN),
};

function render(svg) {
  // System fonts are loaded for the wordmarks, so the look of the words depends on the fonts
  // installed on the machine. The PNG files take the result's asPng(), the GIF its raw pixels.
  return new Resvg(svg, { font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' } }).render();
}

function write(path, bytes) {
  const target = join(out, path);
  // With recursive set, missing parent folders are created and an existing one is no error. A file
  // already at the target is overwritten.
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
}

for (const [path, svg] of Object.entries(pictures)) write(path, render(svg).asPng());

// congrats.gif: confetti falling around a trophy, played once.
const FRAMES = 16;
const SIZE = 240;
/**
 * Positions, speeds, colours and angles come from the index by remainders, which spreads the
 * pieces yet repeats exactly on each run. Piece 5 gets x 25, y0 5, speed 3, the brand red and a
 * turn of 5 degrees.
 */
const pieces = Array.from({ length: 28 }, (_, i) => ({
  x: (i * 53) % SIZE,
  y0: (i * 97) % SIZE,
  speed: 1 + (i % 3),
  color: [BRAND, GOLD, '#2f80ed', GREEN, PURPLE][i % 5],
  turn: (i * 37) % 180,
}));
const gif = GIFEncoder();
// Sixteen frames of 80 milliseconds make the animation last 1.28 seconds.
for (let frame = 0; frame < FRAMES; frame++) {
  const confetti = pieces
    .map((p) => {
      // A piece falls 15 pixels per frame times its speed and re-enters at the top. Piece 5 is at
      // 5 + 180 = 185 in frame 4, and in frame 6 it would be at 275, so it wraps to 35.
      const y = (p.y0 + (frame * p.speed * SIZE) / FRAMES) % SIZE;
      // Spins each piece 22 degrees per frame around its own centre, which lies 5 and 2.5 from the
      // corner of the 10 by 5 rectangle.
      return `<rect x="${p.x}" y="${y.toFixed(1)}" width="10" height="5" rx="1" fill="${p.color}" transform="rotate(${p.turn + frame * 22} ${p.x + 5} ${y + 2.5})"/>`;
    })
    .join('');
  // The trophy is drawn last so the confetti passes behind it. At scale 4 it is 96 pixels wide,
  // and the shift of 72 centres it in 240.
  const svg = svgDoc(
    SIZE,
    SIZE,
    `<rect width="${SIZE}" height="${SIZE}" fill="#fff"/>${confetti}
    <g transform="translate(72 72) scale(4)" fill="none" stroke="${GOLD}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${tabler('trophy')}</g>`,
  );
  const image = render(svg);
  // Copies the pixels into a plain byte array with a buffer of its own, four bytes (RGBA) per
  // pixel.
  const rgba = new Uint8Array(image.pixels);
  // Each frame has its own palette of at most 64 colours. The frame's pixels are stored as indexes
  // into it, so applyPalette and writeFrame must be given the same palette.
  const palette = quantize(rgba, 64);
  // repeat -1 writes no loop extension: the picture plays once.
  gif.writeFrame(applyPalette(rgba, palette), image.width, image.height, { palette, delay: 80, repeat: -1 });
}
// Writes the end marker of the GIF, so it must come after the last frame and before the bytes are
// taken.
gif.finish();
write('gif/congrats.gif', gif.bytes());

// The extra one counts the GIF, which is not in the table.
console.log(`${Object.keys(pictures).length + 1} pictures written to ${out}`);
