// Measures the production build and prints each figure beside its target. It never fails on one.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { buildPreview, PREVIEW_FOLDER } from '../../e2e/support/preview';
import { ensureChromium, findChromium } from '../chromium';
import { exportApp } from '../commands';
import { demoSettings } from '../settings';
import { appending, coldStart, homeTab, leaks } from './scenarios';

/**
 * Apart from dist/android, so that a measurement doesn't overwrite the bundle of a release.
 */
const ANDROID_FOLDER = 'dist/demo-android';

/**
 * Reads each entry as a file, so a subfolder in here would make it throw.
 */
function bundles(folder: string, platform: string) {
  const code = join(folder, '_expo/static/js', platform);
  return readdirSync(code).map((file) => readFileSync(join(code, file)));
}

const bytesOf = (files: Buffer[]) => files.reduce((sum, file) => sum + file.length, 0);

/**
 * The unrounded value meets the limit, so 3.204 MB prints as 3.20 and still fails a limit of 3.2.
 * NaN, the median of no samples, gives NO as well.
 */
function row(figure: string, value: number, limit: number, unit: string, digits = 0) {
  return {
    figure,
    measured: `${value.toFixed(digits)} ${unit}`.trim(),
    'at most': `${limit} ${unit}`.trim(),
    met: value <= limit ? 'yes' : 'NO',
  };
}

/**
 * Builds first and measures afterwards, so that no build competes with the browser for the CPU.
 */
async function main() {
  ensureChromium();
  buildPreview();
  exportApp('android', ANDROID_FOLDER, demoSettings('localhost'));
  // Each file is compressed by itself and the sizes are added, which gives more than one archive
  // of them all would.
  const webBytes = bytesOf(bundles(PREVIEW_FOLDER, 'web').map((file) => gzipSync(file)));
  // Counted uncompressed, unlike the browser's code.
  const hermesBytes = bytesOf(bundles(ANDROID_FOLDER, 'android'));

  console.log('\nMeasuring in Chromium, 375 wide, with the CPU slowed 4 times…');
  const executablePath = findChromium();
  // The three scenarios share this browser but run one after another, each in contexts of its own,
  // so none slows down the next.
  const browser = await chromium.launch({ executablePath });
  const start = await coldStart(browser);
  const home = await homeTab(browser);
  const { at20, at1000 } = await appending(browser);
  await browser.close();

  // The code that the JIT compiles lies on the heap too, and would pass for a leak.
  const jitless = await chromium.launch({ executablePath, args: ['--js-flags=--jitless'] });
  // Both heap sizes come from the same run, so their ratio shows growth alone.
  const { heapAfter20, heapAfter200, timersLeft } = await leaks(jitless);
  await jitless.close();

  const megabytes = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
  // The last rows compare two measurements: 90 ms against 30 ms gives 3.0 times, and a heap that
  // goes from 10 MB to 10.5 MB gives 5.0 %.
  console.table([
    row('browser JavaScript, gzipped', webBytes / 1e3, 350, 'KB'),
    row('Hermes bytecode', hermesBytes / 1e6, 3.2, 'MB', 2),
    row('cold start to the first product card', start / 1000, 1.5, 's', 2),
    row('200 cards: tap on a category chip', home.chip, 100, 'ms'),
    row("200 cards: tap on the data tab's tab row", home.tabRow, 100, 'ms'),
    row('200 cards: tab bar, to another tab', home.leaveTab, 100, 'ms'),
    row('200 cards: tab bar, back to the home tab', home.returnToTab, 100, 'ms'),
    row('200 cards: tap that opens a popup', home.popup, 100, 'ms'),
    row('200 cards: keystroke in a field', home.field, 100, 'ms'),
    row('200 cards: tap to a pushed page', home.push, 200, 'ms'),
    row(
      `append at 1,000 rows (${at1000.toFixed(0)} ms) / at 20 (${at20.toFixed(0)} ms)`,
      at1000 / at20,
      4,
      'times',
      1,
    ),
    row(
      `heap growth without the JIT, 20 pages (${megabytes(heapAfter20)}) to 200 (${megabytes(heapAfter200)})`,
      (heapAfter200 / heapAfter20 - 1) * 100,
      10,
      '%',
      1,
    ),
    row('timers left running after 200 pages', timersLeft, 0, ''),
  ]);
}

void main();
