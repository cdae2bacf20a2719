/*
 * Signs in by phone and through WeChat and checks what ends up in storage under `userInfo`. A
 * phone sign-in makes two calls in turn, the code check and then the login, and the tests hold or
 * replace either one to reach the moments in between. The countdown test steps the clock by hand,
 * so its captions are exact to the millisecond.
 */
import { DEMO_PHONES, DEMO_SMS_CODE } from '../server/demo';
import { expect, FAILURE_TOAST, test } from './support/test';

const CHECK = 'Tools/checksmscode';
const PHONE_LOGIN = 'User/userPhoneLogin';

test('a phone sign-in checks the code, stores the user whole and returns', async ({ app, api }) => {
  // The string '1' must count as success, and the added `unread` must reach storage although the
  // page has no need of it.
  api.rewrite(PHONE_LOGIN, (answer) => ({ code: '1', data: { ...answer.data, unread: [1] } }));
  await app.start('myIndex');
  await app.button('请登录').click();

  await app.button('登录').click();
  await app.expectToast('验证码错误');

  await app.field('请输入手机号').fill(DEMO_PHONES.vip);
  await app.field('请输入验证码').fill(DEMO_SMS_CODE);
  const answerCheck = api.hold(CHECK);
  await app.button('登录').click();
  // The loading indicator stops fingers, but not keys.
  await app.button('登录').press('Enter');
  // The number changes while the check is under way. The login must still send the vip number, the
  // one that was checked.
  await app.field('请输入手机号').fill(DEMO_PHONES.partner);
  answerCheck();

  await app.expectTitle('个人中心');
  await expect(app.content).toContainText('周一鸣ID：10002');
  expect(await app.stored('userInfo')).toMatchObject({ id: 10002, is_vip: 1, unread: [1] });
  expect(api.calls(CHECK)).toEqual([
    'mobile=&code=',
    `mobile=${DEMO_PHONES.vip}&code=${DEMO_SMS_CODE}`,
  ]);
  expect(api.calls(PHONE_LOGIN)).toEqual([`phone=${DEMO_PHONES.vip}`]);
});

test('an answer without a user signs nobody in, and the button works again', async ({
  app,
  api,
}) => {
  api.answer(CHECK, { code: 1 });
  await app.start('appLogin', { as: 'free' });

  // All five answers report success but hold no user with a usable id, so each must end in the
  // failure toast. The next tap then works, which the total of 6 login calls confirms.
  for (const data of [undefined, 'ok', [], {}, { id: 0 }]) {
    api.answer(PHONE_LOGIN, { code: 1, data });
    await app.button('登录').click();
    await app.expectToast(FAILURE_TOAST);
  }
  // A refusal with code 0 stores nothing even though it carries a user, and unlike the cases above
  // it shows no toast.
  api.answer(PHONE_LOGIN, { code: 0, message: '已停用', data: { id: 5 } });
  await app.button('登录').click();
  await app.settled();
  await app.expectNoToast();

  await app.expectTitle('登录');
  expect(api.calls(PHONE_LOGIN)).toHaveLength(6);
  expect(await app.stored('userInfo')).toMatchObject({ id: 10001 });
});

test('a sign-in that the user has left does not replace the next one', async ({ app, api }) => {
  const signIn = async (phone: string) => {
    await app.button('请登录').press('Enter');
    await app.field('请输入手机号').fill(phone);
    await app.field('请输入验证码').fill(DEMO_SMS_CODE);
    await app.button('登录').press('Enter');
  };
  await app.start('myIndex');

  const lateAnswers = [];
  // The first round is stopped at the login and the second at the code check, so one attempt is
  // abandoned in each phase.
  for (const path of [PHONE_LOGIN, CHECK] as const) {
    lateAnswers.push(api.hold(path));
    await signIn(DEMO_PHONES.vip);
    // The user leaves after the call has reached its gate. Going back earlier could leave the gate
    // closed for the following sign-in.
    await expect.poll(() => api.log.at(-1)?.path).toBe(path);
    await app.pressBackKey();
  }
  await signIn(DEMO_PHONES.partner);
  await expect(app.content).toContainText('ID：10003');

  for (const answer of lateAnswers) answer();
  await app.settled();
  expect(await app.stored('userInfo')).toMatchObject({ id: 10003 });
  // The two logins are the first attempt's and the partner's. The attempt held at its check must
  // not go on to log in once that check is answered.
  expect(api.calls(PHONE_LOGIN)).toHaveLength(2);
});

