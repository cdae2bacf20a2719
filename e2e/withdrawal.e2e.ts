/*
 * Follows a withdrawal from the button beside a balance, through the form, to the one request it
 * may send. The tests steer the answers through `api`, which can hold, replace or cut them off,
 * then compare toasts, balances and recorded calls. While a request that was sent is held,
 * `settled` cannot succeed. Each request carries the whole balance, and `type` tells which: 0 is
 * the wallet's video income, 2 and 3 are a partner's video and promotion income.
 */
import type { App } from './support/App';
import { expect, FAILURE_TOAST, test } from './support/test';

const WITHDRAW = 'Wallet/addWithdrawal';
const NAME = '请输入帐号真实姓名';
const ACCOUNT = '请输入支付宝帐号';
const VIDEO = '可提现视频收益余额(元)';
const PROMOTION = '可提现推广收益余额(元)';
const SUBMITTED = '提现申请已提交，请等待审核';

/**
 * Relies on the figure holding a single button, since Playwright refuses to click when a locator
 * matches several.
 */
const openForm = (app: App, balance: string) => app.figure(balance).getByRole('button').click();

async function fillIn(app: App) {
  await app.field(NAME).fill('林小满');
  await app.field(ACCOUNT).fill('lin@example.com');
}

test('a balance of the wallet is withdrawn whole and turns up in the records', async ({
  app,
  api,
  page,
}) => {
  await app.start('wallet', { as: 'free' });
  // The check at 1999 ms and 1 ms more needs a clock that moves only through `pass`.
  await app.freezeClock();
  await expect(app.figure('总收益(元)')).toContainText('70.50');
  await expect(app.figure('上月CPM总收益(元)')).toContainText('48.20');
  await expect(app.content).toContainText('月提现金额超过800元，平台代收取信息服务费6%');

  // The total of 70.50 is 62.50 of video income plus 8.00 of promotion income, so this balance is
  // below the minimum of 10.
  await openForm(app, PROMOTION);
  await fillIn(app);
  await app.button('确认').click();
  await app.expectToast('最少提现金额为10元');
  await app.button('取消').click();
  await expect(app.popup).toBeHidden();

  await openForm(app, VIDEO);
  await expect(app.popup).toContainText('提现金额：62.50元');
  await expect(app.field(NAME)).toHaveValue('林小满');
  await expect(app.field(ACCOUNT)).toHaveValue('lin@example.com');
  await app.button('确认').click();
  await expect(app.toast).toHaveText(SUBMITTED);
  // After a success the form stays for 2000 ms: still there at 1999, gone one later.
  await app.pass(1999);
  await expect(app.popup).toBeVisible();
  await app.pass(1);
  await expect(app.popup).toBeHidden();
  await expect(app.figure('总收益(元)')).toContainText('8.00');
  expect(api.calls(WITHDRAW)).toEqual([
    'userid=10001&money=62.50&account=lin@example.com&name=林小满&type=0',
  ]);

  await openForm(app, VIDEO);
  await app.expectToast('当前金额无法提现');
  await expect(app.popup).toBeHidden();

  await app.button('提现记录').click();
  await expect(page.getByRole('listitem').first()).toHaveText(/^提现\( 审核中 \).+-62\.50$/);
  await app.button('返回').click();
  await app.button('收益记录').click();
  await app.expectTitle('收益列表');
  await api.expectCalls('Wallet/getProfitList', ['page=0&userid=10001']);
  expect(api.calls('User/getUserInfo')).toEqual(['userid=10001', 'userid=10001']);
  expect(api.calls('Tools/getConfig')).toEqual(['', '']);
});

