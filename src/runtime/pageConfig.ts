import type { ComponentType } from 'react';
import { colors } from '@/styles/colors';

export interface PageConfig {
  title: string;
  barColor: string;
  barTextStyle: 'white' | 'black';
  backgroundColor: string;
  backgroundTextStyle: 'dark' | 'light';
  pullDownRefresh?: boolean;
  /** How close to the end a scroll must come for the `reachBottom` event. */
  reachBottomDistance?: number;
  /** The page fills the frame and does its own scrolling. */
  disableScroll?: boolean;
}

/** A page: what it draws, and where it departs from the window's configuration. */
export type PageComponent = ComponentType & { config: Partial<PageConfig> };

/** The configuration of a page under the app's dark bar. */
export function darkPage(title: string, rest?: Partial<PageConfig>): Partial<PageConfig> {
  return { title, barColor: colors.page, barTextStyle: 'white', ...rest };
}
