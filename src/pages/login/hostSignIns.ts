// A sign-in for each mini-program host. Each fails as soon as one of its steps does.
import type { ApiAnswer } from '@/api';
import type { HostLoginEndpoints } from '@/api/account';
import type { Loose } from '@/api/common';
import type { SignIn } from '@/features/signIn';
import { miniProgramHost as host } from '@/platform/miniProgramHost';
import { getMyStorage, httpRequest } from '@/utils/AppUtils';
import { asText, equals, isAccepted, requireRecord, requireText } from '@/utils/loose';

/**
 * The host may give its code as text, such as '10000', so it is compared through equals rather
 * than ===.
 */
const ALIPAY_SUCCESS = 10000;

/**
 * The host's answer is JSON text with the profile one level down, under response. The fields stay
 * Loose because nothing has checked them at that point.
 */
interface AlipayUserInfo {
  response?: Loose<{ code?: Loose; avatar?: Loose; nickName?: Loose; gender?: Loose }>;
}

/** Exchanges a host's login code for what the server knows of the session. */
async function openSession<Path extends keyof HostLoginEndpoints>(path: Path, code: string) {
  // Turns the callbacks of httpRequest into a promise, so that the sign-ins can await it and a
  // failed request rejects.
  const answer = await new Promise<ApiAnswer<Path>>((resolve, reject) =>
    httpRequest(path, { code }, resolve, reject),
  );
  // A refusal still arrives as a normal answer, so it has to be turned into an error here to stop
  // the sign-in.
  if (!isAccepted(answer)) throw new Error(`${path} was refused`);
  return requireRecord(answer.data);
}

/**
 * A missing inviter and a failed read both give 0, so neither holds up the sign-in.
 */
const readInviter = () =>
  new Promise<Loose>((resolve) =>
    getMyStorage(
      'inviter',
      (inviter) => resolve(inviter ?? 0),
      () => resolve(0),
    ),
  );

/** `code` is that of the login made when the page opened. */
export async function wxLogin(signIn: SignIn, code: string) {
  const { userInfo, iv, encryptedData } = (await host.wechat.getUserInfo()).detail;
  // Without userInfo the sign-in ends quietly, before any request is sent.
  if (!userInfo) return;
  const inviter = await readInviter();
  const session = await openSession('User/weChatProgramLogin', code);
  const sessionKey = requireText(session.session_key);
  await signIn('User/weChatProgramSaveUserInfo', { sessionKey, iv, encryptedData, inviter });
}

/**
 * Fetches a new login code on each attempt, unlike wxLogin, and asks for the profile only once the
 * session is open. No inviter is sent.
 */
export async function ttLogin(signIn: SignIn) {
  const { code } = await host.login();
  const session = await openSession('User/ttProgramLogin', code);
  const sessionKey = requireText(session.session_key);
  const { iv, encryptedData } = await host.toutiao.getUserInfo({ withCredentials: true });
  await signIn('User/ttProgramSaveUserInfo', { sessionKey, iv, encryptedData });
}

export async function aliLogin(signIn: SignIn) {
  await host.alipay.getAuthorize({ scope: 'userInfo' });
  const { authCode } = await host.alipay.getAuthCode({ scopes: ['auth_base'] });
  const session = await openSession('User/aliProgramLogin', authCode);
  const aliopenid = requireText(requireRecord(session.alipay_system_oauth_token_response).user_id);

  const { response } = await host.alipay.getOpenUserInfo();
  const profile = requireRecord((JSON.parse(response) as AlipayUserInfo).response);
  // Any other code, such as '40006', ends the sign-in without a save and without an error.
  if (!equals(profile.code, ALIPAY_SUCCESS)) return;
  await signIn('User/aliProgramSaveUserInfo', {
    aliopenid,
    avatar: profile.avatar,
    nickName: asText(profile.nickName) || 'Pelto用户',
    gender: profile.gender,
  });
}
