/** Pictures of the seed data, drawn as SVG: avatars, banners, article pictures, logos, goods. */
import type { Router } from '../http';

/**
 * Width and height for each kind. An unlisted kind is drawn 200 by 200 as a rounded rectangle.
 */
const sizes: Record<string, [number, number]> = {
  avatar: [120, 120],
  banner: [750, 300],
  article: [240, 180],
  logo: [120, 120],
  goods: [120, 120],
  photo: [160, 200],
};

/**
 * Writes numeric references, so `<` becomes `&#60;`. Labels come from the request path, and a raw
 * `<` or `&` would break the SVG.
 */
function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);
}

export function drawPicture(kind: string, label: string, color: string): string {
  const [w, h] = sizes[kind] ?? [200, 200];
  // Takes exactly six hex digits without the `#`; anything else, a missing colour included, falls
  // back to blue. The value goes into an attribute unescaped, so this pattern is what keeps quotes
  // out.
  const fill = /^[0-9a-f]{6}$/i.test(color) ? `#${color}` : '#5B98FF';
  // Cut before escaping, or the cut could split a reference such as `&#38;`.
  const text = escapeXml(label.slice(0, 24));
  const font = 'font-family="WenQuanYi Micro Hei, PingFang SC, Microsoft YaHei, sans-serif"';
  if (kind === 'avatar') {
    // The circle's centre and radius are written for the 120 by 120 size in `sizes`; change them
    // together.
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><circle cx="60" cy="60" r="60" fill="${fill}"/><text x="60" y="76" text-anchor="middle" font-size="46" fill="#FFFFFF" ${font}>${text}</text></svg>`;
  }
  if (kind === 'banner') {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${fill}"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0.6"/></linearGradient></defs><rect width="${w}" height="${h}" rx="16" fill="url(#g)"/><circle cx="640" cy="80" r="120" fill="#FFFFFF" opacity="0.18"/><text x="48" y="170" font-size="44" font-weight="bold" fill="#FFFFFF" ${font}>${text}</text></svg>`;
  }
  const radius = kind === 'logo' || kind === 'goods' ? 20 : 8;
  // A 120 by 120 logo gets 120 / 3.2 = 37.5, rounded to 38. The text's y is its baseline, so a
  // third of the size is added below to centre it by eye.
  const size = kind === 'photo' ? 34 : Math.round(Math.min(w, h) / 3.2);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="${w}" height="${h}" rx="${radius}" fill="${fill}"/><rect x="8" y="8" width="${
    w - 16
  }" height="${h - 16}" rx="${radius}" fill="#FFFFFF" opacity="0.15"/><text x="${w / 2}" y="${
    h / 2 + size / 3
  }" text-anchor="middle" font-size="${size}" fill="#FFFFFF" ${font}>${text}</text></svg>`;
}

export function registerFileRoutes(router: Router): void {
  router.get('/files/*', (req, res) => {
    // The first segment is the kind and the rest is the label, which may itself contain slashes.
    const [kind, ...rest] = req.rest.split('/');
    let label = rest.join('/').replace(/\.svg$/, '');
    try {
      // Throws on a malformed percent sequence; the label is then drawn undecoded.
      label = decodeURIComponent(label);
    } catch {
      // keep the raw text
    }
    res.writeHead(200, {
      'Content-Type': 'image/svg+xml; charset=utf-8',
      'Cache-Control': 'public, max-age=86400',
    });
    res.end(drawPicture(kind, label, req.query.get('c') ?? ''));
  });
}
