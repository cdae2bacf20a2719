/*
 * Checks the payment, picture and clipboard helpers with the platform modules mocked, so that each
 * test decides how the device responds. A helper's result is read from its callbacks or promise
 * and from `notice`, which holds the toast on show. `myPay` also needs a server answer, which
 * `fakeNetwork` gives.
 */
import { album } from '@/platform/album';
import { writeClipboard } from '@/platform/clipboard';
import { wechat } from '@/platform/wechat';
import { notice } from '@/runtime/overlays';
import { fakeNetwork, settle } from '@/testing/fakeNetwork';
import { copyText, downloadFileModel, myPay } from './AppUtils';

jest.useFakeTimers();
jest.mock('@/platform/album', () => ({ album: { download: jest.fn(), save: jest.fn() } }));
jest.mock('@/platform/clipboard', () => ({ writeClipboard: jest.fn() }));
jest.mock('@/platform/wechat', () => ({ wechat: { pay: jest.fn() } }));

const { download, save } = jest.mocked(album);
const { pay } = jest.mocked(wechat);

const works = () => Promise.resolve();
const fails = () => Promise.reject(new Error('Refused'));

// The reset removes implementations too, so a test must set those it reaches: a bare `jest.fn()`
// returns undefined, which has no `then`. `notice` is shared between tests, and a toast left in it
// would pass for the next one's.
beforeEach(() => {
  jest.resetAllMocks();
  notice.set(null);
});

describe('myPay', () => {
  const ORDER = {
    partnerid: 'p',
    prepayid: 'i',
    noncestr: 'n',
    timestamp: 17,
    package: 'k',
    paySign: 's',
  };

  async function outcomesOf(answer: unknown) {
    const network = fakeNetwork();
    const outcomes: unknown[] = [];
    myPay(
      { userid: 7, order_type: 0, openid: 'o', appType: 2 },
      (paid) => outcomes.push(paid),
      () => outcomes.push('failed'),
      () => outcomes.push('abandoned'),
    );
    // Answering also settles the promises, so WeChat's mocked result has reached its callback
    // before the list is returned.
    await network.call().answer(answer);
    // The list itself, not a copy: an outcome that arrives later still shows up in it.
    return outcomes;
  }

  // `code: 0` is a refusal to `isAccepted`, but `myPay` looks only for the order in `data`. An
  // `errCode` of 0 counts as paid, another one as abandoned, and a rejected promise as failed. The
  // number 17 must reach WeChat as the text '17'.
  test.each([
    [1, () => Promise.resolve({ errCode: 0 })],
    ['abandoned', () => Promise.resolve({ errCode: -2 })],
    ['failed', fails],
  ])('hands the order to WeChat whatever its code, and reports %p', async (outcome, result) => {
    pay.mockImplementation(result);
    expect(await outcomesOf({ code: 0, data: ORDER })).toEqual([outcome]);
    expect(pay.mock.calls.map(([payment]) => payment)).toEqual([
      { partnerId: 'p', prepayId: 'i', nonceStr: 'n', timeStamp: '17', package: 'k', sign: 's' },
    ]);
  });

  test('a payment completed after it was abandoned still counts', async () => {
    pay.mockResolvedValue({ errCode: -2 });
    const outcomes = await outcomesOf({ code: 1, data: ORDER });
    // The second argument of `pay` is the callback for a late completion; calling it adds 1 after
    // 'abandoned'.
    pay.mock.lastCall?.[1]?.();
    expect(outcomes).toEqual(['abandoned', 1]);
  });

  // `requireRecord` throws on the absent `data`, so `awaitRequest` shows the failure toast and
  // runs its `onFail`, which is `abandoned` and not `fail`.
  test('an answer without an order is a failed call', async () => {
    expect(await outcomesOf({ code: 1 })).toEqual(['abandoned']);
    expect(pay).not.toHaveBeenCalled();
    expect(notice.get()?.title).toBe('网络异常 稍后再试');
  });
});

describe('downloadFileModel', () => {
  const arrives = () => Promise.resolve({ ok: true as const, uri: 'file:///a', fileName: 'a' });
  const notFound = () => Promise.resolve({ ok: false as const, status: 404 });

  // The save isn't awaited, so a refusing album changes the toast but not the outcome. A lost
  // connection rejects before a toast is chosen, which leaves the title undefined.
  test.each([
    ['a saved picture', arrives, works, 'completes', 1, '保存成功'],
    ['a refusing album', arrives, fails, 'completes', 1, '保存失败'],
    ['an error status', notFound, works, 'fails', 0, '保存失败'],
    ['a lost connection', fails, works, 'fails', 0, undefined],
  ])('%s', async (_case, downloading, saving, outcome, saves, toast) => {
    download.mockImplementation(downloading);
    save.mockImplementation(saving);
    const operation = downloadFileModel('https://img/a.jpg');
    expect(
      await operation.then(
        () => 'completes',
        () => 'fails',
      ),
    ).toBe(outcome);
    // The toast of the save comes after the operation has completed, so the pending promises must
    // run first.
    await settle();
    // The name is 13 digits of time and a random number of 1 to 6 digits, hence 14 to 19.
    expect(download).toHaveBeenCalledWith(
      'https://img/a.jpg',
      expect.stringMatching(/^\d{14,19}\.jpg$/),
    );
    expect(save).toHaveBeenCalledTimes(saves);
    expect(notice.get()?.title).toBe(toast);
  });
});

test.each([
  ['复制成功', 'success', works],
  ['复制失败', 'none', fails],
])('a copy toasts %s', async (title, icon, writing) => {
  jest.mocked(writeClipboard).mockImplementation(writing);
  copyText('abc');
  await settle();
  expect(notice.get()).toMatchObject({ title, icon });
});
