// The events that Android's scroll view sends, which the journeys never see.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { inPage } from '@/testing/inPage';
import { configOf } from '../windowConfig';
import { PageScroller } from './PageScroller';

type Step = [event: string, ...args: unknown[]];

/**
 * With this height, what is left below the view is the content's height minus the offset minus
 * 700.
 */
const VIEW = 700;
const content = (height: number): Step => ['contentSizeChange', 375, height];
const scroll = (y: number, height = VIEW): Step => [
  'scroll',
  { nativeEvent: { contentOffset: { y }, layoutMeasurement: { height } } },
];
/** In the browser, the closing event of a scroll can come when the page is already hidden. */
const HIDDEN_SCROLL = scroll(0, 0);
/**
 * A finger that moves up, to a smaller `pageY`, pushes the page on towards its end.
 */
const finger = (event: string, pageY: number): Step => [
  event,
  { nativeEvent: { touches: [{ pageY }] } },
];
const DOWN = finger('touchStart', 400);
const moves = (...ys: number[]) => ys.map((y) => finger('touchMove', y));
/** Of a finger on a page that can scroll, only the first 8 points or so are heard. */
const PUSH = [DOWN, ...moves(397, 391)];
/**
 * A negative velocity means that the page was moving on when the finger left, a positive one that
 * it was moving back.
 */
const lift = (y: number): Step => ['scrollEndDrag', { nativeEvent: { velocity: { y } } }];
/**
 * At 1249 there are 2000 - 1249 - 700 = 51 points left, still too far. At 1260 there are 40, and
 * 1300 is the very end. The lift adds no report, as this approach has had its own.
 */
const TO_THE_END = [content(2000), ...PUSH, scroll(1249), scroll(1260), scroll(1300), lift(-1)];

describe.each(['pages/newsList/index', 'pages/teamList/index'] as const)('on %s', (route) => {
  // The number is the total of reports. In the push that outlasts a load, 400 to 391 reports at
  // height 100, and 300 reports again because the height is now 200. In the last case the hidden
  // event must leave the offset at 1300, so that 300 counts as scrolling back. Taken as 0, it
  // would make 300 a move to the end of the shortened list, and a second report.
  test.each<[string, Step[], number]>([
    ['an untouched short page', [content(100), content(200)], 0],
    ['a tap and a pull on it', [content(100), DOWN, ...moves(399), DOWN, ...moves(450, 440)], 0],
    ['one long push on it', [content(100), ...PUSH, ...moves(300, 200)], 1],
    ['a push that outlasts a load', [content(100), ...PUSH, content(200), ...moves(300)], 2],
    ['a push far from the end', [content(2000), ...PUSH, scroll(1249), lift(-1)], 0],
    ['a scroll to the end', TO_THE_END, 1],
    ['a further push there', [...TO_THE_END, ...PUSH, lift(-1)], 2],
    ['a further push while the edge glows', [...TO_THE_END, DOWN, lift(-1)], 2],
    ['scrolling back', [...TO_THE_END, DOWN, ...moves(409), scroll(1280), lift(1)], 1],
    ['a reload that cuts the list', [...TO_THE_END, content(1000), scroll(300)], 1],
    ['a push after that', [...TO_THE_END, content(1000), scroll(300), ...PUSH], 2],
    ['a cut of a covered list', [...TO_THE_END, HIDDEN_SCROLL, content(1000), scroll(300)], 1],
  ])('%s', (_case, steps, reports) => {
    const { page, wrapper } = inPage();
    const onReachBottom = jest.fn();
    page.on('reachBottom', onReachBottom);
    render(<PageScroller config={configOf(route)}>{null}</PageScroller>, { wrapper });

    const column = screen.UNSAFE_getByType(ScrollView);
    // The layout has to come first. With a view height of 0, the end of the content would seem 700
    // points further away.
    fireEvent(column, 'layout', { nativeEvent: { layout: { height: VIEW } } });
    for (const step of steps) fireEvent(column, ...step);
    expect(onReachBottom).toHaveBeenCalledTimes(reports);
  });
});
