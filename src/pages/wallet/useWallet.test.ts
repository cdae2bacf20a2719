// The orders in which a withdrawal, its reload and the user's taps can come.
import { act, renderHook } from '@testing-library/react-native';
import { WithdrawalType } from '@/features/withdrawal';
import { notice } from '@/runtime/overlays';
import { fakeNetwork, pass, settle } from '@/testing/fakeNetwork';
import { inPage } from '@/testing/inPage';
import { addStorageSync, removeStorage } from '@/utils/AppUtils';
import { useWallet } from './useWallet';

// The tests wait up to two minutes, which `pass` covers without real delay.
jest.useFakeTimers();

/**
 * `extension_price` stays 30 in each answer, so a later promotion withdrawal can be told from the
 * first one by its amount.
 */
const record = (price: string) => ({ data: { id: 8, price, extension_price: 30 } });
const ACCEPTED = { code: 1, message: '已提交' };

let network: ReturnType<typeof fakeNetwork>;

beforeEach(() => {
  network = fakeNetwork();
  // The stored id is 7 while the loaded record has 8, so the requests show which was used: the
  // load sends 7, the withdrawal 8.
  addStorageSync('userInfo', { id: 7 });
});

// A request left under way would be taken over by the next test's page.
afterEach(() => pass(60_000));

/** The amount of each withdrawal so far. */
const withdrawn = () => network.sent().flatMap((sent) => /money=([^&]*)/.exec(sent)?.[1] ?? []);

/** Answers the two calls of the latest load. */
async function answerLoad(price: string) {
  // A load makes two calls, first one without parameters and then the one for the user record; -2
  // and -1 count back from the latest.
  await network.call(-2).answer({ data: {} });
  await network.call(-1).answer(record(price));
}

/** A visit of the wallet whose first load is under way. */
async function visit() {
  const { page, wrapper } = inPage();
  const closePage = page.open();
  const { result, unmount } = renderHook(useWallet, { wrapper });
  act(() => page.emit('firstMount'));
  await settle();

  const form = () => result.current.form;
  return {
    form,
    close: () => {
      closePage();
      unmount();
    },
    /** Opens the form, fills it in and confirms. */
    withdraw: async (kind = WithdrawalType.Video) => {
      act(form().goToWithdrawal(kind));
      act(() => form().tfbname('Lin'));
      act(() => form().tfbzh('lin88'));
      // Read after the fields have been drawn, so that this handler comes from a render that knows
      // both name and account.
      act(form().shenqingtx);
      await settle();
    },
  };
}

/** A visit that has just sent the withdrawal of 12.50, as call 2. */
async function withdrawing() {
  // Calls 0 and 1 are the first load, which makes the withdrawal call 2 and an undisturbed reload
  // calls 3 and 4.
  const wallet = await visit();
  await answerLoad('12.50');
  await wallet.withdraw();
  return wallet;
}

test('nothing more goes out until both calls of the reload have ended', async () => {
  const { form, withdraw } = await withdrawing();
  expect(network.sent()).toEqual([
    '',
    'userid=7',
    'userid=8&money=12.50&account=lin88&name=Lin&type=0',
  ]);

  // A second withdrawal is tried while the request is open, after its acceptance, once the reload
  // has begun, and after the reload's second call was answered. Call 3 is still open then, so the
  // block must hold through every step.
  const steps = [
    () => settle(),
    () => network.call(2).answer(ACCEPTED),
    () => pass(2000),
    () => network.call(4).answer(record('0.00')),
  ];
  for (const step of steps) {
    await step();
    act(form().quxiao);
    await withdraw(WithdrawalType.Promotion);
    expect(withdrawn()).toEqual(['12.50']);
  }

  // A failed call ends the reload as an answer would, and the 30 can go out.
  await network.call(3).fail();
  await withdraw(WithdrawalType.Promotion);
  expect(withdrawn()).toEqual(['12.50', '30']);
});

