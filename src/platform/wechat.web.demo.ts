import { domain } from './settings';
import { showSystemDialog } from './systemDialog';
import type { Wechat } from './types';

const APPROVE = '同意';
const FAIL = '失败';
const USER_CANCELLED = -2;

let registeredAppId = '';

/** Asks the person how WeChat should answer: true to approve, false to cancel, or a failure. */
async function ask(title: string, text: string) {
  if (!registeredAppId) throw new Error('应用尚未注册到微信');
  const choice = await showSystemDialog(title, text, [APPROVE, FAIL, '取消']);
  if (choice === FAIL) throw new Error('微信返回了错误');
  return choice === APPROVE;
}

/** The stand-in for WeChat. */
export const wechat: Wechat = {
  register(appId) {
    registeredAppId = appId;
    return Promise.resolve();
  },

  isInstalled: () => Promise.resolve(true),

  async authorize(_scope, state) {
    if (!(await ask('微信授权（演示）', '请选择微信对本次登录的答复。')))
      throw new Error('用户取消');
    return { code: 'demo-authorisation-code', state };
  },

  async pay({ prepayId }) {
    if (!prepayId) throw new Error('订单无效');
    if (!(await ask('微信支付（演示）', '请选择本次支付的结果，不会扣款。'))) {
      return { errCode: USER_CANCELLED };
    }
    // WeChat tells the server of a payment itself, so its stand-in does too.
    await fetch(`${domain}wechat-paid/${encodeURIComponent(prepayId)}`);
    return { errCode: 0 };
  },
};
