/*
 * Builds the navigation tree: a native stack whose first screen holds the tab pages, and above it
 * a screen for every other route. All routes share `PageFrame`, which finds the page to draw by
 * the route's name. Two effects connect the tree to the platform: one opens the pages that the
 * address bar asks for, the other lets the back key go back.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { followAddressBar } from '@/platform/addressBar';
import { onBackKey } from '@/platform/backKey';
import { jump, jumpTap, navigator, TABS } from '@/runtime/navigation';
import { parseRoute, type Route, type RouteUrl } from '@/runtime/routes';
import { colors } from '@/styles/colors';
import { PageFrame } from './frame/PageFrame';
import { RouteTable } from './RouteTable';
import { TabBar } from './TabBar';
import { configOf, isTabRoute } from './windowConfig';

/**
 * Created once, outside any render. Made anew in a render, they would be new component types and
 * every page would remount.
 */
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * The order of the keys counts: the first tab route among them is the tab the app starts on.
 */
const ROUTES = Object.keys(RouteTable) as Route[];
const THEME = { ...DarkTheme, colors: { ...DarkTheme.colors, background: colors.page } };

/** The page frame draws the bar, so that popups and toasts can cover it. */
const WITHOUT_BAR = { headerShown: false };

/**
 * With `in` instead, an inherited name such as "toString" would pass for a route.
 */
const isRoute = (name: string): name is Route => Object.hasOwn(RouteTable, name);

/** The title of the browser's tab. As a screen option, it would load every tab page at start. */
const DOCUMENT_TITLE = {
  // The name can also be that of the tabs' own screen, or missing. Neither has a config, so the
  // title is then empty.
  formatter: (_options: unknown, { name = '' } = {}) => (isRoute(name) ? configOf(name).title : ''),
};

function TabPages() {
  return (
    <Tabs.Navigator screenOptions={WITHOUT_BAR} tabBar={(props) => <TabBar {...props} />}>
      {ROUTES.filter(isTabRoute).map((route) => (
        <Tabs.Screen key={route} name={route} component={PageFrame} />
      ))}
    </Tabs.Navigator>
  );
}

function openAddress(url: string) {
  // A tab is switched to without its query, any other known route is pushed with the full address,
  // and an unknown one is ignored.
  const { route } = parseRoute(url);
  if (isTabRoute(route)) jumpTap({ url: `/${route}` });
  else if (isRoute(route)) jump({ url: url as RouteUrl });
}

/**
 * The result tells whether the key was used. With nothing to go back to, it is false.
 */
function goBack() {
  const canGoBack = navigator.canGoBack();
  if (canGoBack) navigator.goBack();
  return canGoBack;
}

/** A stack of pushed pages above the three tab pages. */
export function Navigator() {
  useEffect(() => followAddressBar(openAddress), []);
  useEffect(() => onBackKey(goBack), []);

  return (
    <NavigationContainer ref={navigator} theme={THEME} documentTitle={DOCUMENT_TITLE}>
      <Stack.Navigator screenOptions={WITHOUT_BAR}>
        <Stack.Screen name={TABS} component={TabPages} />
        {ROUTES.filter((route) => !isTabRoute(route)).map((route) => (
          <Stack.Screen key={route} name={route} component={PageFrame} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
