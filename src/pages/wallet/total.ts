import Big from 'big.js';
import type { Loose } from '@/api/common';
import type { Balances } from '@/api/earnings';
import { asDecimal, asText } from '@/utils/loose';

/** The decimal with which a value starts, so that "12.5元" counts; 0 when there is none. */
const leadingDecimal = (value: Loose) =>
  asDecimal(/^\s*[+-]?\d*\.?\d*/.exec(asText(value))?.[0]) ?? new Big(0);

/** The wallet's two balances together, with two decimals. */
export function totalOf({ price, extension_price }: Balances) {
  const sum = leadingDecimal(price).plus(leadingDecimal(extension_price));
  return sum.round(2, Big.roundHalfUp).toFixed(2);
}
