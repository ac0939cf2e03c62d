import type { AlipayFacility, AlipayResult } from './types';

export type * from './types';

interface Sdk {
  alipay(orderText: string): Promise<AlipayResult>;
}

// Loaded with require: the package's typings carry a no-default-lib directive
// that would drop the standard library from the whole type check, and they
// declare named functions while its JavaScript exports a default class.
const AlipaySdk = require('@uiw/react-native-alipay') as { default?: Sdk } & Partial<Sdk>;
const sdk: Sdk = AlipaySdk.default ?? (AlipaySdk as Sdk);

/** @uiw/react-native-alipay behind the app's Alipay contract. */
export const alipay: AlipayFacility = {
  pay: orderText => sdk.alipay(orderText),
};
