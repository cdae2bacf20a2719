// Where the page can't scroll any further, a push on it still has to ask for more.
import type { App } from './support/App';
import { expect, FAILURE_TOAST, test } from './support/test';

const NEWS = 'Tools/getNewsList';
const TEAM = 'User/getTeamList';

const PUSHES = {
  wheel: (app: App) => app.reachBottom(),
  finger: (app: App) => app.swipe(app.content, 0, -80),
};

for (const [means, pushOn] of Object.entries(PUSHES)) {
  test(`the ${means} pages on where a reload has cut the list short`, async ({ app, page }) => {
    const cards = page.getByRole('article');
    await app.start('index', { as: 'vip' });
    await app.reachBottom();
    await expect(cards).toHaveCount(20);
    await app.button('查看详情').last().click();
    await app.button('返回').click();
    // The return loads the first page afresh, which cuts the 20 cards to 10 and leaves the column
    // at its end, where it can't scroll down any more.
    await expect(cards).toHaveCount(10);
    await app.settled();

    await pushOn(app);
    await expect(cards).toHaveCount(20);
  });

  for (const [route, path] of [
    ['newsList', NEWS],
    ['teamList', TEAM],
  ] as const) {
    test(`the ${means} takes short pages of ${route} to their end`, async ({ app, api }) => {
      // Carries both a title and a nickname, so that one answer serves the news and the team list.
      const list = [{ title: '一条', nickname: '一条' }];
      api.answer(path, { data: { count: 4, list } });
      await app.start(route, { as: 'vip' });
      // A list that doesn't fill the screen must not load the rest unasked.
      await app.pass(5000);
      expect(api.calls(path)).toHaveLength(1);

      // Each answer brings one item of 4. Three pushes complete the list, and the fourth adds
      // neither an item nor a call.
      for (const pages of [2, 3, 4, 4]) {
        // Held until the push is over, so that one push can't bring in two pages.
        const answer = api.hold(path);
        await pushOn(app);
        answer();
        await expect(app.content.getByText('一条')).toHaveCount(pages);
        await app.settled();
      }
      expect(api.calls(path)).toHaveLength(4);
      // The column never scrolled, so the pushes themselves asked for the pages.
      expect(await app.content.evaluate((column) => column.scrollTop)).toBe(0);
    });
  }

  test(`a failed page is asked for once for each push of the ${means}`, async ({ app, api }) => {
    await app.start('newsList');
    await app.freezeClock();
    api.disconnect(NEWS);
    await app.reachBottom();
    await expect(app.toast).toBeVisible();
    // A wheel that is still running out is no new push.
    await app.content.dispatchEvent('wheel', { deltaY: 2 });
    await app.expectToast(FAILURE_TOAST);

    await pushOn(app);
    await app.expectToast(FAILURE_TOAST);
    await app.pass(5000);
    // One call for the opening and one for each push; neither the fading wheel nor the five
    // seconds add another.
    expect(api.calls(NEWS)).toEqual(['page=0', 'page=1', 'page=1']);
  });
}
