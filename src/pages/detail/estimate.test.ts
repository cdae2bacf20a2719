/*
 * Pins the exact text of the income range: unrounded, without exponents even for 1e22, with zero
 * as a real value and empty when a number is missing.
 */
import { incomeEstimate } from './estimate';

test.each([
  [2000, 10, 15, '20 ~ 30'],
  ['3', '0.5', 1.25, '0.0015 ~ 0.00375'],
  [3, 0.1, 1, '0.00030000000000000003 ~ 0.003'],
  [1, 0.0005, 1e25, '0.0000005 ~ 10000000000000000000000'],
  [0, 10, 15, '0 ~ 0'],
  [2000, 10, undefined, ''],
  [null, 10, 15, ''],
])(
  '%p views at an eCPM of %p to %p bring %p',
  (views, estimate_ecpm_start, estimate_ecpm_end, income) => {
    expect(incomeEstimate(views, { estimate_ecpm_start, estimate_ecpm_end })).toBe(income);
  },
);
