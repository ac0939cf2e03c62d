import fontUrl from '@/assets/fonts/iconfont.ttf?url';
import { glyphMap } from './glyphMap';

let loaded = false;

/** Adds the icon font's @font-face rule to the page, once. */
export function loadIconFont(): void {
  if (loaded || typeof document === 'undefined') {
    return;
  }
  loaded = true;
  const style = document.createElement('style');
  style.setAttribute('data-font', glyphMap.font_family);
  style.textContent =
    `@font-face{font-family:"${glyphMap.font_family}";` +
    `src:url("${fontUrl}") format("truetype");font-weight:normal;font-style:normal;font-display:block;}`;
  document.head.appendChild(style);
}
