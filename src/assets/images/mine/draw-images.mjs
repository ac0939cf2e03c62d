/**
 * Draws the mine tab's pictures as SVG and renders them to PNG at three
 * times their layout size with the system's chromium:
 *   node src/assets/images/mine/draw-images.mjs
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * Renders a table of SVG strings to PNG files beside this script. Each string states its own width
 * and height in layout units; the loop reads them back from the text, sizes a page to match and
 * takes a picture of the svg element. Two pages with different pixel densities stay open for the
 * whole run, and the picture's width decides which of them draws it. The table's keys become the
 * file names that index.ts imports.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * PNG pixels per layout unit: a 20-unit tile comes out 60 pixels wide and the 58-unit avatar 174.
 */
const SCALE = 3;

const blue = '#5B98FF';
const light = '#EAF1FF';

/** A 20-unit entry icon: a soft tile with a drawing on it. */
function tile(color, body) {
  // The group sets white, unfilled, rounded strokes for everything inside it, so a body needs only
  // shapes in 0 to 20 coordinates. Width and height must stay next to each other in this order
  // with whole numbers, because the render loop finds the size by that pattern.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20">
  <rect x="0" y="0" width="20" height="20" rx="6" fill="${color}"/>
  <g fill="none" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">${body}</g>
</svg>`;
}

/**
 * Entries made by tile share its 20-unit size, while default-avatar and settings-header are
 * complete SVGs with their own. The ids inside them can't clash, since each page holds one picture
 * at a time. The gear in the header is one tooth repeated eight times in steps of 45 degrees, with
 * a disc over the inner ends and a smaller one as its hub.
 */
const pictures = {
  'default-avatar': `<svg xmlns="http://www.w3.org/2000/svg" width="58" height="58" viewBox="0 0 58 58">
  <defs><clipPath id="c"><circle cx="29" cy="29" r="29"/></clipPath></defs>
  <g clip-path="url(#c)">
    <rect width="58" height="58" fill="#DCE7FF"/>
    <circle cx="29" cy="23" r="10" fill="#FFFFFF"/>
    <ellipse cx="29" cy="54" rx="19" ry="15" fill="#FFFFFF"/>
  </g>
</svg>`,
  report: tile(
    '#5B98FF',
    '<rect x="5.5" y="4" width="9" height="12" rx="1.5"/><path d="M8 8h4M8 11h4M8 14h2"/>',
  ),
  archive: tile(
    '#32BA7C',
    '<path d="M10 15.5s-5.5-3.2-5.5-7A2.8 2.8 0 0 1 10 6.8a2.8 2.8 0 0 1 5.5 1.7c0 3.8-5.5 7-5.5 7z"/>',
  ),
  follow: tile(
    '#F5A623',
    '<path d="M10 4.5l1.7 3.5 3.8.5-2.8 2.6.7 3.8L10 13l-3.4 1.9.7-3.8L4.5 8.5l3.8-.5z"/>',
  ),
  agreement: tile(
    '#7B8CFF',
    '<path d="M10 4.5l5 2v3.5c0 3-2.2 5-5 5.8-2.8-.8-5-2.8-5-5.8V6.5z"/><path d="M7.8 10l1.6 1.6 2.8-3"/>',
  ),
  about: tile(
    '#24A3FF',
    '<circle cx="10" cy="10" r="5.5"/><path d="M10 9.2v3.6"/><path d="M10 7h.01"/>',
  ),
  feedback: tile(
    '#01BCD4',
    '<path d="M5 6.5a1.5 1.5 0 0 1 1.5-1.5h7A1.5 1.5 0 0 1 15 6.5v5a1.5 1.5 0 0 1-1.5 1.5H9l-3 2.2V13h0.5A1.5 1.5 0 0 1 5 11.5z"/>',
  ),
  share: tile(
    '#4CC46E',
    '<circle cx="6.5" cy="10" r="1.6"/><circle cx="13.5" cy="6" r="1.6"/><circle cx="13.5" cy="14" r="1.6"/><path d="M8 9.2l4-2.3M8 10.8l4 2.3"/>',
  ),
  hotline: tile(
    '#F15249',
    '<path d="M6.2 4.8l2 .3.8 2.4-1.3 1a7 7 0 0 0 3.8 3.8l1-1.3 2.4.8.3 2c-.2.8-.9 1.4-1.8 1.4A9.2 9.2 0 0 1 4.8 6.6c0-.9.6-1.6 1.4-1.8z"/>',
  ),
  'settings-header': `<svg xmlns="http://www.w3.org/2000/svg" width="375" height="96" viewBox="0 0 375 96">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${blue}"/><stop offset="1" stop-color="#7FB0FF"/></linearGradient></defs>
  <rect width="375" height="96" fill="url(#g)"/>
  <circle cx="330" cy="18" r="46" fill="#FFFFFF" opacity="0.10"/>
  <circle cx="36" cy="92" r="34" fill="#FFFFFF" opacity="0.08"/>
  <g transform="translate(300 50)" fill="#FFFFFF" opacity="0.6">
    <rect x="-5" y="-27" width="10" height="12" rx="2" transform="rotate(0)"/><rect x="-5" y="-27" width="10" height="12" rx="2" transform="rotate(45)"/><rect x="-5" y="-27" width="10" height="12" rx="2" transform="rotate(90)"/><rect x="-5" y="-27" width="10" height="12" rx="2" transform="rotate(135)"/><rect x="-5" y="-27" width="10" height="12" rx="2" transform="rotate(180)"/><rect x="-5" y="-27" width="10" height="12" rx="2" transform="rotate(225)"/><rect x="-5" y="-27" width="10" height="12" rx="2" transform="rotate(270)"/><rect x="-5" y="-27" width="10" height="12" rx="2" transform="rotate(315)"/>
    <circle r="18"/>
    <circle r="8" fill="#6FA6FF"/>
  </g>
  <g transform="translate(24 20)">
    <rect width="150" height="56" rx="10" fill="#FFFFFF" opacity="0.18"/>
    <circle cx="18" cy="18" r="5" fill="${light}"/>
    <rect x="30" y="15" width="62" height="6" rx="3" fill="${light}" opacity="0.85"/>
    <rect x="108" y="10" width="30" height="16" rx="8" fill="${light}"/>
    <circle cx="130" cy="18" r="6" fill="${blue}"/>
    <circle cx="18" cy="38" r="5" fill="${light}" opacity="0.7"/>
    <rect x="30" y="35" width="46" height="6" rx="3" fill="${light}" opacity="0.6"/>
    <rect x="108" y="30" width="30" height="16" rx="8" fill="#FFFFFF" opacity="0.35"/>
    <circle cx="116" cy="38" r="6" fill="#FFFFFF"/>
  </g>
</svg>`,
};

/**
 * An unset or empty CHROMIUM_PATH falls back to the chromium command. Host lookups are made to
 * fail, so the result depends only on the SVG text and the local browser.
 */
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || 'chromium',
  args: ['--headless', '--disable-gpu', '--host-resolver-rules=MAP * ~NOTFOUND'],
});
/**
 * The scale factor is fixed when a page is created, which is why a second density needs a second
 * page.
 */
const page = await browser.newPage({ deviceScaleFactor: SCALE });
// The wide header band is a soft gradient: twice its size is sharp enough.
const widePage = await browser.newPage({ deviceScaleFactor: 2 });
// With recursive set, the call passes quietly when the folder already exists instead of throwing.
mkdirSync(here, { recursive: true });
for (const [name, svg] of Object.entries(pictures)) {
  // Takes the first width and height pair in the text, which is the one on the svg tag because
  // that tag opens the string. For settings-header this gives the strings 375 and 96. An SVG
  // without such a pair makes match return null, and the destructuring then throws.
  const [, w, h] = svg.match(/width="(\d+)" height="(\d+)"/);
  // Only settings-header, at 375 units, passes the limit of 100 and comes out 750 by 192 pixels.
  // The avatar and the tiles take the denser page.
  const target = Number(w) > 100 ? widePage : page;
  // The viewport is counted in layout units; the page's scale factor multiplies it into pixels.
  await target.setViewportSize({ width: Number(w), height: Number(h) });
  await target.setContent(
    `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
  );
  // Captures the svg element's own box, not the whole page. The locator must match exactly one
  // element, so a picture with another svg nested inside it would make this call fail.
  await target
    .locator('svg')
    .screenshot({ path: path.join(here, `${name}.png`), omitBackground: true });
}
// Closes both pages along with the browser so that the script can end.
await browser.close();
