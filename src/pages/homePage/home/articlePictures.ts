/** An article's pictures: `img` holds one or more addresses joined by commas. */

export function articlePictures(img: unknown): string[] {
  if (typeof img !== 'string') {
    return [];
  }
  return img
    .split(',')
    .map(part => part.trim())
    .filter(part => part !== '');
}

/** Three or more pictures show as a row of three under a one-line title. */
export function articleLayout(pictures: readonly string[]): 'single' | 'triple' {
  return pictures.length >= 3 ? 'triple' : 'single';
}
