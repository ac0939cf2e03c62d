/** The props without the given keys (the rest is handed to the platform list). */
export function omitProps<P extends object, K extends keyof P>(
  props: P,
  keys: readonly K[],
): Omit<P, K> {
  const rest = { ...props };
  for (const key of keys) {
    delete rest[key];
  }
  return rest;
}
