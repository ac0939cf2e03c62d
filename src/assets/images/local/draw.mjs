// Draws the pictures of the local tab, the city pages and the map pages as
// SVG and renders them to PNG with the system's chromium:
//   node src/assets/images/local/draw.mjs
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * Builds a table of named SVG strings, loads each one into a headless Chromium page sized to that
 * picture, and saves a screenshot of it beside this script. The table's key becomes the file name,
 * and index.ts imports those names, so a renamed key needs the same change there. One page serves
 * the whole table, so the pictures are rendered strictly one after another.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const blue = '#5B98FF';

/**
 * Puts a drawing on a disc of radius 42 in an 88-unit square, which leaves a 2-unit transparent
 * margin. The drawing uses the same 88-unit coordinates and comes after the circle, so it is
 * painted on top.
 */
const round = (fill, inner) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 88 88"><circle cx="44" cy="44" r="42" fill="${fill}"/>${inner}</svg>`;
/**
 * Attributes pasted into each service shape. The fill of none keeps the shapes as outlines, so the
 * disc's colour shows through them.
 */
const white =
  'fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"';

/**
 * Pairs of disc colour and drawing. The position sets the file name: the first pair becomes
 * service0.png and the eighth service7.png. Reordering the pairs therefore changes which picture
 * index.ts hands out at a given position.
 */
const services = [
  [
    '#00C09F',
    `<rect x="24" y="26" width="40" height="38" rx="5" ${white}/><path d="M24 38h40M34 20v10M54 20v10M38 50h12M44 44v12" ${white}/>`,
  ],
  [
    '#F9AE34',
    `<path d="M30 60c0-14 4-22 14-30M58 60c0-14-4-22-14-30" ${white}/><circle cx="44" cy="26" r="6" ${white}/>`,
  ],
  [
    '#22A9FF',
    `<path d="M30 28c6-6 22-6 28 0 4 6 0 14-2 22-2 8-4 14-7 14s-3-10-5-10-2 10-5 10-5-6-7-14c-2-8-6-16-2-22z" ${white}/>`,
  ],
  ['#7C77FF', `<path d="M44 22l6 14 15 2-11 10 3 15-13-8-13 8 3-15-11-10 15-2z" ${white}/>`],
  ['#D9AC6D', `<path d="M26 58c0-22 16-34 36-34 0 20-12 36-34 36M30 56l18-18" ${white}/>`],
  ['#59BEFF', `<path d="M22 46h12l5-12 8 24 6-16 4 4h9" ${white}/>`],
  [
    '#00C09F',
    `<circle cx="44" cy="26" r="6" ${white}/><path d="M44 34v16l-10 12M44 50l10 12M32 42h24" ${white}/>`,
  ],
  [
    '#F38297',
    `<circle cx="44" cy="30" r="9" ${white}/><path d="M28 64c2-12 8-18 16-18s14 6 16 18" ${white}/>`,
  ],
];

/**
 * A ribbon whose right edge is notched: the outline runs from x 60 at the top in to 54 at half
 * height and back to 60. The text is centred on 27, the middle of the 54 units left of the notch.
 * Its glyphs come from the fonts installed on the machine that runs the script.
 */
const badge = (fill, text) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 32"><path d="M0 4a4 4 0 0 1 4-4h56l-6 16 6 16H4a4 4 0 0 1-4-4z" fill="${fill}"/><text x="27" y="22" font-size="17" font-family="WenQuanYi Micro Hei, sans-serif" font-weight="bold" fill="#fff" text-anchor="middle">${text}</text></svg>`;

/**
 * Each value is width, height and SVG. The sizes equal the drawing's viewBox, so one drawing unit
 * becomes one PNG pixel. The spread turns the second service pair, for example, into service1 with
 * 88, 88 and its finished disc.
 */
