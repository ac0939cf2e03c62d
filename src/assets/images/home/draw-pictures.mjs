/**
 * Draws the pictures of the home tab from the SVG below and writes them as
 * PNG beside this file:
 *   node src/assets/images/home/draw-pictures.mjs
 * Needs chromium (CHROMIUM_PATH or on PATH).
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * Taken from the module's own URL, not the shell's working directory, so the PNGs land beside the
 * script wherever it is started from, and a new run overwrites those of the same name.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Shared by the inquiry entry, the second department colour pair and the logo; changing it
 * recolours them all together.
 */
const blue = '#5B98FF';
/**
 * The root element gets a viewBox but no width or height: w and h only set the drawing's own
 * coordinate system, and the render loop adds the pixel size later. That loop looks for the text
 * "<svg " with its trailing space, so the string must keep starting that way.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${body}</svg>`;
/** A round tile of a pale colour with the picture's shapes in its strong colour. */
const tile = (bg, body) => svg(64, 64, `<circle cx="32" cy="32" r="30" fill="${bg}"/>${body}`);
/**
 * Returns attributes to place inside a tag, not an element. They begin with fill="none", yet
 * several shapes write their own fill just before them, giving the tag two fill attributes. The
 * HTML parser keeps the first, so the shape's own fill wins; placed after these attributes it
 * would be ignored. This holds because the markup is loaded as HTML; a strict XML parser rejects
 * duplicate attributes.
 */
