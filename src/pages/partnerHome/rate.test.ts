/*
 * Checks that filtering by isRising keeps exactly the rising rates, in order.
 */
import { isRising } from './rate';

test('a rate rises from 0 on, and an empty one reads as 0', () => {
  const rising = [0, '0.00', 12.6, null, ''];
  const falling = [-2.5, '-0.01', undefined, '持平'];
  expect([...rising, ...falling].filter(isRising)).toEqual(rising);
});
