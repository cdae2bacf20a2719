/*
 * Checks the mini-program sign-in from the button to the stored user, with host calls mocked and
 * the network faked. Four of the five tests open the page and press the button through authorize,
 * which feeds the server's answers in order; the Toutiao test calls ttLogin itself. The checks
 * compare the full ordered list of requests, the userInfo entry in storage and, where silence
 * matters, the notice.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useSignIn } from '@/features/signIn';
import { keyValueStore } from '@/platform/keyValueStore';
import { miniProgramHost as host } from '@/platform/miniProgramHost';
import { notice } from '@/runtime/overlays';
import { fakeNetwork, settle } from '@/testing/fakeNetwork';
import { inPage } from '@/testing/inPage';
import { addStorageSync } from '@/utils/AppUtils';
import { LoginPage } from '.';
import { ttLogin } from './hostSignIns';

jest.useFakeTimers();

/**
 * These values have to come back unchanged in the save request, as iv=v&encryptedData=e.
 */
const SEALED = { iv: 'v', encryptedData: 'e' };
const SESSION = { code: 1, data: { session_key: 'k' } };
/**
 * The code is text here and a number in SESSION, so the Alipay test also covers an accepted answer
 * whose code is '1'.
 */
const ALIPAY_SESSION = {
  code: '1',
  data: { alipay_system_oauth_token_response: { user_id: 'u' } },
};
const SIGNED_IN = { code: 1, data: { id: 7 } };

let network: ReturnType<typeof fakeNetwork>;

// Storage outlives a test, so both entries are removed: an inviter of 42 left by one test would
// replace the 0 that the next attempt expects. Restoring the mocks also drops host answers that
// were queued but not used.
beforeEach(async () => {
  jest.restoreAllMocks();
  notice.set(null);
  network = fakeNetwork();
  await keyValueStore.remove('userInfo');
  await keyValueStore.remove('inviter');
});

const storedUser = () => keyValueStore.read('userInfo');

/** Each call so far, as path?parameters. */
const calls = () =>
  network.sent().map((params, index) => `${network.call(index).url.split('/v1/')[1]}?${params}`);

/**
 * The event is emitted by hand because the page asks the host for its login code on firstMount.
 * Settling afterwards lets that code reach the state before a test presses the button.
 */
async function openPage() {
  const { page, wrapper } = inPage();
  const backOff = jest.spyOn(page, 'backOff');
  render(<LoginPage />, { wrapper });
  page.emit('firstMount');
  await settle();
  return backOff;
}

/** Taps the button, and gives each call that follows its answer. */
async function authorize(...answers: unknown[]) {
  fireEvent.press(screen.getByRole('button', { name: '授权登录' }));
  await settle();
  // Answers go in one at a time, because the save request is sent only after the session request
  // has been answered.
  for (const answer of answers) await network.call().answer(answer);
}

/**
 * The login code is queued for one call only, so a sign-in that asked for a new code on each press
 * would not get 'first' again. The returned spy lets a test queue another answer ahead of the
 * default one.
 */
function fakeWechat() {
  jest.spyOn(host, 'login').mockResolvedValueOnce({ code: 'first' });
  return jest
    .spyOn(host.wechat, 'getUserInfo')
    .mockResolvedValue({ detail: { ...SEALED, userInfo: {} } });
}

test('without a host the button does nothing', async () => {
  await openPage();
  await authorize();
  expect(calls()).toEqual([]);
  expect(notice.get()).toBeNull();
});

test('WeChat: every attempt sends the first login code, and only a user is stored', async () => {
  fakeWechat();
  const backOff = await openPage();
  // The save is accepted but carries no user, so nothing may be stored and the page must stay.
  await authorize(SESSION, { code: 1 });
  expect(await storedUser()).toBeNull();
  expect(backOff).not.toHaveBeenCalled();

  addStorageSync('inviter', 42);
  await authorize(SESSION, SIGNED_IN);
  // Expands to four calls, two for each attempt: the first attempt sends inviter=0 because none is
  // stored, the second sends 42.
  expect(calls()).toEqual(
    [0, 42].flatMap((inviter) => [
      'User/weChatProgramLogin?code=first',
      `User/weChatProgramSaveUserInfo?sessionKey=k&iv=v&encryptedData=e&inviter=${inviter}`,
    ]),
  );
  expect(await storedUser()).toBe('{"id":7}');
  expect(backOff).toHaveBeenCalledTimes(1);
});

test('WeChat: a refusal by the user or the server, or no session, ends it silently', async () => {
  // Queued ahead of the default, this answer lacks userInfo, so the first press ends before any
  // request. That is why three presses leave only two login calls.
  fakeWechat().mockResolvedValueOnce({ detail: SEALED });
  await openPage();
  await authorize();
  await authorize({ ...SESSION, code: 0 });
  await authorize({ code: 1 });
  expect(calls()).toEqual(Array(2).fill('User/weChatProgramLogin?code=first'));
  expect(notice.get()).toBeNull();
});

test('Alipay: the profile is saved once the host vouches for it', async () => {
  const profile = (response: object) => ({ response: JSON.stringify({ response }) });
  jest.spyOn(host.alipay, 'getAuthorize').mockResolvedValue();
  const getAuthCode = jest.spyOn(host.alipay, 'getAuthCode').mockResolvedValue({ authCode: 'a' });
  jest
    .spyOn(host.alipay, 'getOpenUserInfo')
    .mockResolvedValueOnce(profile({ code: '40006' }))
    .mockResolvedValueOnce(profile({ code: '10000', avatar: 'p', gender: 'f' }));
  await openPage();

  // Gets a single answer because the profile with code 40006 stops this attempt before the save.
  // The second attempt has no nickname in its profile and so sends the fallback name.
  await authorize(ALIPAY_SESSION);
  await authorize(ALIPAY_SESSION, SIGNED_IN);
  expect(getAuthCode).toHaveBeenCalledWith({ scopes: ['auth_base'] });
  expect(calls().map(decodeURIComponent)).toEqual([
    'User/aliProgramLogin?code=a',
    'User/aliProgramLogin?code=a',
    'User/aliProgramSaveUserInfo?aliopenid=u&avatar=p&nickName=Pelto用户&gender=f',
  ]);
  expect(await storedUser()).toBe('{"id":7}');
});

// No step of the page chooses Toutiao, so its sign-in is started directly.
test('Toutiao: the profile is asked for with credentials, after the session', async () => {
  jest.spyOn(host, 'login').mockResolvedValue({ code: 't' });
  const getUserInfo = jest.spyOn(host.toutiao, 'getUserInfo').mockResolvedValue(SEALED);
  // Left unawaited, since it cannot finish until the test answers its two requests below.
  void ttLogin(renderHook(useSignIn, { wrapper: inPage().wrapper }).result.current);
  await settle();
  expect(getUserInfo).not.toHaveBeenCalled();

  await network.call().answer(SESSION);
  await network.call().answer(SIGNED_IN);
  expect(getUserInfo).toHaveBeenCalledWith({ withCredentials: true });
  expect(calls()).toEqual([
    'User/ttProgramLogin?code=t',
    'User/ttProgramSaveUserInfo?sessionKey=k&iv=v&encryptedData=e',
  ]);
  expect(await storedUser()).toBe('{"id":7}');
});
