import { AppState } from 'react-native';
import { debugLog } from './debugLog';
import type { Wechat } from './types';
import { wechatModule, type WechatAnswer } from './wechatModule';

const OK = 0;
const USER_CANCELLED = -2;
const AUTHORIZATION_DENIED = -4;

const ERROR_TEXTS: Partial<Record<number, string>> = {
  [USER_CANCELLED]: '用户取消',
  [AUTHORIZATION_DENIED]: '用户拒绝授权',
};

/** How long WeChat may take to come to the front once it has taken a request. */
const OPENING_MS = 10_000;
/** How long an answer may trail the user's return. */
const TRAILING_MS = 2000;

let appId = '';
/** The order that an answer is about when it names none. */
let latestPrepayId = '';

const failureOf = ({ errCode, errStr }: WechatAnswer) =>
  new Error(ERROR_TEXTS[errCode] ?? (errStr || `微信返回了错误（${errCode}）`));

/**
 * Sends a request and gives its answer, or undefined when the user is in the app and none comes:
 * WeChat says nothing when it is left through the task switcher. The request then still stands in
 * WeChat, so `onLateAnswer` gets what may come after all.
 */
async function ask(
  send: () => Promise<boolean>,
  isItsAnswer: (answer: WechatAnswer) => boolean,
  onLateAnswer?: (answer: WechatAnswer) => void,
) {
  if (!appId) throw new Error('应用尚未注册到微信');

  return new Promise<WechatAnswer | undefined>((resolve, reject) => {
    let isWaiting = true;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const answers = wechatModule.addListener('onAnswer', (answer) => {
      if (!isItsAnswer(answer)) return;
      if (isWaiting) resolve(answer);
      else onLateAnswer?.(answer);
      end();
    });
    const comingsAndGoings = AppState.addEventListener('change', () => giveUpAfter(TRAILING_MS));

    function end({ keepListening = false } = {}) {
      isWaiting = false;
      clearTimeout(timer);
      comingsAndGoings.remove();
      if (!keepListening) answers.remove();
    }

    /** Time runs only while the app is in front: in WeChat the user may take as long as they like. */
    function giveUpAfter(delayMs: number) {
      clearTimeout(timer);
      if (!isWaiting || AppState.currentState !== 'active') return;
      timer = setTimeout(() => {
        resolve(undefined);
        end({ keepListening: onLateAnswer !== undefined });
      }, delayMs);
    }

    void send()
      .catch(debugLog)
      .then((isTaken) => {
        if (isTaken) return giveUpAfter(OPENING_MS);
        reject(new Error('无法打开微信'));
        end();
      });
  });
}

export const wechat: Wechat = {
  async register(id) {
    // Kept whatever WeChat says, since the user may install it while the app runs.
    appId = id;
    if (!id || !(await wechatModule.register(id))) throw new Error('应用未能注册到微信');
  },

  isInstalled: () => wechatModule.isInstalled().catch(() => false),

  async authorize(scope, state) {
    const answer = await ask(
      () => wechatModule.requestAuthorization(appId, scope, state),
      ({ to }) => to === 'authorization',
    );
    if (!answer) throw new Error('微信没有答复');
    if (answer.errCode !== OK || !answer.code) throw failureOf(answer);
    return { code: answer.code, state: answer.state ?? '' };
  },

  async pay(payment, onPaidLate) {
    latestPrepayId = payment.prepayId;
    const answer = await ask(
      () => wechatModule.requestPayment(appId, payment),
      ({ to, prepayId }) => to === 'payment' && (prepayId || latestPrepayId) === payment.prepayId,
      ({ errCode }) => errCode === OK && onPaidLate?.(),
    );
    if (!answer) return { errCode: USER_CANCELLED };
    if (answer.errCode !== OK && answer.errCode !== USER_CANCELLED) throw failureOf(answer);
    return { errCode: answer.errCode };
  },
};
