/**
 * Developer builds in a browser get web-view commands on the developer
 * handle (`window.__tvlDev`): open a page in the common web view, and switch
 * whether the simulated WeChat counts as installed.
 */
import { navigateToWebView } from '@/app/navigation/navigationService';
import { devPanel } from '@/platform/devPanel';
import { wechat } from '@/platform/wechat';

let installed = false;

export function installWebViewDevHandle(): void {
  if (installed) {
    return;
  }
  installed = true;
  devPanel.registerDevCommand('openWebView', (url: string) => navigateToWebView(url));
  devPanel.registerDevCommand('setWeChatInstalled', (value: boolean) =>
    wechat.setSimulatedInstalled?.(value),
  );
}
