/**
 * The parts of react-native-wechat-lib this facility uses. The package ships
 * its typings at a path its package.json does not point to.
 */
declare module 'react-native-wechat-lib' {
  interface Answer {
    errCode?: number;
    errStr?: string;
  }
  export function registerApp(appId: string, universalLink?: string): Promise<boolean>;
  export function isWXAppInstalled(): Promise<boolean>;
  export function sendAuthRequest(
    scope: string | string[],
    state?: string,
  ): Promise<Answer & { code?: string; state?: string }>;
  export function shareWebpage(message: {
    webpageUrl: string;
    title?: string;
    description?: string;
    thumbImageUrl?: string;
    scene?: number;
  }): Promise<Answer>;
  export function pay(payload: {
    partnerId: string;
    prepayId: string;
    nonceStr: string;
    timeStamp: string;
    package: string;
    sign: string;
  }): Promise<Answer>;
  /** SDK events: "PayReq.Resp", "SendAuth.Resp", "SendMessageToWX.Resp". */
  export function addListener(event: string, listener: (resp: Answer) => void): unknown;
}
