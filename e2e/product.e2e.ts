/*
 * Opens a product's detail page and checks its texts, copied links, sub-product paging and
 * statistics. The statistics tests change the tab or the date, then compare both the figures shown
 * and the calls recorded by `api`. Answers set through `api` stay in force until replaced, whereas
 * a hold catches just one call, which lets a test make an older answer arrive after a newer one.
 * The last test removes the product's data to see what the page does without it.
 */
import type { Page } from '@playwright/test';
import type { App } from './support/App';
import { expect, FAILURE_TOAST, test } from './support/test';

const STATISTICS = 'Product/getDetailStatistics';
const MORE = 'Product/loadMoreSubList';

/**
 * The direct figures run from 11 and the indirect ones from 21, so a value shown for the wrong
 * team is recognisable. Numbers and numeric strings are mixed on purpose of coverage: both must
 * display, and the zero for yesterday must show as a text instead of 0.
 */
const FIGURES = {
  adCompleteCount: 2000,
  visitsCount: '6100',
  monthProfit: '88.50',
  yesterDayEcpm: 0,
  yugucps: 41,
  zuoricps: 42,
  zhituiAllProfit: 11,
  zhituiDayProfit: 12,
  zhituiOrderNum: 13,
  jiantuiAllProfit: 21,
  jiantuiDayProfit: 22,
  jiantuiOrderNum: 23,
};

async function pickDate(app: App, page: Page, date: string) {
  await app.button(/^选择日期/).click();
  await page.getByLabel('日期', { exact: true }).fill(date);
  await app.button('确定').click();
}

test('a product opens with its rates, examples and sub-products', async ({ app, api }) => {
  await app.start('index', { as: 'free' });
  await app.button('查看详情').first().click();
  await app.expectTitle('详情');
  await expect(app.content).toContainText(/趣测星球已有12860人推广.*精选7款子产品/);
  await expect(app.content).toContainText(/75%分成60%自己拍抖音.*10%直推团队拍.*5%间推团队拍/);
  expect(api.calls('Product/getDetail')).toEqual(['id=1']);

  await app.button('复制链接').nth(1).click();
  await app.expectToast('复制成功');
  expect(await app.clipboard()).toBe('https://video.example/1/2');

  // The keyboard gets past the loading indicator, as a finger does when another call has hidden it.
  const release = api.hold(MORE);
  await app.button('加载更多').press('Enter');
  await app.button('加载更多').press('Enter');
  release();
  // The two key presses during the hold must cause one call, for page 1, which brings the list to
  // 6 rows. The tap in the first round fetches page 2 and makes it 7; the tap in the second finds
  // nothing more and shows the toast without asking for page 3.
  for (const rows of [6, 7]) {
    await expect(app.button('预览')).toHaveCount(rows);
    await app.button('加载更多').click();
  }
  await app.expectToast('已全部加载完');
  expect(api.calls(MORE)).toEqual(['id=1&page=1', 'id=1&page=2']);
});

test('a sub-product shows its texts whole, and an example without a link copies nothing', async ({
  app,
  api,
  page,
}) => {
  const title = '重生之我在小城开了一家深夜食堂的那些年 上集';
  const content = '她回到十年前的那个雨夜，决定把错过的人和事一件一件找回来。'.repeat(3);
  api.rewrite('Product/getDetail', ({ data }) => ({
    data: { ...data, subData: [{ title, content }], recommendList: [{ path: 'link' }, {}] },
  }));
  await app.start('detail?id=1');
  for (const text of [title, content]) {
    // Content larger than its box in either direction means that the text is clipped or scrolls.
    const isCut = await page
      .getByText(text)
      .evaluate((box) => box.scrollWidth > box.clientWidth || box.scrollHeight > box.clientHeight);
    expect(isCut).toBe(false);
  }

  // The second example has no `path`. Its tap must fail and leave the first one's 'link' on the
  // clipboard.
  for (const [index, toast] of ['复制成功', '复制失败'].entries()) {
    await app.button('复制链接').nth(index).click();
    await app.expectToast(toast);
    expect(await app.clipboard()).toBe('link');
  }
});

