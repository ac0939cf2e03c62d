/** Alipay's answer to a payment; `resultStatus` "9000" is success. */
export interface AlipayResult {
  resultStatus?: string;
  result?: string;
  memo?: string;
}

export interface AlipayFacility {
  /** Hands a signed order text to Alipay; rejects when the SDK call fails. */
  pay(orderText: string): Promise<AlipayResult>;
}
