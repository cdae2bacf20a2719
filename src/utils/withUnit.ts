import type { Loose } from '@/api/common';
import { asText } from './loose';

/** A figure as received, followed by its unit. Without a figure the unit doesn't show either. */
export function withUnit(value: Loose, unit: string) {
  const figure = asText(value);
  return figure && figure + unit;
}
