/*
 * Checks the personal centre for visitors, for every level of membership and across a change of
 * user. Users are put into the store before the start, so a test can begin at any level without
 * signing in. The summary call serves as the measure of loading: it is counted, held or made to
 * fail to show whose figures are on screen. The popups for the phone and the WeChat account are
 * judged by what is sent, what is stored and what remains in their fields.
 */
import { DEMO_PHONES, DEMO_SMS_CODE } from '../server/demo';
import type { App } from './support/App';
import { IMAGE_URL } from './support/preview';
import { expect, FAILURE_TOAST, test } from './support/test';

const SUMMARY = 'User/getUserProfit';
const CHECK = 'Tools/checksmscode';
const BIND = 'User/userPhoneAdd';
const EDIT = 'User/editWxAccount';

/** The title behind each entry that is open to every signed-in user. */
const PAGES = {
  我的钱包: '钱包',
  团队管理: '团队管理',
  邀请好友: '邀请好友',
  收益报表: '收益列表',
  商务合作: '商务合作',
  系统通知: '系统通知',
  投诉建议: '填写反馈',
  系统设置: '系统设置',
};
/**
 * The order matters: the outcomes in the table of levels below are matched to these entries by
 * position.
 */
const LEVEL_ENTRIES = ['开通', '开通会员', '开通合伙人', '合伙人'];

/** A user with neither phone nor WeChat account. */
const NEWCOMER = { id: 10001, is_vip: '0', nickname: '林小满', wechat_app_openid: 'open-id' };
const NEW_PHONE = '13912345678';

/**
 * Ends where it began, in the personal centre, so calls can follow one another.
 */
async function expectEntryOpens(app: App, entry: string, title: string) {
  await app.button(entry).click();
  await app.expectTitle(title);
  await app.button('返回').click();
  await app.expectTitle('个人中心');
}

/**
 * Signing out leads to the home page, so the tab is opened again to look at the page as a visitor.
 */
async function signOutAndReturn(app: App) {
  await app.button('退出登录').click();
  await app.button('确定', app.dialog).click();
  await app.expectTitle('首页');
  await app.tab('个人中心').click();
}

test('signed out, nothing is loaded and every gate leads to the sign-in', async ({ app, api }) => {
  await app.start('myIndex');
  await expect(app.content).toContainText('请登录微信:未编辑编辑未开通会员开通可提现余额0');
  await expect(app.content).toContainText('Kavrin大数据');

  for (const entry of [...Object.keys(PAGES), ...LEVEL_ENTRIES]) {
    await expectEntryOpens(app, entry, '登录');
  }
  await app.button('编辑').click();
  await app.expectToast('请登录后编辑');
  // Nine returns or more to the page without a user, and not one request for a summary.
  expect(api.calls(SUMMARY)).toEqual([]);
});

test('signed in, the page shows the summary and each entry opens its page', async ({
  app,
  api,
}) => {
  await app.start('myIndex', { as: 'vip' });
  await expect(app.figure('可提现余额')).toContainText('1606.40');
  await expect(app.content).toContainText(
    '6425.60总收益(元)5145.60视频收益(元)1280.00推广收益(元)',
  );
  expect(api.calls(SUMMARY)).toEqual(['userid=10002']);

  await app.button('复制微信').click();
  await app.expectToast('复制成功');
  expect(await app.clipboard()).toBe('xinghe_chen');

  // From here on each reload is refused, and the figures of the first load have to survive.
  api.answer(SUMMARY, { code: 0 });
  for (const [entry, title] of Object.entries(PAGES)) await expectEntryOpens(app, entry, title);
  // One load on opening and one for each return from the eight pages.
  await expect.poll(() => api.calls(SUMMARY)).toHaveLength(9);
  await app.settled();
  await expect(app.figure('可提现余额')).toContainText('1606.40');
});

const IS_MEMBER = '您已开通VIP或合伙人无法进入';
const IS_PARTNER = '您已开通合伙人无法进入';
const NO_PARTNER = '您不是合伙人无法进入';