test('a second confirmation is ignored when another request has taken the indicator away', async ({
  app,
  api,
}) => {
  const answerConfig = api.hold('Tools/getConfig');
  const answerWithdrawal = api.hold(WITHDRAW);
  // `start` would time out here, waiting for the held answer to `Tools/getConfig`.
  await app.launch('wallet', { as: 'free' });
  await expect(app.figure(VIDEO)).toContainText('62.50');
  await openForm(app, VIDEO);
  await fillIn(app);
  await app.button('确认').click();
  await expect(app.loading).toBeVisible();

  // This answer takes down the indicator while the withdrawal is still open, so the form can be
  // clicked again. The single call counted at the end shows that the click sent nothing.
  answerConfig();
  await app.button('确认').click();
  await app.button('取消').click();
  await openForm(app, PROMOTION);
  await expect(app.loading).toBeVisible();
  await expect(app.popup).toBeHidden();

  answerWithdrawal();
  await app.expectToast(SUBMITTED);
  await expect(app.figure(VIDEO)).toContainText('0.00');
  expect(api.calls(WITHDRAW)).toHaveLength(1);
});

test('no form opens while the withdrawal of another page is unanswered', async ({ app, api }) => {
  const answerWithdrawal = api.hold(WITHDRAW);
  await app.start('myIndex', { as: 'partner' });
  await app.button('我的钱包').click();
  await app.settled();
  await openForm(app, VIDEO);
  await fillIn(app);
  await app.button('确认').click();
  await app.pressBackKey();
  await app.button('合伙人').click();
  await expect(app.figure('视频收益')).toContainText('12680.50');

  await openForm(app, '视频收益');
  await expect(app.loading).toBeVisible();
  await expect(app.popup).toBeHidden();

  answerWithdrawal();
  await app.expectToast(SUBMITTED);
  // One load comes from opening the page, the other follows the withdrawal. It is polled because
  // the second starts only after the answer.
  await expect.poll(() => api.calls('Partner/indexInit')).toHaveLength(2);
  await app.settled();
  await openForm(app, '视频收益');
  // The money left the wallet's balance, which is separate, so the partner's amount is unchanged.
  await expect(app.popup).toContainText('提现金额：12680.50元');
  expect(api.calls(WITHDRAW)).toHaveLength(1);
});

test('a partner has no minimum; a failure keeps the form and a refusal closes it', async ({
  app,
  api,
  backend,
}) => {
  // Set before the start, so that the first load carries it. One cent is far below the wallet's
  // minimum of 10, yet must reach the request.
  backend.world.accounts.partner.partner_extension_price = '0.01';
  await app.start('partnerHome', { as: 'partner' });
  await app.freezeClock();
  await openForm(app, '推广收益');
  await fillIn(app);

  api.disconnect(WITHDRAW);
  await app.button('确认').click();
  await app.expectToast(FAILURE_TOAST);

  api.answer(WITHDRAW, { code: 0, message: '今日提现次数已用完' });
  // There is no `fillIn` before this click: the form must have kept its fields through the
  // failure, as the second, identical request shows.
  await app.button('确认').click();
  await app.expectToast('今日提现次数已用完');
  await expect(app.popup).toBeHidden();
  await api.expectCalls('Partner/indexInit', ['userid=10003', 'userid=10003']);
  await app.settled();

  api.restore(WITHDRAW);
  await openForm(app, '视频收益');
  await app.button('确认').click();
  await app.expectToast(SUBMITTED);
  await expect(app.figure('视频收益')).toContainText('￥0.00');

  const request = (money: string, type: number) =>
    `userid=10003&money=${money}&account=lin@example.com&name=林小满&type=${type}`;
  expect(api.calls(WITHDRAW)).toEqual([
    request('0.01', 3),
    request('0.01', 3),
    request('12680.50', 2),
  ]);
});

test('a wallet whose answers carry nothing shows no balance and pays none', async ({
  app,
  api,
}) => {
  api.answer('User/getUserInfo', { code: 0 });
  api.answer('Tools/getConfig', { code: 0 });
  await app.start('wallet', { as: 'vip' });
  // Only the caption and the button's text: an unknown balance is left blank, while the total
  // below falls back to 0.00.
  await expect(app.figure(VIDEO)).toHaveText(`${VIDEO}申请提现`);
  await expect(app.figure('总收益(元)')).toHaveText('0.00总收益(元)');
  await expect(app.figure('上月CPM总收益(元)')).toHaveText('0上月CPM总收益(元)');
  await openForm(app, VIDEO);
  await app.expectToast('当前金额无法提现');
});
