/*
 * Checks the partner's figures, the monthly report, and the two paged record lists against what
 * the server answered. The report tests replace the answer between loads, so that each figure on
 * screen can be traced to one particular load, and the log of calls shows which month each load
 * asked for. The record lists share one generated test, fed by a table of routes, codes and
 * expected texts.
 */
import type { App } from './support/App';
import { expect, FAILURE_TOAST, test } from './support/test';

const REPORT = 'Partner/profitList';

const rows = (app: App) => app.content.getByRole('listitem');

/**
 * The month button is named after the current choice, 本月 or a number such as 3月, so the pattern
 * finds it in either state. The second click is confined to the popup.
 */
async function pickMonth(app: App, month: string) {
  await app.button(/^(本|\d+)月$/).click();
  await app.button(month, app.popup).click();
}

/**
 * One answer feeds both tabs: list fills the CPM tab and zhaomu the recruitment tab.
 */
const report = (all: string) => ({
  data: {
    all,
    daijiesuan: 0,
    list: [{ date: '03-02', money: '12.50' }],
    zhaomu: [{ create_time: '03-01 09:30', money: 300 }],
  },
});

test('the partner home puts each figure over its caption and leads to its reports', async ({
  app,
  api,
}) => {
  await app.start('partnerHome', { as: 'partner' });
  await expect(app.content).toContainText('陈星河合伙人手机：13800000003');
  await expect(app.content.getByRole('group')).toHaveText([
    '视频收益提现￥12680.50',
    '推广收益提现￥3460.00',
    ...['收益增长率(天)12.6%', '人数增长率(天)-2.5%', '收益增长率(月)38.40%', '人数增长率(月)21%'],
    ...['2365.80待结算(元)', '1120.00结算中(元)', '45230.60已结算(元)'],
    ...[
      '48716.40总收益(元)',
      '386.20昨日收益(元)',
      '2541.75近7天收益(元)',
      '9876.30近30天收益(元)',
    ],
    ...['286540团队总访问量', '1528.90昨日团队总佣金'],
    ...['64成员总数(人)', '22付费会员', '42免费用户'],
    ...['17本月新增(人)', '6付费会员', '11免费用户'],
    ...['2今日新增(人)', '0付费会员', '2免费用户'],
    ...['4昨日新增(人)', '1付费会员', '3免费用户'],
  ]);
  await expect(app.figure('收益增长率(天)').getByAltText('上升')).toBeVisible();
  await expect(app.figure('人数增长率(天)').getByAltText('下降')).toBeVisible();

  const links = { 收益详情: '收益列表', 概况详情: '团队概况', 月度收益报表: '收益列表' };
  for (const [link, title] of Object.entries(links)) {
    await app.button(link).click();
    await app.expectTitle(title);
    await expect(rows(app).first()).toBeVisible();
    await app.button('返回').click();
  }
  // Two of the three links end in 收益列表, and each visit asks for the report once. The home page
  // itself is loaded once in spite of three returns.
  expect(api.calls(REPORT)).toHaveLength(2);
  expect(api.calls('Partner/indexInit')).toEqual(['userid=10003']);
});

test('the report follows the month, and a failure leaves no other month under its name', async ({
  app,
  api,
}) => {
  await app.start('profitDetail', { as: 'partner' });
  await expect(app.button('本月')).toBeVisible();
  await expect(app.figure('待结算')).toHaveText('待结算+2365.80');

  api.answer(REPORT, report('88.00'));
  await pickMonth(app, '3');
  await expect(app.figure('CPM总收益')).toHaveText('CPM总收益+88.00');
  await expect(rows(app)).toHaveText(['CPM收益03-02+12.50']);
  await app.tab('招募会员').click();
  await expect(rows(app)).toHaveText(['关联合伙人招募代理03-01 09:30+300']);
  // The month can be chosen on the CPM tab only, so the test goes back there before the next pick.
  await expect(app.button('3月')).toBeHidden();
  await app.tab('CPM收益').click();

  api.disconnect(REPORT);
  // Month 3 is already on screen, so its row may stay when the reload fails.
  await pickMonth(app, '3');
  await app.expectToast(FAILURE_TOAST);
  await expect(rows(app)).toHaveCount(1);

  // Month 12 was never loaded; keeping the row of month 3 here would show it under the wrong name,
  // so the figures go blank.
  await pickMonth(app, '12');
  await app.expectToast(FAILURE_TOAST);
  await expect(app.content).toHaveText('CPM收益招募会员CPM总收益+12月待结算+');
  // Month 0 asks for the current month. The changes of tab add no call, as both lists come with
  // one answer.
  expect(api.calls(REPORT)).toEqual([0, 3, 3, 12].map((month) => `userid=10003&month=${month}`));
});

test('a late report for a month no longer shown is dropped', async ({ app, api }) => {
  // The start-up request takes the indicator away while the first report is awaited.
  const answerAppId = api.hold('Tools/weChatAppID');
  // Held so that the report for month 0 arrives after the one for month 3, which is picked later
  // but answered first.
  const answerFirst = api.hold(REPORT);
  await app.launch('profitDetail', { as: 'partner' });
  await api.expectCalls(REPORT, ['userid=10003&month=0']);
  answerAppId();

  api.answer(REPORT, report('88.00'));
  await pickMonth(app, '3');
  await expect(app.figure('CPM总收益')).toContainText('+88.00');
  answerFirst();
  // Gives the late answer time to do harm; without the wait the last check could pass before it
  // arrives.
  await app.settled();
  await expect(app.figure('CPM总收益')).toContainText('+88.00');
});

/**
 * The codes come as numbers, as strings and not at all. An absent code gets the same name as 2,
 * and content is shown for type 0 only.
 */
const RECORD_LISTS = [
  {
    route: 'profitList',
    path: 'Wallet/getProfitList',
    list: [0, '1', 2, undefined].map((type) => ({
      type,
      money: 12.5,
      content: '完播',
      create_time: '今天',
    })),
    shown: [
      'ecpm收益+12.5元完播今天',
      '推广会员收益+12.5元今天',
      '推广合伙人收益+12.5元今天',
      '推广合伙人收益+12.5元今天',
    ],
  },
  {
    route: 'withdrawalList',
    path: 'Wallet/getWithdrawalList',
    list: ['0', 1, 2, undefined].map((state) => ({ state, money: '60.00', create_time: '今天' })),
    shown: ['审核中', '已通过', '已拒绝', '已拒绝'].map((state) => `提现( ${state} )今天-60.00`),
  },
] as const;

for (const { route, path, list, shown } of RECORD_LISTS) {
  test(`${route} pages, reloads on a pull with the mouse, and names each code`, async ({
    app,
    api,
  }) => {
    await app.start(route, { as: 'vip' });
    await expect(rows(app)).toHaveCount(10);
    await app.reachBottom();
    await expect(rows(app).nth(10)).toBeVisible();

    // The count equals the length of the list, so the four rows are the whole list and replace the
    // ones loaded before.
    api.answer(path, { data: { count: list.length, list } });
    await app.pullDown();
    await expect(rows(app)).toHaveText(shown);
    // The opening loads page 0, the bottom page 1, and the pull starts again at page 0.
    expect(api.calls(path)).toEqual([0, 1, 0].map((page) => `page=${page}&userid=10002`));
  });
}