// For each of LEVEL_ENTRIES, a refusal or the title of the page that opens.
for (const [is_vip, ...outcomes] of [
  [0, { title: '开通会员' }, { title: '开通会员' }, '请先开通VIP', NO_PARTNER],
  ['1', IS_MEMBER, IS_MEMBER, { title: '开通合伙人' }, NO_PARTNER],
  [2, IS_MEMBER, IS_MEMBER, IS_PARTNER, { title: '合伙人管理' }],
  [3, IS_MEMBER, IS_MEMBER, IS_PARTNER, NO_PARTNER],
] as const) {
  test(`the badge and the gates of level ${is_vip}`, async ({ app, page }) => {
    await app.start('myIndex', { store: { userInfo: { ...NEWCOMER, is_vip } } });
    await expect(app.content).toContainText(NEWCOMER.nickname);
    // The level '1' is a string and 3 has no page of its own, yet both count as a member; only 0
    // does not.
    await expect(app.content).toContainText(is_vip ? '已开通会员' : '未开通会员');
    await expect(page.getByRole('img', { name: 'VIP会员' })).toHaveCount(is_vip ? 1 : 0);

    for (const [index, outcome] of outcomes.entries()) {
      // Each row holds as many outcomes as there are entries, so the index always finds one.
      const entry = LEVEL_ENTRIES[index]!;
      if (typeof outcome === 'string') {
        await app.button(entry).click();
        await app.expectToast(outcome);
      } else {
        await expectEntryOpens(app, entry, outcome.title);
      }
    }
  });
}

test('a sign-out takes what was the user’s and leaves what is the service’s', async ({
  app,
  page,
}) => {
  await app.start('myIndex', { as: 'vip' });
  await expect(app.content).toContainText('陈星河');
  await app.button('退出登录').click();
  await expect(app.dialog).toContainText('提示是否清除缓存？');
  await app.button('取消').click();
  // Cancelling the dialog must leave the user signed in.
  expect(await app.stored('userInfo')).not.toBeNull();

  await signOutAndReturn(app);
  expect(await app.stored('userInfo')).toBeNull();
  await expect(app.figure('可提现余额')).toHaveText('可提现余额0');
  await expect(app.content).toContainText('Kavrin大数据');

  await app.button('复制微信').click();
  await app.expectToast('复制成功');
  // The account copied is now the service's, where a signed-in user got another one.
  expect(await app.clipboard()).toBe('demo_kefu');

  const pictures = new Set<string | null>();
  for (const entry of ['在线客服', '加入群聊']) {
    await app.button(entry).click();
    await expect(app.popup.locator('img')).toHaveAttribute('src', RegExp(`^${IMAGE_URL}/qr/`));
    pictures.add(await app.popup.locator('img').getAttribute('src'));
    // A click beside the picture must not close the popup, as its close button is still needed on
    // the next line.
    await page.mouse.click(10, 100);
    await app.button('关闭二维码').click();
    await expect(app.popup).toBeHidden();
  }
  // A set drops duplicates, so a size of 2 means that the two entries show different pictures.
  expect(pictures.size).toBe(2);
});

test('the next user sees neither the old figures nor a late summary', async ({
  app,
  api,
  page,
}) => {
  await app.start('myIndex', { as: 'vip' });
  await expect(app.figure('可提现余额')).toContainText('1606.40');
  // Catches the summary that the return to the tab asks for, still on behalf of user 10002.
  const answerLate = api.hold(SUMMARY);
  await app.tab('数据').click();
  await app.tab('个人中心').click();
  await api.expectCalls(SUMMARY, ['userid=10002', 'userid=10002']);

  // The next user's own summary fails, so nothing can cover up old figures that were left on the
  // page.
  api.disconnect(SUMMARY);
  // Goes to the sign-in directly, so one user replaces the other with no sign-out in between to
  // clear the page.
  await page.evaluate(() => (location.hash = '#/pages/appLogin/index'));
  await app.field('请输入手机号').fill(DEMO_PHONES.partner);
  await app.field('请输入验证码').fill(DEMO_SMS_CODE);
  await app.button('登录').press('Enter');
  await app.expectToast(FAILURE_TOAST);
  // The old user's summary arrives when user 10003 is already signed in.
  answerLate();
  await app.settled();

  await expect(app.content).toContainText('ID：10003');
  await expect(app.figure('可提现余额')).toHaveText('可提现余额0');
  await expect(app.content).toContainText('Kavrin大数据');
});

