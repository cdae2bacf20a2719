import { createContext, useContext, useLayoutEffect } from 'react';
import { closePage } from './navigation';
import type { IfCurrent } from './races';
import type { RouteQuery } from './routes';
import { Store } from './store';
import { useStableCallback } from './useStableCallback';

/** At a page's first appearance the first three come in this order. */
export type PageEvent =
  'prepare' | 'firstMount' | 'comesToFront' | 'leavesFront' | 'pullDown' | 'reachBottom';

/** One open page. The page frame creates it and sends its events. */
export class Page {
  readonly isInFront = new Store(false);
  readonly isRefreshing = new Store(false);

  private readonly listeners = new Set<{ event: PageEvent; handler: () => void }>();
  private readonly timerStops = new Set<() => void>();
  private isOpen = true;

  constructor(
    private readonly key: string,
    readonly query: RouteQuery,
  ) {}

  /** Closes this page and no other, however late or often it is called. */
  readonly backOff = () => closePage(this.key);

  readonly stopPullDownRefresh = () => this.isRefreshing.set(false);

  /** Wraps a step so that it does nothing once the page has closed. */
  readonly ifOpen: IfCurrent =
    (step) =>
    (...args) => {
      if (this.isOpen) step(...args);
    };

  /** Runs `step` after a delay, unless the page has closed by then. Returns what stops it. */
  readonly after = (delayMs: number, step: () => void) => {
    const stop = this.every(delayMs, () => {
      stop();
      step();
    });
    return stop;
  };

  /** Runs `step` repeatedly until the page closes. Returns what stops it earlier. */
  readonly every = (intervalMs: number, step: () => void) => {
    if (!this.isOpen) return () => undefined;
    const timer = setInterval(step, intervalMs);
    const stop = () => {
      clearInterval(timer);
      this.timerStops.delete(stop);
    };
    this.timerStops.add(stop);
    return stop;
  };

  on(event: PageEvent, handler: () => void) {
    const listener = { event, handler };
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  emit(event: PageEvent) {
    for (const listener of [...this.listeners]) {
      if (listener.event === event) listener.handler();
    }
  }

  setInFront(isInFront: boolean) {
    if (isInFront === this.isInFront.get()) return;
    this.isInFront.set(isInFront);
    this.emit(isInFront ? 'comesToFront' : 'leavesFront');
  }

  /** Marks the page as open until the returned function is called. */
  open() {
    this.isOpen = true;
    return () => {
      this.isOpen = false;
      this.timerStops.forEach((stop) => stop());
    };
  }
}

export const PageContext = createContext<Page | null>(null);

export function usePage(): Page {
  const page = useContext(PageContext);
  if (!page) throw new Error('usePage needs a page frame around it');
  return page;
}

/** Acts on an event of the page. The handler always sees the latest state. */
export function usePageEvent(event: PageEvent, handler: () => void) {
  const page = usePage();
  const stableHandler = useStableCallback(handler);
  useLayoutEffect(() => page.on(event, stableHandler), [page, event, stableHandler]);
}
