/*
 * Checks that the rates add up exactly, 0.1 and 0.2 giving '0.3', and that one unusable rate
 * empties the sum.
 */
import { totalRate } from './totalRate';

test.each([
  [10, 5, 3, '18'],
  ['10', '5.50', '2.50', '18'],
  [0.1, 0.2, 0, '0.3'],
  [0, 0, 0, '0'],
  [10, undefined, 3, ''],
  [10, 5, '待定', ''],
])(
  'the rates %p, %p and %p add up to %p',
  (own_rate, direct_push_rate, indirect_push_rate, sum) => {
    expect(totalRate({ own_rate, direct_push_rate, indirect_push_rate })).toBe(sum);
  },
);
