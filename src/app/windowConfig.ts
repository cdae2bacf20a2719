/*
 * Settles the window settings of a page and which pages are tabs. A page's own configuration is
 * laid over common defaults, and the list behind the tab bar also serves as the test for tab
 * routes.
 */
import homeIcon from '@/images/home_tarbar1.png';
import homeSelectedIcon from '@/images/home_tarbar2.png';
import meIcon from '@/images/me_tarbar1.png';
import meSelectedIcon from '@/images/me_tarbar2.png';
import dataIcon from '@/images/orders_tarbar1.png';
import dataSelectedIcon from '@/images/orders_tarbar2.png';
import type { PageConfig } from '@/runtime/pageConfig';
import type { Route, TabRoute } from '@/runtime/routes';
import { colors } from '@/styles/colors';
import { RouteTable } from './RouteTable';

/** What holds for a page unless its own configuration says otherwise. */
const WINDOW: PageConfig = {
  title: 'Lumeno数据中心',
  barColor: '#f8f8f8',
  barTextStyle: 'black',
  backgroundColor: colors.page,
  backgroundTextStyle: 'dark',
};

/**
 * The later spread wins: a page that sets only `title` keeps the other four defaults. A key
 * explicitly set to `undefined` would still displace its default.
 */
export const configOf = (route: Route): PageConfig => ({
  ...WINDOW,
  ...RouteTable[route]().config,
});

interface Tab {
  route: TabRoute;
  text: string;
  icon: PictureAsset;
  selectedIcon: PictureAsset;
}

export const TAB_BAR: readonly Tab[] = [
  { route: 'pages/index/index', text: '首页', icon: homeIcon, selectedIcon: homeSelectedIcon },
  { route: 'pages/dataNumber/index', text: '数据', icon: dataIcon, selectedIcon: dataSelectedIcon },
  { route: 'pages/myIndex/index', text: '个人中心', icon: meIcon, selectedIcon: meSelectedIcon },
];

/**
 * Compares whole strings, so 'pages/index/index' is a tab, but the same route with a leading slash
 * or a query is not.
 */
export const isTabRoute = (route: string): route is TabRoute =>
  TAB_BAR.some((tab) => tab.route === route);
