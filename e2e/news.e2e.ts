/*
 * Checks the news list, its top item and the web view that both open. The calls show when a page
 * is loaded, repeated or left alone.
 */
import { API_URL } from './support/preview';
import { expect, FAILURE_TOAST, test } from './support/test';

const LIST = 'Tools/getNewsList';
const ROW = /^第\d+期/;

test('the news list pages to its end and opens an article', async ({ app, api, page }) => {
  await app.start('newsList');
  // 27 items make pages of 10, 10 and 7; the push after the last one sends nothing.
  for (const rows of [10, 20, 27]) {
    await expect(app.button(ROW)).toHaveCount(rows);
    await app.reachBottom();
  }

  await app.button(/^第1期/).click();
  await app.expectTitle('网页链接');
  await expect(page.locator('iframe')).toHaveAttribute('src', `${API_URL}/news/article?id=127`);
  await expect(page.frameLocator('iframe').getByRole('heading')).toContainText('第1期');

  await app.button('返回').click();
  // The list comes back at the place it was left, with no new load.
  await expect(app.button(/^第1期/)).toBeInViewport();
  expect(api.calls(LIST)).toEqual(['page=0', 'page=1', 'page=2']);

  await app.pressBackKey();
  await app.expectTitle('首页');
});

test('a page that failed is asked for again, and each answer replaces the top item', async ({
  app,
  api,
}) => {
  await app.start('newsList');
  await expect(app.button('查看资讯')).toBeVisible();

  api.disconnect(LIST);
  await app.reachBottom();
  await app.expectToast(FAILURE_TOAST);

  // Keeps the list but takes the top item away, so its button has to vanish with this answer.
  api.rewrite(LIST, (answer) => ({ ...answer, data: { ...answer.data, top: '' } }));
  await app.reachBottom();
  await expect(app.button(ROW)).toHaveCount(20);
  await expect(app.button('查看资讯')).toBeHidden();
  // The failed page 1 is repeated, not skipped in favour of page 2.
  expect(api.calls(LIST)).toEqual(['page=0', 'page=1', 'page=1']);
});

test('an article that is no web page leaves the web view empty', async ({ app, api, page }) => {
  const top = { id: 1, title: '陷阱', web_url: 'javascript:alert(1)' };
  api.answer(LIST, { code: 1, data: { count: 0, list: [], top } });
  await app.start('newsList');
  await app.button('查看资讯').click();
  await app.expectTitle('网页链接');
  // The address is a script, so the frame must get no source at all, not even an empty one.
  await expect(page.locator('iframe')).not.toHaveAttribute('src');
});
