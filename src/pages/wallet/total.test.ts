/*
 * Checks the wallet total for rounding, signs, blank or partly numeric values, and amounts beyond
 * the exact range of ordinary numbers.
 */
import type { Loose } from '@/api/common';
import { totalOf } from './total';

test.each<[Loose, Loose, string]>([
  [12.3, '7.7', '20.00'],
  [1.005, undefined, '1.01'],
  ['-1.005', null, '-1.01'],
  ['-0.001', '', '0.00'],
  ['12.5元', '约3', '12.50'],
  ['90071992547409.93', '0.01', '90071992547409.94'],
])('%p and %p total %s', (price, extension_price, total) => {
  expect(totalOf({ price, extension_price })).toBe(total);
});
