/** Size of the phone the desktop frame stands for. */
export const PHONE_WIDTH = 390;
export const PHONE_HEIGHT = 844;

export function shouldUsePhoneFrame(win: Window): boolean {
  const framed = new URLSearchParams(win.location.search).has('framed');
  const isTop = win.self === win.top;
  // The threshold is 390 + 120 = 510 exclusive: a 510 px wide window gets no frame, a 511 px one
  // does.
  return isTop && !framed && win.innerWidth > PHONE_WIDTH + 120;
}

export function mountPhoneFrame(doc: Document): void {
  doc.body.classList.add('desktop');
  const root = doc.getElementById('root');
  root?.remove();
  const phone = doc.createElement('div');
  phone.className = 'phone';
  const frame = doc.createElement('iframe');
  const url = new URL(doc.location.href);
  // With `framed` present, shouldUsePhoneFrame is false for this address even in a top-level
  // window; the rest of the query and the hash carry over.
  url.searchParams.set('framed', '1');
  frame.src = url.toString();
  frame.title = 'Tevalo';
  frame.width = String(PHONE_WIDTH);
  frame.height = String(PHONE_HEIGHT);
  phone.appendChild(frame);
  doc.body.appendChild(phone);
}
