/*
 * Takes users up the levels by activation code and by payment, and checks that the stored level
 * changes only after success. The server's answer to the opening call decides between the two
 * ways, so several tests replace it before they open the page. Others hold an answer, or stop the
 * clock, to act in the short time between a request and its effect. The log of calls shows that no
 * press in that time sends a second request.
 */
import type { Page } from '@playwright/test';
import { DEMO_ACTIVATION_CODES } from '../server/demo';
import type { App } from './support/App';
import { expect, FAILURE_TOAST, test } from './support/test';

const INIT = 'User/initOpenVip';
const PAY = 'User/openPay';

const agree = (page: Page) => page.getByRole('checkbox').click();

async function confirmCode(app: App, code: string) {
  await app.field('请输入激活码').fill(code);
  await app.button('确认').click();
}

test('a free user becomes VIP by code, and then partner by payment', async ({ app, api, page }) => {
  await app.start('myIndex', { as: 'free' });
  await app.freezeClock();
  // Kept for two comparisons: a wrong code must change nothing, and the whole upgrade nothing but
  // the level.
  const before = (await app.stored('userInfo')) as object;

  await app.button('开通会员').click();
  await app.button('激活开通会员').click();
  await app.expectToast('请点击并同意用户服务协议');
  await agree(page);
  await app.button('激活开通会员').click();
  // An empty code is not sent; the log below holds only the other two.
  await confirmCode(app, '');
  await confirmCode(app, ' wrong ');
  await app.expectToast('激活码无效');
  expect(await app.stored('userInfo')).toEqual(before);
  await app.button('取消').click();
  await expect(app.popup).toBeHidden();
  await app.button('激活开通会员').click();
  // Cancelling closes the popup but keeps what was typed, spaces included.
  await expect(app.field('请输入激活码')).toHaveValue(' wrong ');

  await confirmCode(app, DEMO_ACTIVATION_CODES.vip);
  await expect(app.toast).toHaveText('激活成功');
  // The page closes 2000 ms after the success. At 1999 it is still open, and a press on the button
  // must not send the code again.
  await app.pass(1999);
  await app.button('确认').press('Enter');
  await app.pass(1);
  await app.expectTitle('个人中心');
  await expect(app.content).toContainText('已开通会员');
  expect(api.calls('User/openUserVip')).toEqual(
    [' wrong ', DEMO_ACTIVATION_CODES.vip].map((code) => `userid=10001&code=${code}`),
  );

  await app.button('开通合伙人').click();
  await agree(page);
  await app.button('激活开通合伙人').click();
  await app.button('同意').click();
  await app.expectTitle('个人中心');
  expect(api.calls(PAY)).toEqual(['userid=10001&order_type=1&openid=demo-openid-10001&appType=2']);
  expect(await app.stored('userInfo')).toEqual({ ...before, is_vip: 2 });
});

test('leaving right after an accepted code keeps the level and closes no other page', async ({
  app,
  api,
  page,
}) => {
  // An empty type asks for a code, unlike an absent one, which means payment.
  api.answer(INIT, { data: { open_vip_type: 1, open_partner_type: '' } });
  await app.start('myIndex', { as: 'vip' });
  await app.freezeClock();
  await app.button('开通合伙人').click();
  await agree(page);
  await app.button('激活开通合伙人').click();
  await confirmCode(app, DEMO_ACTIVATION_CODES.partner);
  await expect(app.toast).toHaveText('激活成功');

  await app.pressBackKey();
  await app.button('合伙人').click();
  await app.expectTitle('合伙人管理');
  // The delayed closing would fall due now. As its page is already gone, it must not take away the
  // one opened since.
  await app.pass(2000);
  await app.expectTitle('合伙人管理');
  expect(await app.stored('userInfo')).toMatchObject({ is_vip: 2 });
});

test('a payment that completes after its page was left counts in the personal centre', async ({
  app,
  api,
  page,
}) => {
  await app.start('myIndex', { as: 'vip' });
  await app.button('开通合伙人').click();
  await agree(page);
  const answerOrder = api.hold(PAY);
  await app.button('激活开通合伙人').click();
  // Waits until the order is really under way; leaving earlier would test something else.
  await api.expectCalls(PAY, ['userid=10002&order_type=1&openid=demo-openid-10002&appType=2']);
  await app.pressBackKey();
  // The second summary shows that the personal centre is back and has loaded, so the count taken
  // next is final.
  await expect.poll(() => api.calls('User/getUserProfit')).toHaveLength(2);

  const callsSoFar = api.log.length;
  answerOrder();
  await app.button('同意').click();
  await app.expectToast('开通成功');
  await app.button('开通合伙人').click();
  await app.expectToast('您已开通合伙人无法进入');
  // The new level reaches the page from the payment alone, with no request to the server. This is
  // checked before the partner page opens, which loads data of its own.
  expect(api.log).toHaveLength(callsSoFar);
  await app.button('合伙人').click();
  await app.expectTitle('合伙人管理');
});

test('only a completed payment grants the level, and one runs at a time', async ({
  app,
  api,
  page,
}) => {
  const purchase = app.button('激活开通会员');
  // A missing field means payment.
  api.answer(INIT, { data: {} });
  await app.start('openVip', { as: 'free' });
  await app.freezeClock();
  await agree(page);

  api.disconnect(PAY);
  await purchase.click();
  await app.expectToast(FAILURE_TOAST);
  api.restore(PAY);

  const answerOrder = api.hold(PAY);
  await purchase.click();
  // The first order is still awaited, so this second press must not place another.
  await purchase.press('Enter');
  answerOrder();
  await app.button('取消').click();
  await app.expectNoToast();

  await purchase.click();
  await app.button('失败').click();
  await app.expectToast('支付失败');
  expect(await app.stored('userInfo')).toMatchObject({ is_vip: 0 });

  await purchase.click();
  // The page was opened with none beneath it, so success leads to 首页 and not back to the personal
  // centre.
  await app.button('同意').click();
  // The toast outlasts the reload of the page below.
  await app.expectTitle('首页');
  await app.settled();
  await app.expectToast('开通成功');
  expect(await app.stored('userInfo')).toMatchObject({ is_vip: 1 });
  // Four orders: the one without connection, the cancelled, the failed and the completed.
  expect(api.calls(PAY)).toEqual(
    Array(4).fill('userid=10001&order_type=0&openid=demo-openid-10001&appType=2'),
  );
});

test('without the server’s choice a code is asked for, over the whole scrolled page', async ({
  app,
  api,
  page,
}) => {
  // Low enough that the button has to be scrolled to.
  await page.setViewportSize({ width: 375, height: 480 });
  api.answer(INIT, { code: 0 });
  await app.launch('openPartner');
  await app.expectToast(FAILURE_TOAST);
  await app.reachBottom();
  await agree(page);
  await app.button('激活开通合伙人').click();
  // Without a box the top becomes NaN, which no real popup position equals, so the check fails
  // instead of passing by chance.
  const top = (await app.content.boundingBox())?.y ?? NaN;
  expect(await app.popup.boundingBox()).toEqual({ x: 0, y: top, width: 375, height: 480 - top });

  await confirmCode(app, DEMO_ACTIVATION_CODES.partner);
  // Nobody is signed in, so the code is turned down before any request is made.
  await app.expectToast('请登录');
  expect(api.calls('User/openUserPartner')).toEqual([]);
});
