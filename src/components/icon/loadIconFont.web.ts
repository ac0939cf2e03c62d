import fontUrl from '@/assets/fonts/iconfont.ttf?url';
import { glyphMap } from './glyphMap';

let loaded = false;

/**
 * Adds the icon font to the page, once, and starts fetching it at once: a
 * font that is only declared is fetched when the first icon is laid out, so
 * that first layout measures the glyphs against every other font on the
 * system (none has them) and the icons stay blank until it arrives.
 */
export function loadIconFont(): void {
  if (loaded || typeof document === 'undefined') {
    return;
  }
  loaded = true;
  const source = `url("${fontUrl}") format("truetype")`;
  if (typeof FontFace !== 'undefined' && document.fonts) {
    const face = new FontFace(glyphMap.font_family, source, { display: 'block' });
    document.fonts.add(face);
    face.load().catch(() => {
      // The page keeps the face; the browser retries it when an icon is drawn.
    });
    return;
  }
  const style = document.createElement('style');
  style.setAttribute('data-font', glyphMap.font_family);
  style.textContent =
    `@font-face{font-family:"${glyphMap.font_family}";` +
    `src:${source};font-weight:normal;font-style:normal;font-display:block;}`;
  document.head.appendChild(style);
}