const s = (c, w = 3.5) =>
  `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

// Function entries: pale tiles with a strong line drawing.
const fn = {
  'fn-inquiry': tile(
    '#EAF2FF',
    `<path d="M15 22a6 6 0 0 1 6-6h22a6 6 0 0 1 6 6v14a6 6 0 0 1-6 6H29l-8 7v-7a6 6 0 0 1-6-6z" fill="#fff" ${s(
      blue,
    )}/><path d="M32 23v12M26 29h12" ${s(blue, 4)}/>`,
  ),
  'fn-report': tile(
    '#E5F8F1',
    `<path d="M20 13h17l8 8v28a3 3 0 0 1-3 3H20a3 3 0 0 1-3-3V16a3 3 0 0 1 3-3z" fill="#fff" ${s(
      '#00C09F',
    )}/><path d="M23 38l5-6 5 4 6-8" ${s('#00C09F')}/>`,
  ),
  'fn-payment': tile(
    '#FFF3E3',
    `<rect x="13" y="19" width="38" height="27" rx="5" fill="#fff" ${s(
      '#F9AE34',
    )}/><path d="M13 27h38" ${s('#F9AE34')}/><path d="M20 38h9" ${s('#F9AE34', 4)}/>`,
  ),
  'fn-record': tile(
    '#F1EBFF',
    `<rect x="16" y="13" width="32" height="38" rx="5" fill="#fff" ${s(
      '#7C77FF',
    )}/><circle cx="32" cy="26" r="5" ${s('#7C77FF')}/><path d="M23 42a9 9 0 0 1 18 0" ${s(
      '#7C77FF',
    )}/>`,
  ),
  'fn-guidance': tile(
    '#E3F8FA',
    `<circle cx="32" cy="32" r="17" fill="#fff" ${s(
      '#00CAD6',
    )}/><path d="M38 26l-4 10-10 4 4-10z" fill="#00CAD6" ${s('#00CAD6', 2)}/>`,
  ),
};

// Main entries: white drawings for the gradient cards.
const white = 'rgba(255,255,255,0.95)';
/**
 * These have no tile behind them, so everything outside the shapes stays transparent and the card
 * shows through. In the consult bubble, "M40 27h0" is a line of zero length: its round caps still
 * paint, which makes a dot after the two dashes. The "entry-" names match no prefix in sizeOf and
 * so take the "main" size.
 */
const main = {
  'entry-consult': svg(
    64,
    64,
    `<path d="M8 18a8 8 0 0 1 8-8h30a8 8 0 0 1 8 8v18a8 8 0 0 1-8 8H28l-11 9v-9a8 8 0 0 1-9-8z" fill="${white}"/><path d="M22 27h4M31 27h4M40 27h0" stroke="#4E8BF4" stroke-width="5" stroke-linecap="round"/><circle cx="50" cy="48" r="9" fill="#FFD66B"/><path d="M47 48l2 2 4-4" ${s(
      '#fff',
      2.5,
    )}/>`,
  ),
  'entry-register': svg(
    64,
    64,
    `<rect x="9" y="14" width="46" height="40" rx="7" fill="${white}"/><path d="M9 25h46" stroke="#00C09F" stroke-width="3.5"/><path d="M21 9v10M43 9v10" ${s(
      '#fff',
      5,
    )}/><path d="M32 31v14M25 38h14" ${s('#00C09F', 4.5)}/>`,
  ),
  'entry-inspect': svg(
    64,
    64,
    `<path d="M26 8h12M28 8v20L15 48a5 5 0 0 0 4 8h26a5 5 0 0 0 4-8L36 28V8" fill="${white}" ${s(
      '#fff',
      3,
    )}/><path d="M20 44h24l4 7H16z" fill="#00C6D1"/><circle cx="30" cy="38" r="2.5" fill="#00C6D1"/><circle cx="36" cy="33" r="1.8" fill="#00C6D1"/>`,
  ),
};

// Departments: one pale tile per department, colours cycling through the service palette.
const deptColours = [
  ['#FDEBF1', '#F0628F'],
  ['#EAF2FF', blue],
  ['#E5F8F1', '#00C09F'],
  ['#FFF3E3', '#F9AE34'],
  ['#F1EBFF', '#7C77FF'],
];
/**
 * Each shape is a function of the strong colour, so the palette can be assigned by position
 * afterwards. The position is also the number in the output name, and deptImages uses the same
 * number as its index. Add new shapes at the end: one inserted at 3 would turn the old dept-3 into
 * dept-4 and shift every later picture to another department.
 */
const deptShapes = [
  // 0 妇产科: a mother and child
  c =>
    `<circle cx="28" cy="20" r="6" ${s(c)}/><path d="M18 48c0-12 4-20 10-20s10 5 10 12" ${s(
      c,
    )}/><circle cx="39" cy="40" r="5" fill="${c}"/>`,
  // 1 消化内科: stomach
  c => `<path d="M28 14v8c0 4-6 6-8 12-3 9 4 16 13 16 10 0 15-8 13-17-2-7-8-8-11-5" ${s(c)}/>`,
  // 2 呼吸内科: lungs
  c =>
    `<path d="M32 14v16M32 26l-6 4M32 26l6 4" ${s(
      c,
    )}/><path d="M25 22c-6 0-10 10-10 20 0 5 5 6 10 4 2-1 3-3 3-6V26c0-2-1-4-3-4zM39 22c6 0 10 10 10 20 0 5-5 6-10 4-2-1-3-3-3-6V26c0-2 1-4 3-4z" ${s(
      c,
    )}/>`,
  // 3 感染内科: a virus
  c =>
    `<circle cx="32" cy="32" r="9" ${s(
      c,
    )}/><path d="M32 15v6M32 43v6M15 32h6M43 32h6M20 20l4 4M40 40l4 4M44 20l-4 4M20 44l4-4" ${s(
      c,
    )}/>`,
  // 4 心血管内科: heart with pulse
  c =>
    `<path d="M32 48S14 37 14 25a9 9 0 0 1 18-3 9 9 0 0 1 18 3c0 12-18 23-18 23z" ${s(
      c,
    )}/><path d="M20 31h7l3-5 4 9 3-4h7" ${s(c, 3)}/>`,
  // 5 血液免疫科: a drop
  c =>
    `<path d="M32 13c8 11 13 18 13 25a13 13 0 0 1-26 0c0-7 5-14 13-25z" ${s(
      c,
    )}/><path d="M26 39a6 6 0 0 0 6 6" ${s(c)}/>`,
  // 6 内分泌科: a flask of molecules
  c =>
    `<circle cx="22" cy="24" r="5" ${s(c)}/><circle cx="42" cy="24" r="5" ${s(
      c,
    )}/><circle cx="32" cy="42" r="6" ${s(c)}/><path d="M26 27l3 10M38 27l-3 10M27 24h10" ${s(
      c,
    )}/>`,
  // 7 皮肤科: skin layers
  c =>
    `<path d="M14 24c6-4 12 4 18 0s12 4 18 0M14 34c6-4 12 4 18 0s12 4 18 0M14 44c6-4 12 4 18 0s12 4 18 0" ${s(
      c,
    )}/>`,
  // 8 神经内科: a brain
  c =>
    `<path d="M32 16c-4-3-11-2-12 4-5 1-7 8-3 12-2 5 2 11 8 10 2 4 7 4 7 0zM32 16c4-3 11-2 12 4 5 1 7 8 3 12 2 5-2 11-8 10-2 4-7 4-7 0z" ${s(
      c,
    )}/><path d="M32 16v26" ${s(c, 2.5)}/>`,
  // 9 风湿免疫科: a joint
  c => `<path d="M20 14l8 14M44 50l-8-14" ${s(c, 5)}/><circle cx="32" cy="32" r="7" ${s(c)}/>`,
  // 10 生殖医学科: a cell dividing
  c =>
    `<circle cx="25" cy="32" r="10" ${s(c)}/><circle cx="39" cy="32" r="10" ${s(
      c,
    )}/><circle cx="25" cy="32" r="3" fill="${c}"/><circle cx="39" cy="32" r="3" fill="${c}"/>`,
  // 11 肿瘤科: a ribbon
  c => `<path d="M32 14c-6 0-8 6-6 11l14 24M32 14c6 0 8 6 6 11L24 49" ${s(c)}/>`,
  // 12 眼科: an eye
  c =>
    `<path d="M12 32s8-12 20-12 20 12 20 12-8 12-20 12-20-12-20-12z" ${s(
      c,
    )}/><circle cx="32" cy="32" r="5" fill="${c}"/>`,
  // 13 儿科: a child's face
  c =>
    `<circle cx="32" cy="34" r="14" ${s(c)}/><path d="M32 20c-2-4 2-7 5-5" ${s(
      c,
    )}/><circle cx="27" cy="33" r="1.8" fill="${c}"/><circle cx="37" cy="33" r="1.8" fill="${c}"/><path d="M27 39a6 6 0 0 0 10 0" ${s(
      c,
      3,
    )}/>`,
  // 14 男科: the male sign
  c => `<circle cx="28" cy="36" r="11" ${s(c)}/><path d="M36 28l12-12M38 16h10v10" ${s(c)}/>`,
  // 15 中医科: a herb leaf
  c =>
    `<path d="M16 48C16 26 30 16 48 16c0 20-12 32-32 32z" ${s(c)}/><path d="M16 48l20-20" ${s(
      c,
    )}/>`,
  // 16 耳鼻喉科: an ear
  c =>
    `<path d="M24 26a10 10 0 0 1 20 0c0 7-6 9-7 14-1 6-4 9-8 9" ${s(
      c,
    )}/><path d="M29 26a5 5 0 0 1 10 0c0 3-3 4-3 7" ${s(c)}/>`,
  // 17 口腔科: a tooth
  c =>
    `<path d="M22 16c-6 0-8 6-7 12 1 5 3 8 4 14 1 6 2 8 4 8 3 0 3-10 9-10s6 10 9 10c2 0 3-2 4-8 1-6 3-9 4-14 1-6-1-12-7-12-4 0-6 2-10 2s-6-2-10-2z" ${s(
      c,
    )}/>`,
  // 18 骨科: a bone
  c =>
    `<path d="M22 42l20-20" ${s(
      c,
      6,
    )}/><circle cx="19" cy="40" r="4.5" fill="${c}"/><circle cx="24" cy="45" r="4.5" fill="${c}"/><circle cx="40" cy="19" r="4.5" fill="${c}"/><circle cx="45" cy="24" r="4.5" fill="${c}"/>`,
  // 19 精神心理科: a head with a heart
  c =>
    `<path d="M22 50v-8c-5-3-8-8-8-14 0-9 8-15 17-15s17 7 17 15c0 3-1 5-2 7l3 5h-4v4c0 3-2 4-5 4h-4v2" ${s(
      c,
    )}/><path d="M31 34s-7-4-7-8a3.5 3.5 0 0 1 7-1 3.5 3.5 0 0 1 7 1c0 4-7 8-7 8z" fill="${c}"/>`,
];
/**
 * Builds the same name-to-SVG map as the hand-written tables, so the render loop can treat them
 * all alike.
 */
const depts = Object.fromEntries(
  deptShapes.map((shape, i) => {
    // Five colour pairs repeat over the twenty shapes. Shape 7 takes pair 7 % 5 = 2, the green
    // one, as do 2, 12 and 17; adding or removing a pair recolours the shapes wherever the
    // remainder changes.
    const [bg, c] = deptColours[i % deptColours.length];
    // The pale colour fills the tile's circle and the strong one draws the shape, which comes
    // after the circle in the markup and is therefore painted on top of it.
    return [`dept-${i}`, tile(bg, shape(c))];
  }),
);

// The rest: logo, default pictures, the close picture and the cloud hospital banner.
const other = {
  logo: svg(
    64,
    64,
    `<rect x="4" y="4" width="56" height="56" rx="16" fill="${blue}"/><path d="M32 17v30M17 32h30" stroke="#fff" stroke-width="8" stroke-linecap="round"/><circle cx="46" cy="18" r="5" fill="#00C09F"/>`,
  ),
  'default-doctor': svg(
    64,
    64,
    `<circle cx="32" cy="32" r="32" fill="#E6EEFA"/><circle cx="32" cy="26" r="11" fill="#B9CCEA"/><path d="M12 56c3-11 11-16 20-16s17 5 20 16a32 32 0 0 1-40 0z" fill="#B9CCEA"/><path d="M28 46h8M32 42v8" stroke="#fff" stroke-width="3" stroke-linecap="round"/>`,
  ),
  'default-article': svg(
    96,
    72,
    `<rect width="96" height="72" rx="6" fill="#EEF2F7"/><path d="M18 54l18-20 12 13 8-8 22 15z" fill="#CBD6E6"/><circle cx="66" cy="24" r="7" fill="#CBD6E6"/>`,
  ),
  close: svg(
    32,
    32,
    `<circle cx="16" cy="16" r="14" fill="rgba(0,0,0,0.35)"/><path d="M11 11l10 10M21 11L11 21" stroke="#fff" stroke-width="2.6" stroke-linecap="round"/>`,
  ),
  'cloud-hospital-banner': svg(
    375,
    148,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#6FA6FF"/><stop offset="1" stop-color="#3F7FEF"/></linearGradient></defs><rect x="12" y="8" width="351" height="132" rx="10" fill="url(#g)"/><circle cx="320" cy="30" r="48" fill="rgba(255,255,255,0.08)"/><rect x="236" y="52" width="96" height="70" rx="4" fill="rgba(255,255,255,0.92)"/><rect x="262" y="36" width="44" height="20" rx="3" fill="rgba(255,255,255,0.92)"/><path d="M284 62v22M273 73h22" stroke="#3F7FEF" stroke-width="6" stroke-linecap="round"/><rect x="250" y="94" width="14" height="14" rx="2" fill="#A9C8FF"/><rect x="277" y="100" width="14" height="22" rx="2" fill="#A9C8FF"/><rect x="304" y="94" width="14" height="14" rx="2" fill="#A9C8FF"/><path d="M34 104c20-10 40 10 60 0s40 10 60 0" stroke="rgba(255,255,255,0.35)" stroke-width="3" fill="none"/><rect x="34" y="44" width="150" height="14" rx="7" fill="rgba(255,255,255,0.92)"/><rect x="34" y="70" width="110" height="10" rx="5" fill="rgba(255,255,255,0.6)"/>`,
  ),
};

