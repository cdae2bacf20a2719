/*
 * Follows the home page from the consent dialog through the categories, product cards and banners
 * to the pages they lead to. Tests prepare the local store before the start or change it under the
 * running app, then check both the screen and what was stored. The calls are compared as whole
 * lists, so a superfluous load fails a test just as a forgotten one does.
 */
import type { Page } from '@playwright/test';
import { API_URL } from './support/preview';
import { expect, test } from './support/test';

const LIST = 'Product/indexInit';
const NO_CONSENT = { store: { agreement: undefined } };

const card = (page: Page, name: string) => page.getByRole('article', { name });

/** Leaves a text that is no JSON in the store, and starts the app again. */
async function damage(page: Page, key: string) {
  await page.evaluate((name) => localStorage.setItem(name, '{"id":'), key);
  await page.reload();
}

test('the consent dialog stays until the user agrees, and then for good', async ({ app, page }) => {
  await app.start('index', NO_CONSENT);
  // Refusing must not close the dialog: the loop below finds its links inside it.
  await app.button('取消').click();

  for (const [name, id] of [
    ['《隐私政策》', 17],
    ['《用户协议》', 12],
  ] as const) {
    await app.popup.getByRole('link', { name }).click();
    await expect(page.locator('iframe')).toHaveAttribute(
      'src',
      `${API_URL}/webview/webview/help?id=${id}`,
    );
    // The dialog gives way to the opened document and is back after the return, or the second
    // round would find no link.
    await expect(app.popup).toBeHidden();
    await app.button('返回').click();
  }
  // Reading the documents is no consent; only the button below writes it.
  expect(await app.stored('agreement')).toBeNull();

  await app.button('同意').click();
  await expect(app.popup).toBeHidden();
  expect(await app.stored('agreement')).toBe('1');
  await page.reload();
  // Waiting for a card comes first, because a hidden popup would also be reported for a page that
  // has not been drawn yet.
  await expect(card(page, '趣测星球')).toBeVisible();
  await expect(app.popup).toBeHidden();
});

test('a damaged store asks for the consent and the sign-in anew', async ({ app, page }) => {
  await app.start('index', { as: 'vip' });
  await damage(page, 'agreement');
  await app.button('同意').click();
  await expect.poll(() => app.stored('agreement')).toBe('1');

  await damage(page, 'userInfo');
  // A user that can't be read counts as signed out, so a control that needs one leads to the
  // sign-in.
  await app.button('下载推广码').first().click();
  await app.expectTitle('登录');
});

test('a category pages to its end; a chip or a return starts it again', async ({
  app,
  api,
  page,
}) => {
  const cards = page.getByRole('article');
  await app.start();
  await app.button('测评').click();
  await expect(card(page, '拾光壁纸')).toBeHidden();
  await app.reachBottom();
  await expect(cards).toHaveCount(11);
  // All 11 products are loaded by now, ten and then one, so this push must not send a call.
  await app.reachBottom();

  await app.button('测评').click();
  await expect(cards).toHaveCount(10);
  await app.button('数据排行').click();
  await app.expectTitle('数据');
  await app.tab('首页').click();
  // The first two calls belong to the start. Then come the chip, the bottom, the chip again and
  // the return to the tab, which keeps the category but goes back to page 0.
  await api.expectCalls(LIST, [
    'page=0&cid=0',
    'page=0&cid=0',
    'page=0&cid=1',
    'page=1&cid=1',
    'page=0&cid=1',
    'page=0&cid=1',
  ]);
});

test('a card shows what its flags allow, and loads its sub-products', async ({
  app,
  api,
  page,
}) => {
  await app.start();
  const cards = [
    [
      '趣测星球',
      /^趣测星球测评查看详情.*昨日最高收益3286.50元总分佣比例75%下载推广码精选7款子产品/,
    ],
    ['口袋证件照', /昨日最高收益计算中.*精选0款子产品推广更多单品$/],
    ['成语闯江湖', /昨日最高收益0元/],
    ['云朵消消乐', /^新品云朵消消乐游戏即将上线.*。总分佣比例78%预计上线时间：待定$/],
    ['晚风剧场', /^新品晚风剧场短剧即将上线.*。总分佣比例73%下载推广码精选/],
  ] as const;
  for (const [title, text] of cards) await expect(card(page, title)).toHaveText(text);

  // Reads the alternative texts in document order, so the comparisons cover the order of the
  // badges as well as their presence.
  const pictures = (title: string) =>
    card(page, title)
      .getByRole('img')
      .evaluateAll((all) => all.map((one) => one.getAttribute('alt')));
  expect(await pictures('拾光壁纸')).toEqual(['会员专享', '抖音', '微信小程序', '微信视频号']);
  expect(await pictures('云朵消消乐')).toEqual(['免费产品', '抖音', '今日头条']);

  // Of the 7 sub-products 3 come with the card, page 1 brings 3 and page 2 the last one. The third
  // click finds nothing left, so it shows the toast without a call.
  for (const rows of [3, 6, 7]) {
    await expect(app.button('推广', card(page, '趣测星球'))).toHaveCount(rows);
    await app.button('推广更多单品').first().click();
  }
  await app.expectToast('已全部加载完');
  expect(api.calls('Product/loadMoreSubList')).toEqual(['id=1&page=1', 'id=1&page=2']);
});

