/*
 * Drives the team pages as a signed-in member and checks both the rows drawn and the requests
 * sent. `api` records the calls to an endpoint in order, so the closing `toEqual` on that record
 * also catches a load too many. Each test has a fresh backend, so its rows do not depend on the
 * others.
 */
import { expect, test } from './support/test';

const SURVEY = 'Partner/teamSurvey';
const SEARCH = '输入昵称/微信号';

test('the team list pages, switches tab and reloads on a pull with a finger', async ({
  app,
  api,
  page,
}) => {
  const rows = page.getByRole('listitem');
  await app.start('teamList', { as: 'vip' });
  await expect(rows.first()).toHaveText('李一诺');
  await app.reachBottom();
  await expect(rows).toHaveCount(20);

  // This tab is already in front, so its click adds no call; the next one sends `page=0&type=1`.
  await app.tab('免费会员').click();
  await app.tab('VIP会员').click();
  await expect(rows).toHaveCount(10);
  await expect(rows.first()).toHaveText('王子涵');

  api.answer('User/getTeamList', { data: { count: 1, list: [{ nickname: '新成员' }] } });
  // The record below has a single reload for these two pulls, so 40 px must be too short to count.
  await app.swipe(app.content, 0, 40);
  await app.swipe(app.content, 0, 200);
  await expect(rows).toHaveText(['新成员']);
  await expect(page.getByRole('progressbar')).toBeHidden();
  expect(api.calls('User/getTeamList')).toEqual([
    'page=0&type=0&userid=10002',
    'page=1&type=0&userid=10002',
    'page=0&type=1&userid=10002',
    'page=0&type=1&userid=10002',
  ]);
});

test('a typed search goes with each page 0, never with the next page of another', async ({
  app,
  api,
  page,
}) => {
  const rows = page.getByRole('listitem');
  await app.start('teamSurvey', { as: 'partner' });
  await expect(rows).toHaveCount(10);
  // Typed but not submitted: the next page must still go out with `search=`, or the results of two
  // searches would mix in one list.
  await app.field(SEARCH).fill('王');
  await app.reachBottom();
  await expect(rows).toHaveCount(20);

  await app.field(SEARCH).press('Enter');
  await expect(rows).toHaveText([/^王/, /^王/, /^王/]);
  await app.tab('间推用户').click();
  await expect(rows).toHaveCount(2);

  await app.field(SEARCH).fill('tuiguang_136');
  // A pull submits what is in the field, just as Enter and a change of tab do.
  await app.pullDown();
  await expect(rows).toHaveCount(1);
  await app.field(SEARCH).fill('');
  await app.tab('关联合伙人').click();
  await expect(rows).toHaveCount(6);

  expect(api.calls(SURVEY)).toEqual([
    'page=0&userid=10003&type=0&search=',
    'page=1&userid=10003&type=0&search=',
    'page=0&userid=10003&type=0&search=王',
    'page=0&userid=10003&type=1&search=王',
    'page=0&userid=10003&type=1&search=tuiguang_136',
    'page=0&userid=10003&type=2&search=',
  ]);
});

test("a member's WeChat account can be copied, where there is one", async ({ app, page }) => {
  const rows = page.getByRole('listitem');
  await app.start('teamSurvey', { as: 'partner' });
  await expect(rows.nth(1)).toHaveText('李一诺收益(元):1463.80微信号:tuiguang_102复制');
  await expect(rows.nth(2)).toHaveText('张思远收益(元):2195.70微信号:暂无');
  await app.button('复制', rows.nth(1)).click();
  await app.expectToast('复制成功');
  expect(await app.clipboard()).toBe('tuiguang_102');
});
