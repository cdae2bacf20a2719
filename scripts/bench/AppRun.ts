import type { Browser, CDPSession, Page } from '@playwright/test';
import { API_URL, PREVIEW_URL, startBackend } from '../../e2e/support/preview';
import { createStandIn } from '../../server/standIn';
import { userInfo } from '../../server/world';
import { installProbe } from './probe';

type Data = Record<string, unknown>;

/** By API path: makes the `data` of a page of a list out of the stand-in's first one. */
export type Lists = Record<string, (firstPage: Data, page: number) => Data>;

function standInWith(lists: Lists): ReturnType<typeof createStandIn> {
  const { world, handle } = createStandIn();
  const firstPages = new Map<string, Data>();

  return {
    world,
    async handle(request) {
      const reply = await handle(request);
      const path = request.url.pathname.replace('/v1/', '');
      const list = lists[path];
      if (!list) return reply;
      const firstPage =
        firstPages.get(path) ?? (JSON.parse(reply.body.toString()) as { data: Data }).data;
      firstPages.set(path, firstPage);
      const data = list(firstPage, Number(new URLSearchParams(request.body).get('page')));
      return { ...reply, body: JSON.stringify({ code: 1, data }) };
    },
  };
}

/** One run of the app in a browser without a cache, signed in as the partner. */
export class AppRun {
  private constructor(
    readonly page: Page,
    private readonly devtools: CDPSession,
  ) {}

  static async with<Result>(
    browser: Browser,
    lists: Lists,
    scenario: (run: AppRun) => Promise<Result>,
  ) {
    const backend = await startBackend(standInWith(lists));
    const context = await browser.newContext({
      baseURL: PREVIEW_URL,
      proxy: { server: `http://${backend.host}` },
      viewport: { width: 375, height: 812 },
    });
    const user = JSON.stringify(userInfo(backend.world.accounts.partner, API_URL));
    await context.addInitScript(`
      // tsx wraps each function that has a name in this helper.
      globalThis.__name = (value) => value;
      (${installProbe.toString()})();
      if (window === top) Object.assign(localStorage, ${JSON.stringify({ agreement: '"1"', userInfo: user })});
    `);
    const page = await context.newPage();
    const run = new AppRun(page, await context.newCDPSession(page));
    try {
      await run.slowDown(4);
      return await scenario(run);
    } finally {
      await context.close();
      backend.close();
    }
  }

  async slowDown(rate: number) {
    await this.devtools.send('Emulation.setCPUThrottlingRate', { rate });
  }

  /** Waits until the loads have ended and the page has time on its hands. */
  async idle() {
    await this.page.waitForTimeout(300);
    await this.page.locator('[role=status]').waitFor({ state: 'detached' });
    await this.page.evaluate(
      () => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 1000 })),
    );
  }

  /** The middle of the first control that shows a text. A locator would lay out every row to find it. */
  async middleOf(text: string) {
    const found = await this.page.waitForFunction((name) => {
      const controls = document.evaluate(
        `//*[@role][div[text()="${name}"] or @aria-label="${name}"]`,
        document,
        null,
        XPathResult.ORDERED_NODE_ITERATOR_TYPE,
      );
      for (let node; (node = controls.iterateNext());) {
        const { x, y, width, height } = (node as Element).getBoundingClientRect();
        if (width > 0) return { x: x + width / 2, y: y + height / 2 };
      }
    }, text);
    return (await found.jsonValue()) as { x: number; y: number };
  }

  /** The time from the event that `act` causes to the paint that follows it. */
  async latency(event: 'click' | 'keydown', act: () => Promise<void>) {
    const pending = await this.page.evaluateHandle(
      (type) => [window.probe.latencyOf(type)] as const,
      event,
    );
    await act();
    const latency = await pending.evaluate(([promise]) => promise);
    await this.idle();
    return latency;
  }

  async tap(text: string) {
    const { x, y } = await this.middleOf(text);
    return this.latency('click', () => this.page.mouse.click(x, y));
  }

  async heapSize() {
    await this.devtools.send('HeapProfiler.collectGarbage');
    return (await this.devtools.send('Runtime.getHeapUsage')).usedSize;
  }
}