test('the statistics follow the income tab, the date and the team', async ({ app, api, page }) => {
  api.answer(STATISTICS, { data: FIGURES });
  await app.start('index', { as: 'vip' });
  // Half past midnight at +08:00 is still 4 March in UTC, so the expected 03-05 fails if the page
  // takes the date from UTC.
  await page.clock.setSystemTime('2025-03-05T00:30+08:00');
  await app.button('查看详情').first().click();
  await app.expectTitle('详情');
  // The estimate follows from 2000 completed views and the range 80~120 per thousand: 2000 × 80 /
  // 1000 = 160 and 2000 × 120 / 1000 = 240.
  await expect(app.content).toContainText(
    '今日CPM收益本日预估收益160 ~ 240本月收益88.50元6100今日访问量2000广告完播量80~120预估eCPM计算中..昨日eCPM',
  );
  await expect(app.content).toContainText('11本小程序总收益12今日收益13总订单数目');

  await app.tab('间推团队收益').click();
  await app.tab('CPM收益').click();
  await app.tab('CPS收益').click();
  await expect(app.content).toContainText(/今日CPS收益.*2000购买量41预估CPS42昨日CPS/);
  await expect(app.content).toContainText('21本小程序总收益22今日收益23总订单数目');

  await pickDate(app, page, '2025-02-09');
  await pickDate(app, page, '2025-02-09');
  // Four calls are expected from six actions. Switching the team and tapping the CPM tab already
  // selected ask for nothing, while confirming the same date twice asks twice.
  const asked = ['03-05&type=0', '03-05&type=1', '02-09&type=1', '02-09&type=1'];
  await api.expectCalls(
    STATISTICS,
    asked.map((rest) => `id=1&uid=10002&date=2025-${rest}`),
  );
});

test('figures never stand under a date or a tab that is not theirs', async ({ app, api, page }) => {
  const expectMonth = (text: string) =>
    expect(app.figure('本月收益')).toHaveText(`本月收益${text}元`);
  const succeed = (monthProfit: number) =>
    api.answer(STATISTICS, { data: { ...FIGURES, monthProfit } });
  await app.start('detail?id=1');
  expect(api.calls(STATISTICS)).toEqual([expect.stringContaining('id=1&uid=0&')]);

  succeed(1);
  // `Api` picks the answer when a call arrives, before it waits at the gate. Polling for the
  // second call therefore fixes its profit at 1 before `succeed(2)` changes the answer for the
  // next one.
  const release = api.hold(STATISTICS);
  await app.tab('CPS收益').click();
  await expect.poll(() => api.calls(STATISTICS)).toHaveLength(2);
  succeed(2);
  await app.tab('CPM收益').press('Enter');
  await expectMonth('2');
  release();
  // The late answer of 1 belongs to the CPS tab, which has been left, so the month must still read
  // 2 once it is in.
  await app.settled();
  await expectMonth('2');

  api.disconnect(STATISTICS);
  await app.tab('CPS收益').click();
  await app.expectToast(FAILURE_TOAST);
  await expect(app.content).toContainText('本月收益0元0今日访问量0购买量暂无预估CPS暂无昨日CPS');

  succeed(3);
  await pickDate(app, page, '2020-02-09');
  await expectMonth('3');
  api.disconnect(STATISTICS);
  // A failed reload of the date on show keeps its 3, since those figures still belong to it. A
  // failure for a new date must clear them to 0.
  for (const [date, month] of [
    ['2020-02-09', '3'],
    ['2020-02-10', '0'],
  ] as const) {
    await pickDate(app, page, date);
    await app.expectToast(FAILURE_TOAST);
    await expectMonth(month);
  }
});

test('without its product the page computes nothing and offers no platform', async ({
  app,
  api,
}) => {
  api.answer('Product/getDetail', { code: 0, data: {} });
  await app.launch('detail?id=1', { as: 'vip' });
  await app.expectTitle('详情');
  await app.settled();
  await app.pass(2000);
  // The text is compared whole, so the label must stand alone, without a range computed from
  // missing rates.
  await expect(app.figure('本日预估收益')).toHaveText('本日预估收益');
  await expect(app.content).not.toContainText(/%|~|NaN|undefined/);

  await app.button('下载程序码').click();
  await app.button('H5').click();
  await app.button('抖音').click();
  await expect(app.popup).toContainText('请选择推广方式');
  expect(api.calls('Tools/createQRCode')).toEqual([]);
});
