/**
 * Draws the pictures of the orders and messages tabs from the SVG below and
 * writes them as PNG beside this file and in ../messages:
 *   node src/assets/images/orders/draw-pictures.mjs
 * Needs chromium (CHROMIUM_PATH or on PATH).
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * Renders a table of SVG strings to square PNG files for two picture folders. Each key has the
 * form folder/file, and that one string decides both the pixel size, through the size table, and
 * where the file is written. The drawings share a 64-unit viewBox and have no size of their own,
 * so the loop adds one before loading them into the page. A single page is reused, which makes the
 * order of resize, load, capture and write necessary for each picture.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * The blue family shared by the tiles: blue for outlines and solid parts, pale for the ground, mid
 * for the lighter detail lines.
 */
const blue = '#5B98FF';
const pale = '#EAF2FF';
const mid = '#A9C8FF';

/** A rounded tile of the given colours with the picture's shapes on it. */
const tile = (bg, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect x="2" y="2" width="60" height="60" rx="18" fill="${bg}"/>${body}</svg>`;

/**
 * The part before the slash must be a key of size and the name of a folder next to this one. The
 * part after it is the file name without its extension.
 */
const pictures = {
  // Orders: one tile per order kind.
  'orders/registered': tile(
    pale,
    `<rect x="17" y="14" width="30" height="38" rx="5" fill="#fff" stroke="${blue}" stroke-width="3.5"/><rect x="25" y="10" width="14" height="8" rx="3" fill="${blue}"/><path d="M32 26v14M25 33h14" stroke="${blue}" stroke-width="4" stroke-linecap="round"/>`,
  ),
  'orders/to-shop': tile(
    '#FFF1E3',
    `<path d="M14 26l4-11h28l4 11z" fill="#FFB36B"/><rect x="17" y="26" width="30" height="24" rx="3" fill="#fff" stroke="#FF9E3D" stroke-width="3.5"/><rect x="28" y="36" width="8" height="14" rx="2" fill="#FF9E3D"/>`,
  ),
  'orders/inspection': tile(
    '#E5F6EA',
    `<path d="M27 12h10M29 12v24l-9 13a3 3 0 0 0 2.5 4.5h19A3 3 0 0 0 44 49l-9-13V12" fill="#fff" stroke="#2FB457" stroke-width="3.5" stroke-linejoin="round" stroke-linecap="round"/><path d="M23.5 44h17l3 5a1.5 1.5 0 0 1-1.3 2.2H21.8a1.5 1.5 0 0 1-1.3-2.2z" fill="#7FD39A"/>`,
  ),
  'orders/consult': tile(
    '#F1EBFF',
    `<path d="M14 20a6 6 0 0 1 6-6h24a6 6 0 0 1 6 6v16a6 6 0 0 1-6 6H28l-9 8v-8a6 6 0 0 1-5-6z" fill="#fff" stroke="#8C6BFF" stroke-width="3.5" stroke-linejoin="round"/><path d="M32 22v12M26 28h12" stroke="#8C6BFF" stroke-width="4" stroke-linecap="round"/>`,
  ),
  // Messages: the four reminder kinds and the assistant.
  'messages/reminder-order': tile(
    pale,
    `<rect x="17" y="13" width="30" height="38" rx="5" fill="#fff" stroke="${blue}" stroke-width="3.5"/><path d="M24 25h16M24 32h16M24 39h10" stroke="${mid}" stroke-width="4" stroke-linecap="round"/>`,
  ),
  'messages/reminder-sampling': tile(
    '#E5F6EA',
    `<path d="M32 12c7 10 12 17 12 24a12 12 0 0 1-24 0c0-7 5-14 12-24z" fill="#fff" stroke="#2FB457" stroke-width="3.5" stroke-linejoin="round"/><path d="M27 38a5 5 0 0 0 5 5" stroke="#7FD39A" stroke-width="3.5" stroke-linecap="round" fill="none"/>`,
  ),
  'messages/reminder-appointment': tile(
    '#FFF1E3',
    `<rect x="14" y="17" width="36" height="32" rx="5" fill="#fff" stroke="#FF9E3D" stroke-width="3.5"/><path d="M14 27h36" stroke="#FF9E3D" stroke-width="3.5"/><path d="M23 12v9M41 12v9" stroke="#FF9E3D" stroke-width="4" stroke-linecap="round"/><circle cx="32" cy="38" r="4" fill="#FFB36B"/>`,
  ),
  'messages/reminder-report': tile(
    '#F1EBFF',
    `<path d="M19 12h18l9 9v29a3 3 0 0 1-3 3H19a3 3 0 0 1-3-3V15a3 3 0 0 1 3-3z" fill="#fff" stroke="#8C6BFF" stroke-width="3.5" stroke-linejoin="round"/><path d="M24 40l5-7 5 4 6-9" stroke="#8C6BFF" stroke-width="3.5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'messages/assistant': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="30" fill="${blue}"/><rect x="16" y="22" width="32" height="24" rx="9" fill="#fff"/><circle cx="25.5" cy="33" r="3.5" fill="${blue}"/><circle cx="38.5" cy="33" r="3.5" fill="${blue}"/><path d="M28 40h8" stroke="${mid}" stroke-width="3" stroke-linecap="round"/><path d="M32 22v-6" stroke="#fff" stroke-width="3" stroke-linecap="round"/><circle cx="32" cy="14" r="3" fill="#fff"/></svg>`,
};

/**
 * Edge length in pixels for each folder, so the same 64-unit drawing is enlarged slightly for
 * orders and about two and a half times for messages. A picture under a new folder needs an entry
 * here, or its edge is undefined.
 */
const size = { orders: 66, messages: 159 };

/**
 * Prefers CHROMIUM_PATH and treats an empty value like an unset one. The path isn't checked here,
 * so a wrong one shows up only when the launch fails.
 */
function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  return 'chromium';
}

/**
 * The resolver rule blocks host lookups, so the pictures are drawn from the inline SVG alone.
 */
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--headless', '--disable-gpu', '--host-resolver-rules=MAP * ~NOTFOUND'],
});
/**
 * At a scale of 1, the edge in the size table is exactly the PNG's edge in pixels.
 */
const page = await browser.newPage({ deviceScaleFactor: 1 });
for (const [name, svg] of Object.entries(pictures)) {
  // For messages/reminder-order the split gives messages, and so an edge of 159.
  const edge = size[name.split('/')[0]];
  await page.setViewportSize({ width: edge, height: edge });
  // Adds the pixel size to the opening svg tag; replacing a plain string touches only the first
  // match. Together with the zero margin, this makes the tile fill the viewport from corner to
  // corner.
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${svg.replace(
      '<svg ',
      `<svg width="${edge}" height="${edge}" `,
    )}</body></html>`,
  );
  // Captures the viewport without the white page colour, so the corners outside the rounded tile
  // stay transparent.
  const png = await page.screenshot({ omitBackground: true });
  // Goes up from the orders folder and lets the key lead down again, so messages/assistant lands
  // in the messages folder. Writing doesn't create folders, so the target folder must already
  // exist; an existing PNG is overwritten.
  writeFileSync(path.join(here, '..', name + '.png'), png);
}
// Shuts Chromium down so that no browser process holds the script open.
await browser.close();
