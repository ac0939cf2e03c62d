/**
 * Draws the family patients' pictures (six default avatars and the card's
 * small icons) as SVG and renders them to PNG at three times their layout
 * size with the system's chromium:
 *   node src/assets/images/patients/draw-images.mjs
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * Composes avatars from shared parts and icons from line drawings, then renders each to a PNG
 * beside this script. The helpers return SVG text with a width and height in layout units, and the
 * loop reads that size back to set up the page before taking the picture. The table's keys are the
 * file names that index.ts imports. All pictures pass through one page, one at a time.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const SCALE = 3;
const skin = '#FFE3CC';

/** A 46-unit round avatar: a tinted disc, a face, hair and shoulders. */
function avatar(bg, shirt, hair, extra = '') {
  // Later shapes cover earlier ones, so the order matters: the hair lies behind the face, while
  // extra lies on it and under the eyes and mouth. Glasses passed as hair would vanish behind the
  // face. The clip path cuts the square ground and the shoulders to a circle of radius 23.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="46" height="46" viewBox="0 0 46 46">
  <defs><clipPath id="c"><circle cx="23" cy="23" r="23"/></clipPath></defs>
  <g clip-path="url(#c)">
    <rect width="46" height="46" fill="${bg}"/>
    <ellipse cx="23" cy="45" rx="15" ry="11" fill="${shirt}"/>
    <rect x="20" y="27" width="6" height="6" rx="2" fill="${skin}"/>
    ${hair}
    <circle cx="23" cy="20" r="8" fill="${skin}"/>
    ${extra}
    <circle cx="20" cy="20" r="0.9" fill="#4A4A4A"/><circle cx="26" cy="20" r="0.9" fill="#4A4A4A"/>
    <path d="M20.8 23.6q2.2 1.4 4.4 0" fill="none" stroke="#E08A7A" stroke-width="0.9" stroke-linecap="round"/>
  </g>
</svg>`;
}

/**
 * Returns the hair path in the given colour. After the first point every segment is relative, so
 * moving that point moves the whole shape.
 */
const shortHair = c =>
  `<path d="M14.6 19.5c0-6 3.8-9 8.4-9s8.4 3 8.4 9c-1.5-2.8-4.6-4.3-8.4-4.3s-6.9 1.5-8.4 4.3z" fill="${c}"/>`;
/**
 * Reaches down to y 31, below the chin at 28, so strands show on both sides of the face.
 */
const longHair = c =>
  `<path d="M13.5 31c-.6-4.2-.4-8.5 0-11.5.9-6 5-9 9.5-9s8.6 3 9.5 9c.4 3 .6 7.3 0 11.5l-3-1.5V19c-1.8-2.2-4-3.5-6.5-3.5s-4.7 1.3-6.5 3.5v10.5z" fill="${c}"/>`;
/**
 * Rises to y 6.4, above the top of the long hair at 10.5, so it shows as a knot on the head.
 */
const bun = c => `<circle cx="23" cy="10" r="3.6" fill="${c}"/>`;
/**
 * The rings sit on the same centres as the eyes, 20 and 26. The bridge fills the gap between them,
 * from 22.3 to 23.7.
 */
const glasses =
  '<g fill="none" stroke="#6F7783" stroke-width="0.8"><circle cx="20" cy="20" r="2.3"/><circle cx="26" cy="20" r="2.3"/><path d="M22.3 20h1.4"/></g>';

/** A small line icon on a transparent ground. */
function icon(size, body) {
  // The viewBox stays 16 units whatever the size, so a larger size enlarges the drawing: more, at
  // 20, is drawn 1.25 times as big and becomes 60 pixels wide.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 16 16">${body}</svg>`;
}

/**
 * Hair parts are joined as text, as with the mother's long hair and bun. The son's replace moves
 * the short hair 0.4 units to the right; it depends on the exact starting point written in
 * shortHair and does nothing if that text changes.
 */
const pictures = {
  father: avatar('#DCE7FF', '#5B98FF', shortHair('#8A8F99'), glasses),
  mother: avatar('#FFE6EE', '#F58BA8', longHair('#7A5A4A') + bun('#7A5A4A')),
  husband: avatar('#E2F4FF', '#24A3FF', shortHair('#3D4145')),
  wife: avatar('#FFEFE2', '#FF9E3D', longHair('#4A3A32')),
  son: avatar('#E4F7EC', '#32BA7C', shortHair('#3D4145').replace('M14.6 19.5', 'M15 19.5')),
  daughter: avatar(
    '#F3E8FF',
    '#B36BE8',
    longHair('#5A4034') + '<circle cx="31" cy="13" r="2.2" fill="#F15249"/>',
  ),
  'check-on': icon(
    16,
    '<circle cx="8" cy="8" r="7.5" fill="#5B98FF"/><path d="M4.6 8.2l2.3 2.3 4.6-4.8" fill="none" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  'check-off': icon(
    16,
    '<circle cx="8" cy="8" r="7" fill="none" stroke="#7C808A" stroke-width="1.1"/><path d="M4.8 8.2l2.2 2.2 4.3-4.5" fill="none" stroke="#7C808A" stroke-width="1.1" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  more: icon(
    20,
    '<g fill="#7C808A"><circle cx="3" cy="8" r="1.5"/><circle cx="8" cy="8" r="1.5"/><circle cx="13" cy="8" r="1.5"/></g>',
  ),
  edit: icon(
    16,
    '<g fill="none" stroke="#5B98FF" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"><path d="M10.8 2.8l2.4 2.4-7.6 7.6-3 .6.6-3z"/><path d="M9.4 4.2l2.4 2.4"/></g>',
  ),
  delete: icon(
    16,
    '<g fill="none" stroke="#5B98FF" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"><path d="M2.8 4.2h10.4M6.2 4.2V2.8h3.6v1.4"/><path d="M4 4.2l.7 9h6.6l.7-9"/><path d="M6.8 6.6v4.6M9.2 6.6v4.6"/></g>',
  ),
};

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || 'chromium',
  args: ['--headless', '--disable-gpu', '--host-resolver-rules=MAP * ~NOTFOUND'],
});
/**
 * Three pixels per layout unit make an avatar 138 pixels wide and a 16-unit icon 48.
 */
const page = await browser.newPage({ deviceScaleFactor: SCALE });
mkdirSync(here, { recursive: true });
for (const [name, svg] of Object.entries(pictures)) {
  // Reads the size from the svg tag, the first place where width and height stand side by side; an
  // avatar gives 46 and 46. The pattern accepts whole numbers only, and without a match the
  // destructuring throws.
  const [, w, h] = svg.match(/width="(\d+)" height="(\d+)"/);
  await page.setViewportSize({ width: Number(w), height: Number(h) });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  // Captures just the svg's box and keeps the ground around the disc or icon transparent. The
  // locator expects exactly one svg on the page.
  await page
    .locator('svg')
    .screenshot({ path: path.join(here, `${name}.png`), omitBackground: true });
}
// Needed for the script to end, since the browser runs as a separate process.
await browser.close();
