/*
 * Loads every listed page under a good answer, a lost connection and a series of spoiled bodies,
 * and checks that it still shows its landmark and can still be left. One test is generated for
 * each pair of route and call, so a route with two calls is tested twice, with one call disturbed
 * at a time. The first load must be the good one, because the spoiled bodies are made from the
 * data it captures. A last test turns to the browser's store and makes all its methods throw.
 */
import type { Page } from '@playwright/test';
import type { ApiPath } from '@/api';
import { DEMO_PHONES, DEMO_SMS_CODE } from '../server/demo';
import type { App } from './support/App';
import { spoiledBodies } from './support/spoil';
import { expect, test } from './support/test';

/** Each page that loads on opening: its calls, and a text that it shows whatever they answer. */
const PAGES: [route: string, calls: ApiPath[], landmark: string][] = [
  ['index', ['Product/indexInit', 'Tools/weChatAppID'], '产品列表'],
  ['dataNumber', ['Datadisplay/getInit'], '达人总粉丝量'],
  ['myIndex', ['User/getUserProfit'], '其他功能'],
  ['detail?id=1', ['Product/getDetail', 'Product/getDetailStatistics'], '推广示例'],
  ['newsList', ['Tools/getNewsList'], '资讯列表'],
  ['helpList', ['Tools/getHelpList'], '搜索'],
  ['openVip', ['User/initOpenVip'], 'VIP服务&优势'],
  ['openPartner', ['User/initOpenVip'], '合伙人服务&优势'],
  ['systemList', ['Tools/getSystemMessageList'], '平台回复'],
  ['wallet', ['Tools/getConfig', 'User/getUserInfo'], '提现记录'],
  ['partnerHome', ['Partner/indexInit'], '结算数据'],
  ['profitDetail', ['Partner/profitList'], '招募会员'],
  // These two hold nothing but their records.
  ['profitList', ['Wallet/getProfitList'], ''],
  ['withdrawalList', ['Wallet/getWithdrawalList'], ''],
  ['teamSurvey', ['Partner/teamSurvey'], '关联合伙人'],
  ['teamList', ['User/getTeamList'], '免费会员'],
  ['invitation', ['Tools/getTeamImageList'], '生成推广海报'],
];

/** A tab page opens once in a run. */
const TAB_PAGES = ['index', 'dataNumber', 'myIndex'];

/**
 * The first four are what JavaScript prints when an absent or wrongly typed value reaches the
 * screen as text; the last is the notice shown in place of a page that could not be displayed.
 */
const RUBBISH = /undefined|null|NaN|\[object Object\]|页面暂时无法显示/;

/** Looks at the page under each of its tabs, once any toast has passed. */
async function expectSound(app: App, page: Page, landmark: string) {
  // The text is read once, without the retries of the locator assertions, so the app has to settle
  // before it.
  const look = async () => {
    await app.settled();
    expect(await page.locator('#root').textContent()).not.toMatch(RUBBISH);
    await expect(app.content).toContainText(landmark);
    if (await app.toast.isVisible()) await page.clock.fastForward(2000);
  };

  await look();
  // The look above covers the tab that is open on arrival, so the clicks start at the second. A
  // page without tabs skips the loop.
  for (const tab of (await app.content.getByRole('tab').all()).slice(1)) {
    await tab.click();
    await look();
  }
}

for (const [route, calls, landmark] of PAGES) {
  for (const call of calls) {
    test(`no answer to ${call} breaks ${route}`, async ({ app, api, page }) => {
      test.setTimeout(300_000);
      let goodData: unknown;
      // The answer passes through unchanged; the rewrite is only there to keep a copy of its data.
      api.rewrite(call, (answer) => {
        goodData = answer.data;
        return answer;
      });
      const isTab = TAB_PAGES.includes(route);
      // Over the data tab, which loads nothing when it is uncovered.
      await app.start(isTab ? route : 'dataNumber', { as: 'partner' });

      const survives = (description: string) =>
        test.step(description, async () => {
          // Counted before the load, so that the poll waits for a new call and is not satisfied by
          // an earlier one.
          const callsBefore = api.calls(call).length;
          await (isTab ? page.reload() : app.open(route));
          await expect
            .poll(() => api.calls(call).length, { intervals: [20] })
            .toBeGreaterThan(callsBefore);
          await expectSound(app, page, landmark);

          const title = await page.title();
          const otherTab = app.tab(title === '数据' ? '首页' : '数据');
          // A click accepts a single match, so a page may show either the back button or the other
          // tab, not both.
          await app.button('返回').or(otherTab).click();
          await expect(page).not.toHaveTitle(title);
          await app.settled();
        });

      await survives('the good answer');
      expect(goodData).toBeDefined();

      api.disconnect(call);
      await survives('no connection');
      for (const [description, body] of spoiledBodies(goodData)) {
        api.answerText(call, body);
        await survives(description);
      }
    });
  }
}

test('a store that fails altogether stops neither the start nor a sign-in', async ({
  app,
  api,
  page,
}) => {
  await app.start();
  // An init script takes effect with the next load, so the first start still has a working store
  // and only the reload meets the broken one.
  await page.addInitScript(() => {
    const fail = () => {
      throw new Error('The store is broken');
    };
    // A plain assignment would not replace localStorage, since the window exposes it through a
    // getter.
    Object.defineProperty(window, 'localStorage', {
      value: { getItem: fail, setItem: fail, removeItem: fail },
    });
  });
  await page.reload();
  await app.button('同意').click();
  await app.tab('个人中心').click();
  await app.button('请登录').click();
  await app.field('请输入手机号').fill(DEMO_PHONES.free);
  await app.field('请输入验证码').fill(DEMO_SMS_CODE);
  await app.button('登录').click();
  await app.expectTitle('个人中心');
  expect(api.calls('User/userPhoneLogin')).toHaveLength(1);
});
