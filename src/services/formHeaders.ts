/**
 * Header set of the operations that send a multipart form. The multipart
 * content type, with its boundary, is left to the HTTP stack, which writes it
 * for a form body; a fixed content type here would hide the boundary.
 */
export function formHeaders(): Record<string, string> {
  return { Accept: 'application/json', Connection: 'close' };
}
