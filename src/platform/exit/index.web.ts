import type { ExitFacility } from './types';

export type * from './types';

const CLOSED_ID = 'tvl-app-closed';

/**
 * A page cannot close its tab, so the app is taken off the screen and a
 * closed state takes its place; "重新打开" starts the app again.
 */
export const exitFacility: ExitFacility = {
  exitApp() {
    if (document.getElementById(CLOSED_ID)) {
      return;
    }
    document.getElementById('root')?.remove();
    const closed = document.createElement('div');
    closed.id = CLOSED_ID;
    closed.setAttribute('data-testid', 'app-closed');
    closed.setAttribute('role', 'status');
    closed.style.cssText =
      'position:fixed;inset:0;display:flex;flex-direction:column;align-items:center;' +
      'justify-content:center;background:#1d1f22;color:#c5cad1;font-size:15px;gap:16px;';
    const text = document.createElement('div');
    text.textContent = 'Tevalo 已关闭';
    const reopen = document.createElement('button');
    reopen.textContent = '重新打开';
    reopen.style.cssText =
      'border:1px solid #5b98ff;background:transparent;color:#5b98ff;border-radius:18px;' +
      'padding:8px 24px;font-size:14px;cursor:pointer;';
    reopen.addEventListener('click', () => window.location.reload());
    closed.append(text, reopen);
    document.body.appendChild(closed);
  },
};
