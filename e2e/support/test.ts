import { test as base, expect } from '@playwright/test';
import { Api } from './Api';
import { App } from './App';
import { startBackend, type Backend } from './preview';

export { expect };

export const FAILURE_TOAST = '网络异常 稍后再试';

declare global {
  interface Window {
    unansweredCalls: number;
  }
}

/** Runs in the page: counts the calls whose answer the app has not yet read. */
function countUnansweredCalls() {
  const realFetch = window.fetch.bind(window);
  window.unansweredCalls = 0;
  window.fetch = async (...args) => {
    window.unansweredCalls += 1;
    try {
      const response = await realFetch(...args);
      await response.clone().arrayBuffer();
      return response;
    } finally {
      // A message, unlike a timer, also arrives while the clock is frozen.
      const { port1, port2 } = new MessageChannel();
      port1.onmessage = () => (window.unansweredCalls -= 1);
      port2.postMessage(null);
    }
  };
}

/** Each journey gets a stand-in of its own, and fails on any uncaught error in the app. */
export const test = base.extend<{ backend: Backend; api: Api; app: App }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern.
  backend: async ({}, use) => {
    const backend = await startBackend();
    await use(backend);
    backend.close();
  },

  proxy: ({ backend }, use) => use({ server: `http://${backend.host}` }),

  api: async ({ page, backend }, use) => {
    const api = new Api(backend);
    await api.watch(page);
    await use(api);
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  },

  app: async ({ page, backend }, use) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.addInitScript(countUnansweredCalls);
    await use(new App(page, backend));
    expect(errors).toEqual([]);
  },
});
