import type { Loose } from '@/api/common';
import type { Product } from '@/api/products';
import { asNumber, asText } from '@/utils/loose';

const VIEWS_PER_ECPM = 1000;

/** Two bounds around a separator; empty unless both are there. */
export function range(from: Loose, separator: string, to: Loose) {
  const bounds = [from, to].map(asText);
  return bounds.includes('') ? '' : bounds.join(separator);
}

/** The income that a number of completed views should bring. It is deliberately not rounded. */
export function incomeEstimate(adCompleteCount: Loose, product: Product) {
  const views = asNumber(adCompleteCount);
  const incomeAt = (bound: Loose) => {
    const ecpm = asNumber(bound);
    return views === undefined || ecpm === undefined ? undefined : (views * ecpm) / VIEWS_PER_ECPM;
  };
  return range(incomeAt(product.estimate_ecpm_start), ' ~ ', incomeAt(product.estimate_ecpm_end));
}