for (const as of [undefined, 'free'] as const) {
  test(`the controls lead ${as ? 'a user to their pages' : 'a visitor to the sign-in'}`, async ({
    app,
  }) => {
    // The first two ways are open to everybody; the others take a visitor to the sign-in instead.
    const ways = [
      ['常见问题', '常见问题'],
      ['每日资讯', '每日资讯'],
      ['邀请好友', as ? '邀请好友' : '登录'],
      ['变现产品入驻', as ? '商务合作' : '登录'],
      ['查看详情', as ? '详情' : '登录'],
      ...(as
        ? []
        : ([
            ['下载推广码', '登录'],
            ['推广', '登录'],
          ] as const)),
    ] as const;
    await app.start('index', { as });
    for (const [control, title] of ways) {
      await app.button(control).first().click();
      await app.expectTitle(title);
      await app.button('返回').click();
      await app.expectTitle('首页');
    }
  });
}

test('a members-only product turns away a free user and nobody else', async ({ app, page }) => {
  const control = (name: string) => app.button(name, card(page, '拾光壁纸')).first();
  // The level is the string '0', which JavaScript takes as true, so a bare truth test would let
  // this user in.
  await app.start('index', { store: { userInfo: { id: 7, is_vip: '0' } } });
  for (const name of ['查看详情', '下载推广码', '推广']) {
    await control(name).click();
    await app.expectToast('请开通会员后查看');
    await expect(app.popup).toBeHidden();
    await app.expectTitle('首页');
  }

  // A level of 1, '2' or none at all gets through, so only a stated zero is refused. The user is
  // replaced in the store without a reload, so the control has to read it at the click.
  for (const user of [{ id: 7, is_vip: 1 }, { id: 7, is_vip: '2' }, { id: 7 }]) {
    await page.evaluate((text) => localStorage.setItem('userInfo', text), JSON.stringify(user));
    await control('查看详情').click();
    await app.expectTitle('详情');
    await app.button('返回').click();
  }
});

test('the banners turn by themselves, by mouse and by touch, and open whole', async ({
  app,
  page,
}) => {
  const banners = page.getByRole('group', { name: '精选活动' });
  const shown = app.button(/^活动/, banners);
  // The label is 活动 and a number counted from 1; cutting off two characters leaves the number.
  const shownNumber = async () => Number((await shown.getAttribute('aria-label'))?.slice(2));
  const expectTurn = async (step: number, turn: () => Promise<void>) => {
    // Wraps round in both directions: from 1 a step of -1 gives (1 - 1 + 2) % 3 + 1 = 3, and from
    // 3 a step of 1 gives 6 % 3 + 1 = 1.
    const next = (((await shownNumber()) + step + 2) % 3) + 1;
    await turn();
    await expect(shown).toHaveAccessibleName(`活动${next}`);
    await app.pass(400);
  };

  await app.start();
  // With the clock stopped, the banners turn by themselves only when the test lets time pass, so a
  // drag can't be confused with an automatic turn.
  await app.freezeClock();
  // Coming back to the tab starts the wait for the next turn afresh.
  for (const tab of ['数据', '首页']) {
    await app.tab(tab).click();
    await app.pass(400);
    await app.settled();
  }
  await expectTurn(-1, () => app.drag(banners, 120, 0));
  await expectTurn(1, () => app.drag(banners, -120, 0));
  await expectTurn(1, () => app.swipe(banners, -120, 0));
  // Three turns pass from the last banner to the first.
  for (let turns = 0; turns < 3; turns += 1) await expectTurn(1, () => app.pass(3800));
  // None of the drags and swipes may count as a click, which would have opened a banner.
  await app.expectTitle('首页');

  // The ids in the address count from 0, the labels from 1.
  const id = (await shownNumber()) - 1;
  await shown.click();
  await expect(page.locator('iframe')).toHaveAttribute(
    'src',
    `${API_URL}/campaigns/view?from=banner&id=${id}`,
  );
});
