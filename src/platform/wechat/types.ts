/** A pay request in the form WeChat's app-pay API takes it. */
export interface WeChatPayRequest {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  package: string;
  sign: string;
}

/** WeChat's answer to a request: `errCode` 0 success, -2 cancelled by the user, other failed. */
export interface WeChatAnswer {
  errCode?: number;
  errStr?: string;
}

/** Answer to an authorisation request; `code` is set on success. */
export interface WeChatAuthAnswer extends WeChatAnswer {
  code?: string;
  state?: string;
}

/** A link card shared to a chat (scene 0) or to moments (scene 1). */
export interface WeChatWebpageCard {
  title?: string;
  description?: string;
  /** Thumbnail: an image address or a bundled resource's address. */
  thumbImageUrl?: string;
  webpageUrl: string;
  scene: 0 | 1;
}

export interface WeChatFacility {
  /** Registers the app with the SDK; every other call needs it first. */
  registerApp(appId: string, universalLink?: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  /**
   * Asks the user to authorise the app ("snsapi_userinfo" scope). Resolves
   * with WeChat's answer, also when the user refused or cancelled (errCode
   * not 0); rejects only when the request could not be made.
   */
  sendAuthRequest(scope: string, state?: string): Promise<WeChatAuthAnswer>;
  /**
   * Shares a link card. Resolves with WeChat's answer (errCode 0 shared);
   * rejects only when the SDK itself fails.
   */
  shareWebpage(card: WeChatWebpageCard): Promise<WeChatAnswer>;
  /**
   * Starts a payment. WeChat's answer goes to every pay-response listener
   * and also resolves the promise; rejects when the request could not be sent.
   */
  pay(request: WeChatPayRequest): Promise<WeChatAnswer>;
  /** Listens to pay answers; returns the function that stops listening. */
  addPayResponseListener(listener: (answer: WeChatAnswer) => void): () => void;
  /** Browser simulation only: whether WeChat counts as installed (default true). */
  setSimulatedInstalled?(installed: boolean): void;
}
