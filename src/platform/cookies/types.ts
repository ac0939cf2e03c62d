/** The HTTP cookie store the request client's session rides on. */
export interface CookieStore {
  /** Removes every cookie of the app's HTTP client; resolves true when the store reports success. */
  clearAll(): Promise<boolean>;
}
