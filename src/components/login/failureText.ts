/**
 * The message of a failed request for a toast. A failure without a message
 * (the HTTP 502 text, which the request client has already shown) gives
 * nothing, so the user sees that toast once.
 */
export function failureText(failure: unknown): string | undefined {
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    const { message } = failure as { message: unknown };
    return message === undefined || message === null ? undefined : String(message);
  }
  return undefined;
}
