/** Writes to the console in development builds. Never give it a secret: salt, SMS code or key. */
export function debugLog(...values: unknown[]) {
  if (__DEV__) console.debug(...values);
}
