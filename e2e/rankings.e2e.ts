/*
 * Checks that the data tab asks for the previous day's report when first opened and keeps it
 * afterwards, and that it stays at zero when the answer holds no rankings.
 */
import { expect, FAILURE_TOAST, test } from './support/test';

const REPORT = 'Datadisplay/getInit';

test("the data tab loads yesterday's two rankings, once", async ({ app, api, page }) => {
  const rows = page.getByRole('listitem');
  await app.start();
  // At this moment UTC is still on 30 April, so a date taken from UTC would make yesterday 04-29.
  await page.clock.setSystemTime('2025-05-01T00:30+08:00');
  await app.tab('数据').click();
  await expect(rows).toHaveCount(12);
  await expect(app.content).toContainText('3.52亿达人昨日总播放量12.80亿达人总粉丝量');
  await expect(rows.first()).toHaveText('王子涵8652.30元');
  await expect(rows.nth(2).getByRole('img', { name: '第3名' })).toBeVisible();
  await expect(rows.nth(3)).toHaveText('4刘雨桐5119.70元');

  await app.tab('免费用户').click();
  await expect(rows).toHaveCount(8);

  // A day later, a reload would ask for 2025-05-01. The single recorded call and the kept
  // free-user list rule that out.
  await page.clock.setSystemTime('2025-05-02T08:00+08:00');
  await app.tab('首页').click();
  await app.tab('数据').click();
  await expect(rows.first()).toContainText('936.80元');
  await expect(app.content).toContainText('*注：收益排行数据为2025-04-30用户收益数据');
  expect(api.calls(REPORT)).toEqual(['date=2025-04-30']);
});

test('an answer without its rankings leaves the tab as it started', async ({ app, api }) => {
  api.answer(REPORT, { code: 0, data: { playback_volume: 5 } });
  await app.start();
  await app.tab('数据').click();
  await app.expectToast(FAILURE_TOAST);
  await expect(app.content).toContainText('0亿达人昨日总播放量0亿达人总粉丝量');
});
