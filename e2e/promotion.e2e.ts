/*
 * Walks through the promotion popup, where a platform is chosen and a QR code or a link comes back
 * for a product, a sub-product or an example. The tests open it from several buttons and compare
 * the ids in the recorded calls or on the clipboard. Others edit a link's title, take away what a
 * platform needs, or open a members-only product as somebody without access. Popups are closed
 * between steps, so that the next opener can be tapped.
 */
import { expect, FAILURE_TOAST, test } from './support/test';

const QR_CODE = 'Tools/createQRCode';
const LINK = 'Tools/generateVideo';
const EDIT = 'Tools/editGenerateVideo';
const CHOICE = '请选择推广方式';
const TITLE_FIELD = '请输入推广链接标题';

test('both QR codes show, for a product and for a sub-product', async ({ app, api }) => {
  const code = app.popup.getByRole('img', { name: '推广二维码' });
  await app.start('index', { as: 'free' });

  // The first row sends type=0 and extensionType=0 for product 1, the second type=1 and
  // extensionType=1 for sub-product 101. The picture may come as an address or as inline data, and
  // both must display.
  for (const [opener, mode, scanner, source] of [
    ['下载推广码', '抖音', '抖音', /^http:\/\/api\.vormelix\.test\/qr\//],
    ['推广', '微信小程序', '微信', /^data:image\S+$/],
  ] as const) {
    await app.button(opener).first().click();
    await app.button(mode).click();
    await expect(app.popup).toHaveText(`请用${scanner}扫描二维码`);
    await expect(code).toHaveAttribute('src', source);
    // The `src` is set even when a picture is broken; a natural width other than 0 shows that it
    // loaded.
    await expect(code).not.toHaveJSProperty('naturalWidth', 0);
    await code.click();
    await expect(app.popup).toBeHidden();
  }
  expect(api.calls(QR_CODE)).toEqual([
    'id=1&type=0&userid=10001&extensionType=0',
    'id=101&type=1&userid=10001&extensionType=1',
  ]);
});

test('grey platforms do nothing, and the H5 link names user, product and target', async ({
  app,
  api,
  page,
}) => {
  // Expects the popup to be open at the choice of platform, and closes it again when the link has
  // been copied.
  const expectLink = async (ids: string) => {
    await app.button('H5').click();
    await app.button('复制').click();
    await app.expectToast('复制成功');
    expect(await app.clipboard()).toBe(
      `https://api.vormelix.test/webview/webview/index?uid=10001&${ids}&tiaozhuan=1`,
    );
    await app.button('关闭').click();
  };

  await app.start('index', { as: 'free' });
  await app.button('下载推广码', page.getByRole('article', { name: '口袋证件照' })).click();
  for (const grey of ['抖音', '微信小程序', '微信视频号']) await app.button(grey).click();
  await expectLink('channel=3&id=3');
  // Nothing was asked for by the grey platforms, nor by H5, whose link is built without either
  // call.
  expect([...api.calls(QR_CODE), ...api.calls(LINK)]).toEqual([]);

  await app.button('推广').first().click();
  await expectLink('channel=1&id=101');

  await app.button('查看详情').first().click();
  await app.button('预览').first().click();
  await expectLink('channel=1&id=e101');
  await app.button('下载程序码').click();
  await expectLink('channel=1&id=1');
});

test("a link's title changes only when the server accepts it", async ({ app, api }) => {
  const field = app.field(TITLE_FIELD);
  // Cancelling and reopening the editor refills the field, so it shows the title in force and not
  // the text just typed.
  const expectTitleKept = async () => {
    await app.button('取消').click();
    await app.button('更改').click();
    await expect(field).toHaveValue('点这里，试试趣测星球');
  };
  const confirm = async (title: string) => {
    await field.click();
    await field.fill(title);
    await app.button('确认').click();
  };

  await app.start('index', { as: 'vip' });
  await app.button('推广').first().click();
  await app.button('微信视频号').click();
  await app.button('更改').click();

  // 31 characters are one more than the limit of 30.
  await confirm('长'.repeat(31));
  await app.expectToast('标题不能超过30个字');
  await expectTitleKept();

  api.disconnect(EDIT);
  await confirm('没有网络');
  await app.expectToast(FAILURE_TOAST);
  await expectTitleKept();

  api.restore(EDIT);
  await confirm('测测你的天赋');
  await app.button('复制').click();
  await app.expectToast('复制成功');
  expect(await app.clipboard()).toBe('https://channels.example/p/1-101?uid=10002');
  await app.button('更改').click();
  await expect(field).toHaveValue('测测你的天赋');
  expect(api.calls(LINK)).toEqual(['id=101&type=1&uid=10002&channel=1']);
  // The attempt without a connection was recorded too, so the accepted title is in the last call.
  expect(api.calls(EDIT).at(-1)).toBe('id=101&type=1&uid=10002&channel=1&title=测测你的天赋');

  await app.button('关闭').click();
  await app.button('推广').first().click();
  await app.button('微信视频号').click();
  await app.button('更改').click();
  await expect(field).toHaveValue('测测你的天赋');
});

test('without its material a mode fails and the choice stays', async ({ app, api }) => {
  // Each platform lacks something different: the QR code is refused, the video link is missing
  // from an accepted answer, and H5, which makes no call of its own, loses the `yuming` it gets
  // from the start-up data.
  api.answer(QR_CODE, { code: 0, message: '生成失败' });
  api.answer(LINK, { code: 1, data: { title: '没有链接' } });
  api.rewrite('Product/indexInit', ({ data }) => ({ data: { ...data, yuming: null } }));
  await app.start('index', { as: 'vip' });
  await app.button('下载推广码').first().click();

  for (const mode of ['抖音', 'H5', '微信视频号']) {
    await app.button(mode).click();
    await app.expectToast(FAILURE_TOAST);
    await expect(app.popup).toContainText(CHOICE);
  }
});

// The second user has is_vip 1 but id 0 and is still told to sign in, so membership counts for
// nothing without an id.
for (const [who, userInfo, toast] of [
  ['a visitor', undefined, '请登录'],
  ['a user without an id', { id: 0, is_vip: 1 }, '请登录'],
  ['a free user', { id: 7, is_vip: 0 }, '请开通会员后查看'],
] as const) {
  test(`the page of a members-only product hands nothing to ${who}`, async ({ app }) => {
    await app.start('detail?id=2', { store: { userInfo } });
    for (const control of ['下载程序码', '预览']) {
      await app.button(control).first().click();
      await app.expectToast(toast);
      await expect(app.popup).toBeHidden();
    }
  });
}
