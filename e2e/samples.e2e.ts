/*
 * Checks the team and ranking pages by their visible texts, tabs and cards. The tests set no
 * server answers and record no calls; they tap tabs and compare what is shown.
 */
import { expect, test } from './support/test';

const SHORT_CARD = '向阳的阿禾25935人';
/**
 * Card texts are compared whole, so a full card cannot pass for a short one although it begins
 * with the same text.
 */
const FULL_CARD = `${SHORT_CARD}882本月新增(人)64昨日拉新(人)112今日拉新(人)`;

test('the sample application opens from either tab, and its WeChat number is copied', async ({
  app,
  page,
}) => {
  await app.start('teamInfoList');
  await app.tab('已审核').click();
  await app.button(/04-20 14:49/).click();
  await app.expectTitle('成员详情');
  await expect(app.content).toContainText('04-20 19:31');
  await expect(app.figure('粉丝量')).toHaveText('粉丝量50');

  await app.button('复制微信').click();
  await app.expectToast('复制成功');
  await expect(app.figure('微信号')).toHaveText(`微信号${await app.clipboard()}`);

  await app.button('返回').click();
  // Going back must return to the tab that was left, not to the page's first state.
  await expect(page.getByRole('tab', { selected: true })).toHaveText('已审核');
});

test('the team ranking shows two full cards for all time, else a short one', async ({
  app,
  page,
}) => {
  await app.start('teamRank');
  await expect(page.getByRole('article')).toHaveText([FULL_CARD, FULL_CARD]);
  await app.tab('昨日排行').click();
  await expect(page.getByRole('article')).toHaveText([SHORT_CARD]);
});

test('the two tab rows of the partner ranking select independently', async ({ app, page }) => {
  await app.start('partnerRank');
  await app.tab('免费用户').click();
  await app.tab('今日新增').click();
  // Two selected tabs at once show that choosing in one row leaves the other row's choice alone.
  await expect(page.getByRole('tab', { selected: true })).toHaveText(['免费用户', '今日新增']);
  await expect(page.getByRole('article')).toHaveText([FULL_CARD]);
});
