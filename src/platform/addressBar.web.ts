/*
 * Reports the address's hash without its `#`, once at the start and again on each change.
 */
import type * as Android from './addressBar';

export const followAddressBar: typeof Android.followAddressBar = (open) => {
  const report = () => open(location.hash.slice(1));
  report();
  addEventListener('hashchange', report);
  return () => removeEventListener('hashchange', report);
};
