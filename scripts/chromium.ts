/*
 * Finds a Chromium for the scripts that drive a browser, and installs one if the search comes up
 * empty.
 */
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';
import { run } from './commands';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export const PLAYWRIGHT = require.resolve('@playwright/test/cli');

/** The path of a Chromium on this machine, if there is one. */
export function findChromium(): string | undefined {
  const folders = (process.env.PATH ?? '').split(delimiter);
  const onPath = NAMES.flatMap((name) => folders.map((folder) => join(folder, name)));
  // CHROME_PATH wins without a look at the disk. Then come the names in their order, each through
  // the whole PATH, and Playwright's own copy last.
  return process.env.CHROME_PATH || [...onPath, chromium.executablePath()].find(existsSync);
}

/** Installs a Chromium unless there is one. */
export function ensureChromium() {
  if (findChromium()) return;
  // Only root can use apt-get, and getuid doesn't exist on Windows, hence the optional call.
  if (process.getuid?.() === 0 && existsSync('/etc/debian_version')) {
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    run('apt-get', ['update', '-qq'], env);
    run(
      'apt-get',
      ['install', '-y', '-qq', '--no-install-recommends', 'chromium', 'fonts-noto-cjk'],
      env,
    );
  } else {
    run(process.execPath, [PLAYWRIGHT, 'install', 'chromium']);
  }
}
