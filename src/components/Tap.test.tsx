/*
 * Replays raw responder events against a rendered Tap and counts how often its onPress runs. Each
 * case is a list of steps sent within one act to the handlers of the rendered button, so the
 * positions and times inside the events decide whether a touch counts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Tap } from './Tap';

jest.useFakeTimers();

type Step = [handler: string, nativeEvent: object];

const finger = (pageX: number, timestamp: number) => ({ pageX, pageY: 0, timestamp });
/**
 * The touch starts at x 0 and time 0, so the x of a later step is also its distance, and its time
 * the length of the touch.
 */
const DOWN: Step = ['onResponderGrant', finger(0, 0)];
/**
 * Time 20 is well within the 350 ms limit, so a move can spoil a tap by distance alone: 0.5 passes
 * and 1 does not.
 */
const move = (x: number): Step => ['onResponderMove', finger(x, 20)];
const up = (x: number, time: number): Step => ['onResponderRelease', finger(x, time)];
const SCROLL: Step = ['onResponderTerminate', finger(9, 40)];
/**
 * An event without pageX has no finger in it, so Tap presses whatever the last touch became.
 */
const SCREEN_READER: Step = ['onClick', {}];

// The events come in one go, as they do when the app was busy, so only their own times can tell.
test.each([
  ['a quick touch', [DOWN, move(0.5), up(0.5, 350)], 1],
  ['a long touch', [DOWN, up(0, 351)], 0],
  ['a finger that moves and comes back', [DOWN, move(1), up(0, 50)], 0],
  ['a scroll', [DOWN, move(9), SCROLL], 0],
  ['a touch after a scroll', [DOWN, move(9), SCROLL, DOWN, up(0, 50)], 1],
  ['a screen reader after a scroll', [DOWN, move(9), SCROLL, SCREEN_READER], 1],
])('on Android, %s', (_name, steps, taps) => {
  const onPress = jest.fn();
  render(<Tap label="按钮" onPress={onPress} />);
  const handlers = screen.getByRole('button').props as Record<string, (event: object) => void>;
  const target = { measure: jest.fn() };
  act(() => {
    for (const [handler, nativeEvent] of steps) {
      handlers[handler]?.({ nativeEvent, target, currentTarget: target, persist: jest.fn() });
    }
  });
  expect(onPress).toHaveBeenCalledTimes(taps);
});