/** Output sizes (twice the design size: phones draw them at density 2 or more). */
const sizes = {
  fn: [60, 60],
  main: [80, 80],
  dept: [72, 72],
  logo: [56, 56],
  'default-doctor': [100, 100],
  'default-article': [192, 144],
  close: [40, 40],
  'cloud-hospital-banner': [750, 296],
};
/**
 * An exact name wins, then the prefix, and anything else falls back to "main". So "logo" gives 56
 * by 56, "dept-12" gives 72 by 72 and "entry-consult" gives 80 by 80. A new picture without its
 * own entry also gets 80 by 80; if its viewBox is not square, SVG's default scaling centres it and
 * leaves transparent bands.
 */
const sizeOf = name =>
  sizes[name] ?? sizes[name.startsWith('fn-') ? 'fn' : name.startsWith('dept-') ? 'dept' : 'main'];

/**
 * playwright-core brings no browser of its own, hence the explicit executable; an empty
 * CHROMIUM_PATH counts as unset. The resolver rule makes host name lookups fail, so a drawing has
 * to carry everything it needs inline, as these do.
 */
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || 'chromium',
  args: ['--headless', '--disable-gpu', '--host-resolver-rules=MAP * ~NOTFOUND'],
});
/**
 * With a scale factor of 1, one CSS pixel is one pixel of the PNG, so the sizes table gives the
 * real file dimensions. A factor of 2 would double them.
 */
const page = await browser.newPage({ deviceScaleFactor: 1 });
// One page is reused for all pictures, so each must be sized, loaded and captured before the next
// begins; running them in parallel would mix their viewports and contents. The tables are merged
// by name, and on a repeated name the later table's drawing would replace the earlier one.
for (const [name, picture] of Object.entries({ ...fn, ...main, ...depts, ...other })) {
  const [width, height] = sizeOf(name);
  await page.setViewportSize({ width, height });
  // Replacing a plain string changes only its first match, which is the root tag. The banner, for
  // example, gets width 750 and height 296 and is scaled up from its 375 by 148 viewBox. The zero
  // margin matters too: the browser's default body margin would push the drawing away from the
  // corner where the capture starts.
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${picture.replace(
      '<svg ',
      `<svg width="${width}" height="${height}" `,
    )}</body></html>`,
  );
  // omitBackground drops the browser's white page backdrop; without it the corners around the
  // round tiles and the area around the entry drawings would be white. The clip matches the
  // viewport set above, so the file has exactly the listed size.
  await page.screenshot({
    path: path.join(here, `${name}.png`),
    omitBackground: true,
    clip: { x: 0, y: 0, width, height },
  });
}
// Ends the browser process started above, once the last screenshot has been written.
await browser.close();
