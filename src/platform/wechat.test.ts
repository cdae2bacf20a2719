/*
 * Drives `wechat` through a mocked native module, a fake `AppState` and a fake clock. Each test
 * starts a call, emits answers or app states by hand and then reads the outcome. The calls add
 * their listeners before they first wait, so an answer emitted right after a call already reaches
 * it. The app id and the latest order live in the tested module and outlast a test, so the setup
 * registers again.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { wechat } from './wechat';
import { wechatModule, type WechatAnswer } from './wechatModule';

jest.useFakeTimers();

const native = jest.mocked(wechatModule);
const PAYMENT = {
  partnerId: 'p',
  prepayId: 'order-1',
  nonceStr: 'n',
  timeStamp: '17',
  package: 'Sign=WXPay',
  sign: 's',
};

function events<Value>() {
  const listeners = new Set<(value: Value) => void>();
  return {
    // Walks a copy, because a listener may remove itself while it handles the value.
    emit: (value: Value) => [...listeners].forEach((listener) => listener(value)),
    listen: (_event: string, listener: (value: Value) => void) => {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
  };
}

let answers: ReturnType<typeof events<WechatAnswer>>;
let appStates: ReturnType<typeof events<AppStateStatus>>;

/**
 * Also runs pending promise steps, so `pass(0)` settles what is ready without moving the clock.
 */
const pass = (milliseconds: number) => jest.advanceTimersByTimeAsync(milliseconds);

/**
 * The first `pass(0)` lets a request be taken before the app state changes. `currentState` is set
 * before the event because the listener reads it from there.
 */
async function appBecomes(state: AppStateStatus, forMs = 0) {
  await pass(0);
  AppState.currentState = state;
  appStates.emit(state);
  await pass(forMs);
}

/** Follows a call: gives its result, its error's text, or "waiting". */
function follow(call: Promise<unknown>) {
  let outcome: unknown = 'waiting';
  call.then(
    (result) => (outcome = result),
    (error: Error) => (outcome = error.message),
  );
  // Lets pending promises settle before reading, so "waiting" means that the call is really still
  // open.
  return () => pass(0).then(() => outcome);
}

const authorize = () => follow(wechat.authorize('snsapi_userinfo', 'sent'));
const pay = (onPaidLate?: () => void, prepayId = PAYMENT.prepayId) =>
  follow(wechat.pay({ ...PAYMENT, prepayId }, onPaidLate));

beforeEach(async () => {
  // This also wipes the mocks' implementations, so all of them are set again below.
  jest.resetAllMocks();
  answers = events();
  appStates = events();
  AppState.currentState = 'active';
  jest.spyOn(AppState, 'addEventListener').mockImplementation(appStates.listen);
  native.addListener.mockImplementation(answers.listen);
  native.register.mockResolvedValue(true);
  native.requestAuthorization.mockResolvedValue(true);
  native.requestPayment.mockResolvedValue(true);
  await wechat.register('wx1');
});

test.each([
  [
    { errCode: 0, code: 'c', state: 'answered' },
    { code: 'c', state: 'answered' },
  ],
  [{ errCode: -2 }, '用户取消'],
  [{ errCode: -4, errStr: 'denied' }, '用户拒绝授权'],
  [{ errCode: -6, errStr: '签名不对' }, '签名不对'],
  [{ errCode: -1, errStr: null }, '微信返回了错误（-1）'],
])('an authorisation answered with %j gives %j', async (answer, expected) => {
  const outcome = authorize();
  // An answer to the other kind of request must be skipped; taken, it would fail for want of a
  // code.
  answers.emit({ to: 'payment', errCode: 0 });
  answers.emit({ to: 'authorization', ...answer });
  expect(await outcome()).toEqual(expected);
  expect(native.requestAuthorization.mock.calls).toEqual([['wx1', 'snsapi_userinfo', 'sent']]);
});