test('the code button counts down from an accepted request; a resend starts over', async ({
  app,
  api,
}) => {
  // The caption changes while counting, so the button is found by either form.
  const codeButton = app.button(/^(发送验证码|\d+s)$/);
  const requestCode = async (phone: string) => {
    await app.field('请输入手机号').fill(phone);
    await codeButton.click();
    await app.settled();
  };
  const expectAfter = async (milliseconds: number, caption: string) => {
    await app.pass(milliseconds);
    await expect(codeButton).toHaveText(caption);
  };
  await app.start('appLogin');
  await app.freezeClock();

  await requestCode('');
  await app.expectToast('请输入手机号码');
  // This number is sent with its leading space, but the caption stays the same because no
  // countdown starts. The empty number before it is stopped without a call.
  await requestCode(' 12');
  await expectAfter(1000, '发送验证码');

  await requestCode(DEMO_PHONES.free);
  await expectAfter(999, '发送验证码');
  await expectAfter(1, '59s');
  // 10,500 ms after the request, ten whole seconds have gone: 60 − 10 = 50. The extra half second
  // puts the resend out of step with the first countdown's ticks.
  await expectAfter(9500, '50s');

  await requestCode(DEMO_PHONES.free);
  await expectAfter(1000, '59s');
  // The first countdown would have ticked by now.
  await expectAfter(500, '59s');
  // Since the resend, 1000 + 500 + 57,500 = 59,000 ms have passed, which leaves 1s. The next
  // second brings the original caption back.
  await expectAfter(57_500, '1s');
  await expectAfter(1000, '发送验证码');
  expect(api.calls('Tools/getsmscode')).toEqual(
    [' 12', DEMO_PHONES.free, DEMO_PHONES.free].map((phone) => `mobile=${phone}`),
  );
});

test('a WeChat sign-in can be cancelled, can fail, and can be tried again', async ({
  app,
  api,
}) => {
  await app.start('appLogin');
  for (const [choice, reason] of [
    ['取消', '用户取消'],
    ['失败', '微信返回了错误'],
  ] as const) {
    await app.button('微信登录').click();
    await app.button(choice).click();
    await app.expectToast(`登录授权发生错误：${reason}`);
  }

  await app.button('微信登录').click();
  await app.button('同意').click();
  await app.expectTitle('首页');
  expect(api.calls('User/wechatAppLogin')).toEqual(['code=demo-authorisation-code']);
  expect(await app.stored('userInfo')).toMatchObject({ nickname: '微信用户' });
});

test('a stored user that cannot be read gives way to a new sign-in', async ({ app, page }) => {
  await app.start('myIndex', { as: 'vip' });
  await expect(app.content).toContainText('周一鸣');
  await app.tab('数据').click();
  // The JSON is cut short, so parsing it throws. It is written while another tab is open, and the
  // return to the personal tab has to cope with it.
  await page.evaluate(() => localStorage.setItem('userInfo', '{"id":'));
  await app.tab('个人中心').click();

  await app.button('请登录').click();
  await app.field('请输入手机号').fill('13912345678');
  await app.field('请输入验证码').fill(DEMO_SMS_CODE);
  await app.button('登录').click();
  await expect(app.content).toContainText('微信:未编辑编辑未开通会员');
  await expect(app.content).toContainText('ID：');
  expect(await app.stored('userInfo')).toMatchObject({ phone: '13912345678' });
});