const pictures = {
  ...Object.fromEntries(
    services.map(([fill, inner], i) => [`service${i}`, [88, 88, round(fill, inner)]]),
  ),
  badge1: [64, 32, badge('#F15249', '推荐')],
  badge2: [64, 32, badge('#F5A623', '热门')],
  badge3: [64, 32, badge('#7C77FF', '优选')],
  defaultLogo: [
    160,
    160,
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 160"><rect width="160" height="160" rx="16" fill="#EEF4FF"/><path d="M40 70l40-28 40 28v48H40z" fill="#C9DBFF"/><rect x="68" y="88" width="24" height="30" fill="#fff"/><path d="M80 56v20M70 66h20" stroke="${blue}" stroke-width="8" stroke-linecap="round"/></svg>`,
  ],
  filter: [
    32,
    32,
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><path d="M5 7h22l-8 10v8l-6 3V17z" fill="none" stroke="#7C808A" stroke-width="2.4" stroke-linejoin="round"/></svg>`,
  ],
  locationError: [
    360,
    280,
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 280"><ellipse cx="180" cy="246" rx="120" ry="18" fill="#E8EFFB"/><path d="M60 200l70-30 100 30 70-30v60l-70 30-100-30-70 30z" fill="#DCE8FF"/><path d="M180 40c-36 0-62 27-62 60 0 44 62 110 62 110s62-66 62-110c0-33-26-60-62-60z" fill="${blue}"/><circle cx="180" cy="100" r="26" fill="#fff"/><path d="M168 88l24 24M192 88l-24 24" stroke="#F15249" stroke-width="8" stroke-linecap="round"/></svg>`,
  ],
  search: [
    32,
    32,
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><circle cx="14" cy="14" r="8" fill="none" stroke="#A0A4AD" stroke-width="2.6"/><path d="M20 20l6 6" stroke="#A0A4AD" stroke-width="2.6" stroke-linecap="round"/></svg>`,
  ],
  locate: [
    32,
    32,
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><path d="M16 3c-5.5 0-10 4.3-10 9.6C6 20 16 29 16 29s10-9 10-16.4C26 7.3 21.5 3 16 3z" fill="${blue}"/><circle cx="16" cy="12.5" r="4" fill="#fff"/></svg>`,
  ],
  point: [
    64,
    80,
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 80"><ellipse cx="32" cy="74" rx="12" ry="4" fill="rgba(0,0,0,0.2)"/><path d="M32 4C18 4 8 14 8 27c0 18 24 45 24 45s24-27 24-45C56 14 46 4 32 4z" fill="#F15249" stroke="#fff" stroke-width="3"/><circle cx="32" cy="27" r="9" fill="#fff"/></svg>`,
  ],
  address: [
    80,
    80,
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80"><rect width="80" height="80" rx="14" fill="#EEF4FF"/><path d="M40 16c-10 0-18 8-18 18 0 14 18 30 18 30s18-16 18-30c0-10-8-18-18-18z" fill="${blue}"/><circle cx="40" cy="34" r="7" fill="#fff"/></svg>`,
  ],
};

/**
 * playwright-core brings no browser of its own, so the path comes from CHROMIUM_PATH or falls back
 * to the chromium command. The resolver rule makes host names fail to resolve, so a picture can't
 * depend on anything fetched from the network.
 */
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? 'chromium',
  args: ['--headless', '--disable-gpu', '--no-first-run', '--host-resolver-rules=MAP * ~NOTFOUND'],
});
const page = await browser.newPage();
for (const [name, [width, height, svg]] of Object.entries(pictures)) {
  // The screenshot below covers the viewport, so this size is also the PNG's size: 360 by 280 for
  // locationError.
  await page.setViewportSize({ width, height });
  // The drawings carry only a viewBox, so the pixel size is written into the opening tag here;
  // badge1 gets width 64 and height 32. A string pattern replaces just the first match, which is
  // that tag. The zero margin removes the browser's default body margin, which would shift the
  // picture and cut it off.
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${svg.replace(
      '<svg ',
      `<svg width="${width}" height="${height}" `,
    )}</body></html>`,
  );
  // omitBackground drops the browser's white page colour, so the area around discs and pins stays
  // transparent in the PNG.
  writeFileSync(path.join(here, `${name}.png`), await page.screenshot({ omitBackground: true }));
}
// Ends the Chromium process, which could otherwise keep the script from exiting.
await browser.close();
