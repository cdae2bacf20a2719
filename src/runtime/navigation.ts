import {
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
} from '@react-navigation/native';
import { parseRoute, type RouteUrl, type TabRoute } from './routes';

/** The name of the stack's lowest entry, which holds the three tab pages. */
export const TABS = 'tabs';

export const navigator = createNavigationContainerRef();

function dispatch(action: NavigationAction) {
  if (navigator.isReady()) navigator.dispatch(action);
}

/** Opens a new instance of a page above the current one. */
export function jump({ url }: { url: RouteUrl }) {
  const { route, query } = parseRoute(url);
  dispatch(StackActions.push(route, { query }));
}

/** Switches to a tab. */
export function jumpTap({ url }: { url: `/${TabRoute}` }) {
  dispatch(StackActions.popTo(TABS, { screen: parseRoute(url).route }));
}

/** Opens a page in the place of the current one. */
export function myRedirectTo({ url }: { url: RouteUrl }) {
  const { route, query } = parseRoute(url);
  // The tab pages live for the whole run, so a page can only go on top of them.
  const action = pushedPages().length > 0 ? 'replace' : 'push';
  dispatch(StackActions[action](route, { query }));
}

/** Closes pages from the top. A page that means to close itself calls its own `backOff`. */
export function backOff(count = 1) {
  if (pushedPages().length > 0) dispatch(StackActions.pop(count));
}

/** Closes one page wherever it lies in the stack, if it is still open. */
export function closePage(key: string) {
  if (!pushedPages().some((page) => page.key === key)) return;
  dispatch({ ...StackActions.pop(), source: key, target: navigator.getRootState()?.key });
}

function pushedPages() {
  return navigator.isReady() ? (navigator.getRootState()?.routes.slice(1) ?? []) : [];
}
