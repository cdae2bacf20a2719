import type { Loose } from '@/api/common';
import { asDecimal } from '@/utils/loose';

/** Whether a rate takes the up arrow. Null and the empty text read as 0; an absent rate doesn't. */
export const isRising = (rate: Loose) =>
  rate === null || rate === '' || (asDecimal(rate)?.gte(0) ?? false);
