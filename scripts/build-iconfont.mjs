/**
 * Builds the app's icon font (family "iconfont") from the glyph map in
 * src/components/icon/glyphMap.ts and pictures of Material Design Icons
 * (@mdi/svg, Pictogrammers Free License / Apache-2.0):
 *
 *   node scripts/build-iconfont.mjs
 *
 * Writes src/assets/fonts/iconfont.ttf and its copy in the Android assets.
 * The output is byte-for-byte reproducible (fixed timestamp).
 */
import { copyFileSync, createReadStream, existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import { tsImport } from 'tsx/esm/api';

/**
 * The parent of the scripts folder, so the output paths do not depend on the directory the command
 * is started from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * ES modules have no require of their own; this one is needed for its resolve function.
 */
const require = createRequire(import.meta.url);
/**
 * Resolving the package's own package.json finds its folder wherever the installer placed it; the
 * pictures are in the svg folder beside that file.
 */
const mdiDir = path.join(path.dirname(require.resolve('@mdi/svg/package.json')), 'svg');
const fontFile = path.join(root, 'src/assets/fonts/iconfont.ttf');
const androidFontFile = path.join(root, 'android/app/src/main/assets/fonts/iconfont.ttf');

/** Picture of each glyph: the MDI icon that matches its label. */
const pictures = {
  jiuyi: 'hospital-box',
  dingdan1: 'clipboard-text',
  bendi: 'storefront',
  liaotian1: 'chat-processing',
  wode1: 'account',
  liaotianxiaoxi: 'message-text',
  fukuanchenggong: 'check-circle',
  daodianfuwu: 'store-marker',
  tiaoxuanfuwu: 'gesture-tap',
  huoquhexiaoma: 'qrcode-scan',
  dingwei2: 'map-marker',
  fanhui: 'chevron-left',
  qian: 'chevron-right',
  sousuo: 'magnify',
  xiangxia: 'chevron-down',
  quanweizizhi: 'certificate',
  wufatuihao: 'cancel',
  daohang: 'navigation',
  yuyuechenggong: 'calendar-check',
  erweima1: 'qrcode-edit',
  lianxishangjia: 'phone-message',
  xiaoxi: 'message',
  tianjia1: 'plus-circle',
  yishengyibangding: 'doctor',
  jingjirenwode: 'account-tie',
  dingdan: 'file-document',
  dai: 'clock-outline',
  bianji: 'pencil',
  yiguanbi1: 'close-circle',
  bangdingtuijian: 'account-star',
  shezhi1: 'cog',
  kaiyan: 'eye',
  biyan: 'eye-off',
  mima: 'lock',
  yanzhengma: 'shield-check',
  zhanghaozhucedenglu: 'account-plus',
  tishi: 'information',
  daichubaogao: 'file-clock',
  yiguanbi: 'close-circle-outline',
  daicaiyang: 'test-tube-empty',
  daifukuan: 'credit-card-clock',
  daisongjian: 'truck-fast',
  daiyuyue: 'calendar-clock',
  xuanze1: 'checkbox-marked-circle',
  chubaogao: 'file-chart',
  kaidan1: 'file-document-edit',
  fukuan: 'credit-card',
  caiyang: 'test-tube',
  songjian: 'truck-delivery',
  xuanze2: 'checkbox-marked',
  xiangzuo: 'arrow-left',
  yaoqingtaolun: 'forum',
  qunfaxiaoxi: 'bullhorn',
  fuwupingjia: 'star-circle',
  dianzan21: 'thumbs-up-down',
  suoyiyiyou: 'account-group',
  songhua: 'flower',
  suoyouren: 'account-multiple',
  baogaotixing: 'file-alert',
  dingdantixing: 'clipboard-alert',
  jiayouyanzheng: 'account-check',
  changyongyu: 'message-reply-text',
  biaoqing: 'emoticon-happy',
  tianjia: 'plus',
  tupian: 'image',
  qunfajilu2: 'format-list-bulleted',
  qunfajilu: 'clipboard-list',
  shuju: 'chart-bar',
  lishi: 'history',
  wuliu: 'truck',
  bingli: 'clipboard-pulse',
  binglidefuben: 'clipboard-pulse-outline',
  dianzan: 'thumb-up',
  chaxun: 'file-search',
  chufang: 'pill',
  erweima: 'qrcode',
  dingwei: 'crosshairs-gps',
  dianhua: 'phone',
  guanyuwomen: 'information-outline',
  guanbi: 'close',
  jigouneijiaofei: 'cash-register',
  jian: 'minus',
  fenxiang: 'share-variant',
  jifen1: 'medal-outline',
  jia: 'plus-thick',
  jiance: 'microscope',
  kaidan: 'note-edit',
  jianyan: 'flask',
  jiankangwenjuan: 'clipboard-check',
  loudoushijian: 'timer-sand',
  nan: 'gender-male',
  saomiao: 'line-scan',
  shangla: 'chevron-up',
  shaixuan: 'filter',
  nv: 'gender-female',
  shanchu: 'delete',
  shoujihao: 'cellphone',
  shezhi: 'cog-outline',
  shoucang: 'star',
  tongzhi: 'bell',
  wodetiezi: 'post',
  shouqi: 'chevron-double-up',
  xiala: 'menu-down',
  wodezhuye: 'home-account',
  wodepinglun: 'comment-text',
  xuanze: 'check-circle-outline',
  yichu: 'minus-circle',
  yijianfankui: 'message-alert',
  yuyue: 'calendar',
  wodemingpian: 'card-account-details',
  zhuyi: 'alert-circle',
  yinsi: 'shield-lock',
  zhankai: 'chevron-double-down',
  xianchangcaiyang: 'needle',
  ziliaowanshan: 'account-edit',
  zixun: 'chat-question',
  zifei: 'wallet',
  up: 'arrow-up',
  shoucang2: 'heart',
  quanzi: 'account-group-outline',
  shouji2: 'cellphone-message',
  tongzhi2: 'bell-ring',
  shouye: 'home',
  wode: 'account-circle',
  yichu2: 'minus-circle-outline',
  zhankai2: 'arrow-expand-down',
  chufang2: 'prescription',
  dianhua2: 'phone-outline',
  guanyuwomen2: 'information-variant',
  dianzan2: 'thumb-up-outline',
  jifen: 'medal',
  huanzhe: 'account-heart',
  jifen2: 'trophy',
  jianyan2: 'flask-outline',
  liaotian: 'chat',
  shezhi2: 'cog-box',
};

/** Em square of 1024 units; MDI's 24-unit box fills it, 128 units below the baseline. */
const FONT_HEIGHT = 1024;
/**
 * Leaves 1024 - 128 = 896 units above the baseline. One unit of the 24-unit box becomes about 42.7
 * font units, so the baseline lies 3 box units above the bottom edge. Changing this shifts every
 * icon vertically against the text beside it.
 */
const DESCENT = 128;
/** 2024-01-01T00:00:00Z, so that rebuilding gives the same bytes. */
const TIMESTAMP = 1704067200;

/**
 * Imports the TypeScript glyph map directly, with no compile step before. Depending on how the
 * module is loaded, its export sits on the namespace or under default, so both places are tried.
 */
async function loadGlyphMap() {
  const module = await tsImport('../src/components/icon/glyphMap.ts', import.meta.url);
  return module.glyphMap ?? module.default?.glyphMap;
}

/**
 * Checks that the glyph map and the picture table agree before anything is drawn or written.
 * Problems are gathered and thrown as one error, so a single run shows the whole list to correct.
 */
function checkTable(glyphs) {
  const names = new Set(glyphs.map(g => g.font_class));
  const unknown = Object.keys(pictures).filter(name => !names.has(name));
  const missing = [...names].filter(name => !pictures[name]);
  // A set drops repeats, so two glyphs sharing a code point make it smaller than the glyph list.
  // Such glyphs could not both be reached, since text selects a glyph by its code point.
  const codes = new Set(glyphs.map(g => g.unicode_decimal));
  const problems = [];
  if (unknown.length) problems.push(`pictures for unknown glyphs: ${unknown.join(', ')}`);
  if (missing.length) problems.push(`glyphs without a picture: ${missing.join(', ')}`);
  if (codes.size !== glyphs.length) problems.push('code points are not distinct');
  for (const g of glyphs) {
    // The bounds are inclusive and give 0xE6D7 - 0xE650 + 1 = 136 places, all within Unicode's
    // Private Use Area, where no standard character is displaced. A glyph beyond them needs the
    // range widened here and in the message.
    if (g.unicode_decimal < 0xe650 || g.unicode_decimal > 0xe6d7) {
      problems.push(`${g.font_class}: code point outside U+E650..U+E6D7`);
    }
    // The map states each code point twice, as hexadecimal text and as a number: "e650" must go
    // with 58960. The font is built from the number alone, so a mismatch would otherwise go
    // unnoticed.
    if (parseInt(g.unicode, 16) !== g.unicode_decimal) {
      problems.push(`${g.font_class}: unicode and unicode_decimal differ`);
    }
    const file = path.join(mdiDir, `${pictures[g.font_class]}.svg`);
    // The first test skips glyphs without a picture name, which are already listed as missing, so
    // they are not reported a second time as an absent file.
    if (pictures[g.font_class] && !existsSync(file)) {
      problems.push(`${g.font_class}: no MDI picture ${pictures[g.font_class]}`);
    }
  }
  if (problems.length) {
    throw new Error(problems.join('\n'));
  }
}

/**
 * Streams the pictures into one SVG font and resolves with its text once the stream ends. It
 * relies on checkTable having run, since it opens each picture file without testing that it
 * exists.
 */
function buildSvgFont(glyphs, fontFamily) {
  return new Promise((resolve, reject) => {
    let svg = '';
    const stream = new SVGIcons2SVGFontStream({
      fontName: fontFamily,
      fontId: fontFamily,
      fontHeight: FONT_HEIGHT,
      normalize: true,
      descent: DESCENT,
      fixedWidth: true,
      log: () => {},
    });
    // The handlers are attached before the first glyph is written, so no output or error of the
    // font stream is missed.
    stream.on('data', chunk => (svg += chunk));
    stream.on('end', () => resolve(svg));
    stream.on('error', reject);
    for (const glyph of glyphs) {
      const picture = createReadStream(path.join(mdiDir, `${pictures[glyph.font_class]}.svg`));
      // The font stream reads a glyph's name and characters from this property of the picture
      // stream, so it must be set before the write. The number 58960 becomes the one-character
      // string U+E650.
      picture.metadata = {
        name: glyph.font_class,
        unicode: [String.fromCodePoint(glyph.unicode_decimal)],
      };
      stream.write(picture);
    }
    // Signals that no more glyphs follow; without it the end event would not fire and the promise
    // would stay pending.
    stream.end();
  });
}

async function main() {
  const glyphMap = await loadGlyphMap();
  // A copy as a plain array, used for both the check and the build, so the two work on the same
  // list in the same order.
  const glyphs = [...glyphMap.glyphs];
  checkTable(glyphs);
  const svgFont = await buildSvgFont(glyphs, glyphMap.font_family);
  // Converts the SVG font to TrueType. The fixed ts replaces the current time in the font's
  // header, which would otherwise change the bytes with every run.
  const ttf = svg2ttf(svgFont, {
    ts: TIMESTAMP,
    version: '1.0',
    description: `${glyphMap.name} icon font`,
    copyright: 'Glyphs: Material Design Icons by Pictogrammers (Pictogrammers Free License)',
  });
  const bytes = Buffer.from(ttf.buffer);
  mkdirSync(path.dirname(fontFile), { recursive: true });
  writeFileSync(fontFile, bytes);
  mkdirSync(path.dirname(androidFontFile), { recursive: true });
  // Copies the finished file instead of writing the bytes again, so the Android font is identical
  // to the one in src/assets.
  copyFileSync(fontFile, androidFontFile);
  console.log(
    `iconfont.ttf: ${glyphs.length} glyphs, ${bytes.length} bytes -> ${path.relative(
      root,
      fontFile,
    )}, ${path.relative(root, androidFontFile)}`,
  );
}

// A failed check or conversion ends with exit code 1, so a calling script or CI step stops. Both
// happen before the first write, leaving the existing fonts untouched.
main().catch(error => {
  console.error(error);
  process.exit(1);
});
