/*
 * Checks the system messages, the two forms and the links to the help pages. Each form is first
 * refused and then accepted, and the log of calls shows what was sent each time and that a
 * repeated press sent nothing more.
 */
import { API_URL } from './support/preview';
import { expect, FAILURE_TOAST, test } from './support/test';

const MESSAGES = 'Tools/getSystemMessageList';
const FEEDBACK = 'Tools/addFeedback';
const COOPERATION = 'Tools/addCooperation';

test('notices page to their end; replies replace them and can be refreshed', async ({
  app,
  api,
  page,
}) => {
  const messages = page.getByRole('article');
  await app.start('systemList', { as: 'free' });
  // There are 25 notices, so the third page is short and the last push on the bottom sends no
  // call.
  for (const count of [10, 20, 25]) {
    await expect(messages).toHaveCount(count);
    await app.reachBottom();
  }

  await app.tab('平台回复').click();
  // The 19 characters are a date and a time with seconds: ten, a space and eight. The array also
  // demands that exactly two messages are left.
  await expect(messages).toHaveText([/^[\d :-]{19}关于提现到账时间您好/, /关于播放量统计/]);
  await app.pullDown();
  await api.expectCalls(
    MESSAGES,
    ['0&type=0', '1&type=0', '2&type=0', '0&type=1', '0&type=1'].map(
      (load) => `page=${load}&userid=10001`,
    ),
  );
});

test('feedback is confirmed only when the server accepts it', async ({ app, api }) => {
  const area = app.field('请填写问题描述以便我们提供更好的帮助');
  const submit = app.button('提交');
  await app.start('feedbackForm', { as: 'free' });
  await submit.click();
  await app.expectToast('请填写描述');

  await area.fill(' 提现\n太慢 ');
  // A refusal shows the server's message, or the general failure toast where there is none.
  for (const message of ['提交过于频繁', undefined]) {
    api.answer(FEEDBACK, { code: 0, message });
    await submit.click();
    await app.expectToast(message ?? FAILURE_TOAST);
    await expect(app.dialog).toBeHidden();
  }

  api.restore(FEEDBACK);
  await submit.click();
  await expect(app.dialog).toHaveText('提示提交成功确定');
  await submit.press('Enter');
  await app.pressBackKey();
  await submit.click();
  await app.button('确定').click();
  await app.expectTitle('首页');
  // Two refusals, the accepted one, and one more after the back key has closed the dialog. The
  // press behind the open dialog sends nothing, and the text goes out untrimmed.
  expect(api.calls(FEEDBACK)).toEqual(Array(4).fill('userid=10001&content= 提现\n太慢 &image=[]'));
});

test('a cooperation request needs every field, and keeps them after a refusal', async ({
  app,
  api,
}) => {
  const submit = app.button('提交');
  await app.start('cooperation', { as: 'vip' });
  await app.freezeClock();
  // Each round submits first and fills in afterwards, so the toast names the first field that is
  // still empty. A single space counts as filled, since the next complaint is about the phone.
  for (const [toast, placeholder, text] of [
    ['请填写名字', '请输入名字', ' '],
    ['请填写手机号', '请输入手机号', '无'],
    ['请填写微信号', '请输入微信号', 'wx'],
    ['请填写合作内容', '请输入需要合作的内容', '产品入驻'],
  ] as const) {
    await submit.click();
    await app.expectToast(toast);
    await app.field(placeholder).fill(text);
  }

  api.answer(COOPERATION, { code: 0, message: '请稍后再试' });
  await submit.click();
  await app.expectToast('请稍后再试');

  api.restore(COOPERATION);
  await submit.click();
  await expect(app.toast).toHaveText('提交成功');
  await app.pass(1999);
  // In the last millisecond before the page closes, a press must not send the accepted request
  // again.
  await submit.press('Enter');
  await app.pass(1);
  await app.expectTitle('首页');
  expect(api.calls(COOPERATION)).toEqual(
    Array(2).fill('userid=10002&name= &phone=无&wx_account=wx&content=产品入驻'),
  );
});

for (const [route, role, name, id] of [
  ['systemSetting', 'button', '用户协议', 12],
  ['systemSetting', 'button', '隐私协议', 17],
  ['myIndex', 'button', '关于我们', 13],
  ['appLogin', 'link', '《服务协议与隐私条款》', 12],
  ['openVip', 'link', '《用户服务协议》', 12],
] as const) {
  test(`${name} opens help page ${id}`, async ({ app, page }) => {
    // Started without a user, so these texts can be read before signing in.
    await app.start(route);
    await page.getByRole(role, { name }).click();
    await expect(page.locator('iframe')).toHaveAttribute(
      'src',
      `${API_URL}/webview/webview/help?id=${id}`,
    );
  });
}
