/*
 * Checks the life of a call from the signed post to its end: what is sent, which callback runs and
 * what `notice` shows meanwhile. The clock is fake, so time limits and toast durations are stepped
 * through to the millisecond.
 */
import { notice } from '@/runtime/overlays';
import { fakeNetwork, pass } from '@/testing/fakeNetwork';
import { httpRequest, show_toast } from './AppUtils';

jest.useFakeTimers();

const FAILURE = { kind: 'toast', title: '网络异常 稍后再试', icon: 'none', mask: true };

function send(callback = jest.fn()) {
  const network = fakeNetwork();
  const onFail = jest.fn();
  httpRequest('Tools/getNewsList', { page: 0 }, callback, onFail);
  // The call can be taken at once because `awaitRequest` awaits nothing before it posts. Each
  // `send` installs a network of its own, so this is the call just made.
  return { call: network.call(), callback, onFail };
}

test('posts behind the loading indicator and hands on any JSON, whatever its status', async () => {
  const { call, callback, onFail } = send();
  expect(call.url).toBe('http://api.vormelix.test/v1/Tools/getNewsList');
  expect(call.init.method).toBe('POST');
  expect(call.init.headers).toEqual({
    Tamberlon: 'demostandin',
    'content-type': 'application/x-www-form-urlencoded',
  });
  expect(notice.get()).toEqual({ kind: 'loading', title: '拉取中...' });

  await call.answerText('{"code":0}', 500);
  expect(callback.mock.calls).toEqual([[{ code: 0 }]]);
  expect(onFail).not.toHaveBeenCalled();
  expect(notice.get()).toBeNull();
});

// `JSON.parse` rejects a leading U+FEFF, so the mark has to be gone before the text is parsed.
test('reads an answer that starts with a byte-order mark', async () => {
  const { call, callback } = send();
  await call.answerText('\uFEFF{"code":1}');
  expect(callback.mock.calls).toEqual([[{ code: 1 }]]);
});

type Call = ReturnType<typeof send>['call'];

test.each([
  ['no connection', (call: Call) => call.fail()],
  ['HTML', (call: Call) => call.answerText('<html>')],
  ['an empty body', (call: Call) => call.answerText('')],
  ['a minute of silence', () => pass(60_000)],
])('%s is a failure, whose toast stays its full time', async (_case, happen) => {
  const { call, callback, onFail } = send();
  await happen(call);
  expect(callback).not.toHaveBeenCalled();
  expect(onFail).toHaveBeenCalledTimes(1);
  // The toast lasts 2000 ms, so it must still show after 1999. In the row of silence this also
  // fixes the time limit: a call that ended sooner would have lost its toast by now.
  await pass(1999);
  expect(notice.get()).toEqual(FAILURE);
  await pass(1);
  expect(notice.get()).toBeNull();
});

test('an error in the callback ends the call like a failure', async () => {
  const { call, onFail } = send(
    jest.fn(() => {
      throw new Error('Unreadable');
    }),
  );
  await call.answer({});
  expect(notice.get()).toEqual(FAILURE);
  expect(onFail).toHaveBeenCalledTimes(1);
});

// The toast's 2000 ms run out while the indicator shows, and that must not clear it. The indicator
// isn't counted per call: the first answer hides it while the second call is still open.
test('the indicator outlives a toast that it replaced, and goes with the first call to end', async () => {
  show_toast('你好');
  const first = send();
  const second = send();
  await pass(2000);
  expect(notice.get()?.kind).toBe('loading');

  await first.call.answer({});
  expect(notice.get()).toBeNull();
  await second.call.answer({});
});
