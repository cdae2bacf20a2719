/*
 * Exercises the frame around the pages: the tab bar, the app id fetched at start, the rules for
 * what counts as a tap, and the column width.
 */
import { expect, FAILURE_TOAST, test } from './support/test';

test('the app starts on the home tab, switches tabs and fetches the WeChat app id once', async ({
  app,
  api,
}) => {
  await app.start();
  await expect(app.tab('首页')).toHaveAttribute('aria-selected', 'true');
  await expect(app.button('返回')).toBeHidden();

  for (const tab of ['数据', '个人中心', '首页']) {
    await app.tab(tab).click();
    await app.expectTitle(tab);
  }
  // The empty string is a call without parameters of its own, as `Api` drops the time and the
  // signature.
  expect(api.calls('Tools/weChatAppID')).toEqual(['']);
});

test('without the app id the failure toast shows and the app runs on', async ({ app, api }) => {
  api.disconnect('Tools/weChatAppID');
  await app.launch();
  await app.expectToast(FAILURE_TOAST);
  await app.tab('数据').click();
  await app.expectTitle('数据');
});

test('a long press or a slide is no tap; a finger and the keyboard are', async ({ app, page }) => {
  await app.start();
  await app.tab('数据').click({ delay: 450 });
  // The pointer moves 2 pixels while pressed, which is enough to make a slide of it.
  await app.tab('数据').hover({ position: { x: 20, y: 20 } });
  await page.mouse.down();
  await app.tab('数据').hover({ position: { x: 22, y: 20 } });
  await page.mouse.up();
  await expect(app.tab('首页')).toHaveAttribute('aria-selected', 'true');

  await app.tab('数据').tap();
  await app.expectTitle('数据');
  await app.tab('个人中心').press('Enter');
  await app.expectTitle('个人中心');
});

test('a wide window shows one centred phone-wide column', async ({ app, page }) => {
  await page.setViewportSize({ width: 1275, height: 800 });
  await app.start();
  // The column is centred when (1275 − 375) / 2 = 450 pixels remain on its left.
  expect(await app.content.boundingBox()).toMatchObject({ x: 450, width: 375 });
});
