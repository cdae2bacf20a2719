/*
 * Checks dayBefore close to midnight, after a leap day and across New Year.
 */
import { dayBefore } from './dayBefore';

test.each([
  ['2025-06-10T00:05', '2025-06-09'],
  ['2024-03-01T23:55', '2024-02-29'],
  ['2025-01-01T12:00', '2024-12-31'],
])('the day before %s is %s', (moment, day) => {
  expect(dayBefore(new Date(moment))).toBe(day);
});
