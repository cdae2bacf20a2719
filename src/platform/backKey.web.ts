import type * as Android from './backKey';

let newestFirst: (() => boolean)[] = [];

addEventListener(
  'keydown',
  ({ key, isComposing }) => {
    // An input method, or an open system dialog, takes Escape for itself.
    if (key !== 'Escape' || isComposing || document.querySelector('dialog[open]')) return;
    newestFirst.some((listener) => listener());
  },
  // Text fields keep their keys from bubbling.
  { capture: true },
);

export const onBackKey: typeof Android.onBackKey = (listener) => {
  newestFirst = [listener, ...newestFirst];
  return () => {
    newestFirst = newestFirst.filter((other) => other !== listener);
  };
};
