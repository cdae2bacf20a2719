/*
 * Checks the help list: which answer is open, what each load sends, and what happens to loads that
 * fail or are overtaken. Questions are counted to tell which category is on screen.
 */
import { expect, FAILURE_TOAST, test } from './support/test';

const LIST = 'Tools/getHelpList';
const SEARCH_BOX = '输入你想搜索的关键字';
/**
 * Questions end in a full-width question mark, which sets them apart from the page's other
 * buttons.
 */
const QUESTION = /？$/;

test('one answer is open at a time, and its place outlasts a reload', async ({ app, page }) => {
  const open = page.getByRole('button', { expanded: true });
  await app.start('helpList');
  await app.button(QUESTION).first().click();
  await expect(app.content).toContainText('当月的收益在次月发放');
  await app.button(QUESTION).nth(1).click();
  await expect(app.content).not.toContainText('当月的收益在次月发放');

  await app.tab('抖音').click();
  // The second place stays open although the new category puts another question there.
  await expect(open).toHaveText('2视频播放量不低，为什么收益很少？');
  await open.click();
  await expect(open).toHaveCount(0);
});

test('every load sends the category and whatever the search box holds', async ({ app, api }) => {
  await app.start('helpList');
  await app.field(SEARCH_BOX).fill('提现');
  await app.field(SEARCH_BOX).press('Enter');
  await app.tab('平台').click();
  await expect(app.button(QUESTION)).toHaveCount(1);
  await app.tab('平台').click();

  await app.field(SEARCH_BOX).clear();
  await app.button('搜索').click();
  await expect(app.button(QUESTION)).toHaveCount(5);
  await app.reachBottom();
  await app.pullDown();
  // Opening sends -1 twice, both clicks on 平台 send the text, and the button and the pull send it
  // empty. Enter and the bottom of the list add nothing.
  await api.expectCalls(LIST, [
    'type=-1&search=-1',
    'type=0&search=提现',
    'type=0&search=提现',
    'type=0&search=',
    'type=0&search=',
  ]);
});

test('an overtaken or a failed load leaves the list alone', async ({ app, api, page }) => {
  await app.start('helpList');
  const release = api.hold(LIST);
  await app.tab('平台').click();
  await app.tab('抖音').press('Enter');
  await expect(app.button(QUESTION)).toHaveCount(3);
  // The answer for 平台 arrives last and must not replace the three questions of 抖音.
  release();
  await app.settled();

  api.disconnect(LIST);
  await app.pullDown();
  await app.expectToast(FAILURE_TOAST);
  await expect(page.getByLabel('刷新')).toBeHidden();
  await expect(app.button(QUESTION)).toHaveCount(3);
});
