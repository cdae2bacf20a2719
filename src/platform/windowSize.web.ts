/*
 * Measures the browser window once, at load, and narrows wide ones to a phone-sized column.
 */
import type * as Android from './windowSize';

const WIDEST_PHONE = 500;
const COLUMN_WIDTH = 375;

export const windowSize: typeof Android.windowSize = {
  width: innerWidth > WIDEST_PHONE ? COLUMN_WIDTH : innerWidth,
  height: innerHeight,
};
