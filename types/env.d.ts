/**
 * Gives TypeScript the types of values filled in at build time.
 */
declare const __DEV__: boolean;

declare namespace NodeJS {
  interface ProcessEnv {
    TVL_APP_VERSION?: string;
  }
}