test('the phone that is bound is the one whose code was checked', async ({ app, api }) => {
  await app.start('myIndex', { store: { userInfo: NEWCOMER } });
  await app.freezeClock();
  await app.button('请绑定手机号').click();
  await app.field('请输入验证码').fill(DEMO_SMS_CODE);
  // One digit short, so this attempt must not even ask for the code to be checked; the log below
  // has a single check.
  await app.field('请输入手机号').fill(NEW_PHONE.slice(0, -1));
  await app.button('绑定').click();
  await app.field('请输入手机号').fill(NEW_PHONE);

  const answerCheck = api.hold(CHECK);
  await app.button('绑定').click();
  // The field changes while the check is awaited. The number bound and stored has to be the one
  // sent with the check.
  await app.field('请输入手机号').fill('13900000000');
  answerCheck();
  await expect(app.toast).toHaveText('绑定成功');
  await expect.poll(() => app.stored('userInfo')).toEqual({ ...NEWCOMER, phone: NEW_PHONE });

  await app.pass(1999);
  // The popup is still open for a last millisecond, and a second press must not bind again.
  await app.button('绑定').press('Enter');
  await app.pass(1);
  await expect(app.popup).toBeHidden();
  await expect(app.content).toContainText('ID：10001');
  expect(api.calls(CHECK)).toEqual([`mobile=${NEW_PHONE}&code=${DEMO_SMS_CODE}`]);
  expect(api.calls(BIND)).toEqual([`userid=10001&phone=${NEW_PHONE}`]);
});

test('a refused binding stores nothing, and what was typed stays for that user only', async ({
  app,
  api,
}) => {
  await app.start('myIndex', { store: { userInfo: NEWCOMER } });
  await app.button('请绑定手机号').click();
  await app.field('请输入手机号').fill(DEMO_PHONES.vip);
  await app.field('请输入验证码').fill('000000');
  await app.button('绑定').click();
  await app.expectToast('验证码错误，请重试');

  await app.field('请输入验证码').fill(DEMO_SMS_CODE);
  await app.button('绑定').click();
  // A single call: the attempt with the wrong code never got as far as binding.
  await api.expectCalls(BIND, [`userid=10001&phone=${DEMO_PHONES.vip}`]);
  await app.settled();
  await app.expectNoToast();
  // The number belongs to another demo user, and after the server's refusal the stored user has
  // gained no phone.
  expect(await app.stored('userInfo')).toEqual(NEWCOMER);

  await app.field('请输入手机号').clear();
  await app.button('绑定').click();
  await app.expectToast('请填写手机号');
  await app.button('取消').click();
  await app.button('请绑定手机号').click();
  await expect(app.field('请输入验证码')).toHaveValue(DEMO_SMS_CODE);
  await app.button('取消').click();

  await signOutAndReturn(app);
  await app.button('请登录').click();
  await app.button('微信登录').click();
  await app.button('同意').click();
  await app.button('请绑定手机号').click();
  // The code typed earlier was kept through a cancel, but it must not pass to whoever signs in
  // next.
  await expect(app.field('请输入验证码')).toBeEmpty();
});

test('the WeChat account is saved as the server answers it, once', async ({ app, api }) => {
  const save = async (text: string, toast: string) => {
    await app.field('请输入微信号').fill(text);
    await app.button('确认').click();
    await app.expectToast(toast);
  };
  await app.start('myIndex', { store: { userInfo: NEWCOMER } });
  await app.button('编辑').click();
  await save('', '请填写微信号');
  // A space is not empty, so it gets past the first check and fails on the format instead.
  await save(' ', '微信号格式不正确');
  // Reports success but returns no account. Without one there is nothing to store, so it counts as
  // a failure.
  api.answer(EDIT, { code: 1, message: '保存成功' });
  await save('lost', FAILURE_TOAST);
  expect(await app.stored('userInfo')).toEqual(NEWCOMER);

  api.restore(EDIT);
  await save(' xiaoman ', '保存成功');
  await expect(app.content).toContainText('微信:xiaoman');
  expect(await app.stored('userInfo')).toEqual({ ...NEWCOMER, wx_account: 'xiaoman' });
  // The text is sent as typed, spaces included, while the stored account is the trimmed one from
  // the answer.
  expect(api.calls(EDIT).at(-1)).toBe('userid=10001&wx_account= xiaoman ');

  // Once an account is set, the entry no longer opens the popup.
  await app.button('编辑').click();
  await expect(app.popup).toBeHidden();
});
