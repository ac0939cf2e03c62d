/** Developer simulation (browser builds with the developer tools): the server's price switch. */
import { devPanel } from '@/platform/devPanel';
import { H5Pages } from '@/webview/H5Pages';

devPanel.registerDevCommand('setShowPrice', (on: unknown) => {
  H5Pages.isShowPrice = !!on;
});
