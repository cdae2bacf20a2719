/*
 * Drives the app through AppRun to time its start, its taps and its list, and to see whether
 * closed pages leave memory or timers behind. Cold starts and appends take a new run for each
 * sample, because a page can do either only once. The home tab's figures share one run, so each
 * sample has to put the page back as the next one expects it. Times are medians, while the leak
 * scenario compares two points of a single run.
 */
import type { Browser } from '@playwright/test';
import { cycle, times } from '../../server/answers';
import { AppRun, type Lists } from './AppRun';

/**
 * Odd, so the median is a real sample: 7 >> 1 is 3, the fourth smallest.
 */
const SAMPLES = 7;

/**
 * Takes the samples in turn, as they may share one page.
 */
async function median(sample: () => Promise<number>) {
  const samples: number[] = [];
  while (samples.length < SAMPLES) samples.push(await sample());
  return middleOf(samples);
}

/**
 * Sorts a copy, and by number, since the default order would put 100 before 20.
 */
const middleOf = (samples: number[]) =>
  [...samples].sort((a, b) => a - b)[samples.length >> 1] ?? NaN;

const repeat = (records: unknown, length: number) =>
  times(length, (index) => cycle(records as object[], index));

export const coldStart = (browser: Browser) =>
  median(() =>
    AppRun.with(browser, {}, async ({ page }) => {
      // Set before the page loads, so the observers are in place when the first card is added. The
      // evaluate below waits for this promise.
      await page.addInitScript('window.firstCard = probe.paintOf("总分佣比例")');
      await page.goto('/');
      return page.evaluate<number>('window.firstCard');
    }),
  );

/** All in page 0, since the home tab goes back to that each time it comes to the front. */
const MANY_PRODUCTS: Lists = {
  'Product/indexInit': (data) => ({
    ...data,
    count: 200,
    productList: repeat(data.productList, 200),
  }),
};

export const homeTab = (browser: Browser) =>
  AppRun.with(browser, MANY_PRODUCTS, async (run) => {
    const { page } = run;
    await page.goto('/');
    // Serves as a wait here: it resolves once the first card has its button.
    await run.middleOf('下载推广码');
    await run.idle();

    // Each round trip gives two samples, one for leaving and one for coming back.
    const returns: number[] = [];
    const leaveTab = await median(async () => {
      const latency = await run.tap('数据');
      returns.push(await run.tap('首页'));
      return latency;
    });

    const chip = await median(() => run.tap('全部'));

    await run.tap('数据');
    let taps = 0;
    // Alternates between two tabs, so that each tap after the first has something to change.
    const tabRow = await median(() => run.tap(cycle(['免费用户', '付费会员'], taps++)));
    await run.tap('首页');

    // The way back is tapped but not counted; it restores the list for the next sample.
    const push = await median(async () => {
      const latency = await run.tap('查看详情');
      await run.tap('返回');
      return latency;
    });

    const popup = await median(async () => {
      const latency = await run.tap('下载推广码');
      await run.tap('关闭');
      return latency;
    });

    // Leads to the input and leaves its popup open, so this part comes last.
    for (const control of ['下载推广码', '微信视频号', '更改']) await run.tap(control);
    await page.locator('input').focus();
    const field = await median(() => run.latency('keydown', () => page.keyboard.press('a')));

    return { chip, tabRow, leaveTab, returnToTab: middleOf(returns), push, popup, field };
  });

/** The time from the answer with ten more rows to their paint, on a news list of `rows` rows. */
function appendAt(browser: Browser, rows: number) {
  // With 20 rows, page 0 holds 20 and page 1 ten, of a count of 30. The titles carry the page
  // number, which tells the new rows from the old.
  const lists: Lists = {
    'Tools/getNewsList': (data, page) => ({
      ...data,
      count: rows + 10,
      list: repeat(data.list, page === 0 ? rows : 10).map((item) => ({
        ...item,
        title: `第${page}页`,
      })),
    }),
  };
  return median(() =>
    AppRun.with(browser, lists, async (run) => {
      await run.page.goto('/#/pages/newsList/index');
      await run.page.waitForFunction(() => document.body.textContent.includes('第0页'));
      await run.idle();
      return run.page.evaluate(async () => {
        // Has to precede the scroll that loads page 1, or the new rows could arrive unobserved.
        const painted = window.probe.paintOf('第1页');
        const column = [...document.querySelectorAll('main')].at(-1);
        if (column) column.scrollTop = column.scrollHeight;
        // The paint is awaited before answeredAt is read; by then it holds the time of page 1's
        // answer and not of page 0's.
        return (await painted) - window.probe.answeredAt;
      });
    }),
  );
}

export async function appending(browser: Browser) {
  return { at20: await appendAt(browser, 20), at1000: await appendAt(browser, 1000) };
}

const OPENED = ['detail', 'wallet', 'appLogin', 'teamSurvey', 'invitation'];

export const leaks = (browser: Browser) =>
  AppRun.with(browser, {}, async (run) => {
    const { page } = run;
    // Memory doesn't depend on speed, and the data tab has no timer of its own.
    await run.slowDown(1);
    await page.goto('/#/pages/dataNumber/index');

    let opened = 0;
    // `pages` is a running total: after 20, a call with 200 opens 180 more.
    async function heapAfter(pages: number) {
      for (; opened < pages; opened += 1) {
        const route = cycle(OPENED, opened);
        // Changing only the hash keeps the document, and with it the heap and the probe's timers.
        await page.evaluate((hash) => location.replace(hash), `#/pages/${route}/index?id=1`);
        await page.locator('[aria-label=返回]').waitFor();
        await page.locator('[role=status]').waitFor({ state: 'detached' });
        if (route === 'appLogin') await startCountdown(run);
        await page.keyboard.press('Escape');
      }
      await run.idle();
      return run.heapSize();
    }

    const heapAfter20 = await heapAfter(20);
    const heapAfter200 = await heapAfter(200);
    // Read once the last page is closed and the app idle, so what remains has outlived its page.
    const timersLeft = await page.evaluate(() => window.probe.timers.size);
    return { heapAfter20, heapAfter200, timersLeft };
  });

/** Leaves the sign-in page with a timer running, which has to die with it. */
async function startCountdown(run: AppRun) {
  await run.page.getByPlaceholder('请输入手机号').fill('13800000001');
  await run.tap('发送验证码');
}