test('a tap between the reload and its drawing does not send the old balance', async () => {
  const { form, withdraw } = await withdrawing();
  await network.call().answer(ACCEPTED);
  await pass(2000);
  await withdraw();

  // Nothing is drawn before the outer `act` ends.
  await act(async () => {
    await answerLoad('0.00');
    // The reload is answered, but this handler still comes from the render before it, which held
    // 12.50.
    form().shenqingtx();
  });
  // Now the handler is from a new render, and the zero balance is refused with a notice.
  act(form().shenqingtx);
  expect(notice.get()?.title).toBe('当前金额无法提现');
  expect(withdrawn()).toEqual(['12.50']);
});

test.each<[string, () => Promise<void>]>([
  ['fails', () => network.call().fail()],
  ['is answered with null', () => network.call().answer(null)],
])('after a request that %s the form stays, and only the user sends again', async (_case, end) => {
  const { form, withdraw } = await withdrawing();
  await end();
  await pass(120_000);
  expect(form().isShow).toBe(true);
  // Two load calls and one withdrawal: two minutes have passed without anything being repeated.
  expect(network.sent()).toHaveLength(3);

  await withdraw();
  expect(withdrawn()).toEqual(['12.50', '12.50']);
});

test.each([
  ['fails', () => undefined],
  ['finds no stored user', () => removeStorage('userInfo', jest.fn())],
])('a reload that %s leaves the form usable', async (_case, prepare) => {
  const { withdraw } = await withdrawing();
  prepare();
  await network.call().answer(ACCEPTED);
  // The first 2000 lead up to the reload; the other 60,000 let its calls, which nobody answers,
  // come to their end.
  await pass(2000 + 60_000);
  await withdraw(WithdrawalType.Promotion);
  expect(withdrawn()).toEqual(['12.50', '30']);
});

test.each(['the request', 'the toast'])('a page closed during %s does not reload', async (when) => {
  const { close } = await withdrawing();
  // Closing happens either before the answer or after it but within the two seconds that precede a
  // reload. The message appears in both cases, yet the count stays at three calls.
  if (when === 'the request') close();
  await network.call().answer(ACCEPTED);
  if (when === 'the toast') close();
  expect(notice.get()?.title).toBe('已提交');
  await pass(2000);
  expect(network.sent()).toHaveLength(3);
});

test('a new visit waits for the request of the last one, and then reloads', async () => {
  (await withdrawing()).close();
  // This visit's load takes calls 3 and 4, so call 2 is still the withdrawal of the closed page.
  const { form, withdraw } = await visit();
  await answerLoad('12.50');
  await withdraw();
  expect(withdrawn()).toEqual(['12.50']);
  // The new page has its balance, but the open request holds the form back and a loading notice
  // shows instead.
  expect([form().isShow, notice.get()?.kind]).toEqual([false, 'loading']);

  // The answer belongs to the first visit, yet the second one reloads after it and then shows
  // 0.00.
  await network.call(2).answer(ACCEPTED);
  await pass(2000);
  await answerLoad('0.00');
  expect(form()).toMatchObject({ amount: '0.00', isShow: false });
  await withdraw(WithdrawalType.Promotion);
  expect(withdrawn()).toEqual(['12.50', '30']);
});

test.each<[string, () => Promise<void>]>([
  ['fails', () => network.call(2).fail()],
  ['is accepted without a message', () => network.call(2).answer({ code: 1 })],
])('waiting for a request that %s leaves no indicator behind', async (_case, end) => {
  (await withdrawing()).close();
  const { form, close } = await visit();
  await answerLoad('12.50');
  act(form().goToWithdrawal(WithdrawalType.Video));
  await end();
  // The form is asked for once while the request is open and once after its end, so an indicator
  // left by either attempt would still be there at the last check.
  act(form().goToWithdrawal(WithdrawalType.Video));
  close();
  await pass(2000);
  expect(notice.get()).toBeNull();
});

test('a load that the reload has overtaken does not bring the old balance back', async () => {
  (await withdrawing()).close();
  const { form } = await visit();
  // Kept in a variable because the reload adds calls, after which the latest call would be another
  // one.
  const overtaken = network.call();
  await network.call(2).answer(ACCEPTED);
  await pass(2000);
  await answerLoad('0.00');
  // The older answer arrives last with 12.50 and must not replace the newer 0.00.
  await overtaken.answer(record('12.50'));
  expect(form().amount).toBe('0.00');
});
