/*
 * Runs the browser journeys in a phone-sized, touch-enabled Chromium, in parallel, since each
 * test's own backend serves the made-up host in `baseURL` as a proxy.
 */
import { defineConfig } from '@playwright/test';
import { PREVIEW_URL } from './e2e/support/preview';
import { findChromium } from './scripts/chromium';

/**
 * The clipboard permissions let a test read back what the app has copied.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'dot',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL: PREVIEW_URL,
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    permissions: ['clipboard-read', 'clipboard-write'],
    screenshot: 'only-on-failure',
    actionTimeout: 15_000,
    launchOptions: { executablePath: findChromium() },
  },
});
