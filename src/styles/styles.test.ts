/*
 * Checks, in a window mocked at 750, twice the design's 375, that a sheet scales its lengths alone
 * and that the last known class wins.
 */
import { StyleSheet } from 'react-native';
import { classList } from './classList';
import { CommonStyles } from './CommonStyles';
import { createSheet } from './scale';

jest.mock('@/platform/windowSize', () => ({ windowSize: { width: 750 } }));

test('a window twice as wide doubles the lengths and nothing else', () => {
  const unchanged = { height: '75%', margin: 0, flex: 1, opacity: 0.5, zIndex: 500 } as const;
  expect(createSheet({ box: { width: 248.5, fontSize: 16, ...unchanged } }).box).toEqual({
    width: 497,
    fontSize: 32,
    ...unchanged,
  });
});

// `constructor` is inherited by plain objects, so the second row also needs `classList` to accept
// only a sheet's own keys.
test.each([
  ['my_yincang my_xianshi', 'flex'],
  [['my_xianshi', 'unknown constructor my_yincang'], 'none'],
  [{ my_yincang: true, my_xianshi: false }, 'none'],
])('in the class list %j the last class that counts wins', (list, display) => {
  expect(StyleSheet.flatten(classList(CommonStyles, list)).display).toBe(display);
});