// An answer without an order counts for the latest payment, while one that names another order
// leaves this call waiting.
test.each([
  [{ errCode: 0, prepayId: 'order-1' }, { errCode: 0 }],
  [{ errCode: 0, prepayId: 'another' }, 'waiting'],
  [{ errCode: -2, prepayId: null }, { errCode: -2 }],
  [{ errCode: -1 }, '微信返回了错误（-1）'],
])('a payment answered with %j gives %j', async (answer, expected) => {
  const outcome = pay();
  answers.emit({ to: 'authorization', errCode: 0 });
  answers.emit({ to: 'payment', ...answer });
  expect(await outcome()).toEqual(expected);
  expect(native.requestPayment.mock.calls).toEqual([['wx1', PAYMENT]]);
});

describe.each([
  ['an authorisation', authorize, native.requestAuthorization, '微信没有答复'],
  ['a payment', pay, native.requestPayment, { errCode: -2 }],
])('%s settles', (_name, start, request, unanswered) => {
  test('without an app id', async () => {
    // The empty id is stored although `register` fails, so the next call stops before it sends
    // anything.
    await expect(wechat.register('')).rejects.toThrow();
    expect(await start()()).toBe('应用尚未注册到微信');
    expect(request).not.toHaveBeenCalled();
  });

  test('when WeChat refuses the request, or the SDK throws', async () => {
    // The first call gets false and the second a rejection; both must end in the same message.
    request.mockResolvedValueOnce(false).mockRejectedValueOnce(new Error('Context lost'));
    expect([await start()(), await start()()]).toEqual(['无法打开微信', '无法打开微信']);
  });

  test('when WeChat never comes to the front', async () => {
    const outcome = start();
    await pass(10_000);
    expect(await outcome()).toEqual(unanswered);
  });

  test('when the user returns without an answer, but not while they are in WeChat', async () => {
    const outcome = start();
    await appBecomes('background', 600_000);
    // One second is less than the 2000 ms allowed for a trailing answer, and leaving again stops
    // that countdown.
    await appBecomes('active', 1000);
    await appBecomes('background', 600_000);
    expect(await outcome()).toBe('waiting');
    await appBecomes('active', 2000);
    expect(await outcome()).toEqual(unanswered);
  });
});

test('an answer just after the return counts', async () => {
  const onPaidLate = jest.fn();
  const outcome = pay(onPaidLate);
  await appBecomes('background');
  await appBecomes('active', 1900);
  answers.emit({ to: 'payment', errCode: 0 });
  expect(await outcome()).toEqual({ errCode: 0 });
  expect(onPaidLate).not.toHaveBeenCalled();
});

test('of the payments given up, only one that is then paid is reported, once', async () => {
  const paid: string[] = [];
  for (const prepayId of ['left', 'cancelled', 'failed', 'paid']) {
    pay(() => paid.push(prepayId), prepayId);
    await appBecomes('background');
    // Long enough in front for the payment to be given up; its listener stays because `onPaidLate`
    // was passed.
    await appBecomes('active', 600_000);
  }
  answers.emit({ to: 'payment', errCode: -2, prepayId: 'cancelled' });
  answers.emit({ to: 'payment', errCode: -1, prepayId: 'failed' });
  // Naming no order, this goes to the latest one, 'paid', and ends its listener, so the next
  // answer reports nothing more.
  answers.emit({ to: 'payment', errCode: 0 });
  answers.emit({ to: 'payment', errCode: 0, prepayId: 'paid' });
  expect(paid).toEqual(['paid']);
});

test('a WeChat that is installed after the start can be used', async () => {
  native.register.mockResolvedValue(false);
  native.isInstalled.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
  // Registration fails but the id is kept, which is why the payment below goes out with 'wx2'.
  await expect(wechat.register('wx2')).rejects.toThrow();
  expect([await wechat.isInstalled(), await wechat.isInstalled()]).toEqual([false, true]);
  pay();
  expect(native.requestPayment).toHaveBeenCalledWith('wx2', PAYMENT);
});
