import type { Endpoint, Loose } from './common';

/** The signed-in user's record. It is stored whole, with any further fields that it came with. */
export interface UserInfo {
  id?: Loose;
  /** A `MemberLevel`. */
  is_vip?: Loose;
  wechat_app_openid?: Loose;
  /** A whole address, unlike the server's other pictures. */
  avatar?: Loose;
  nickname?: Loose;
  phone?: Loose;
  wx_account?: Loose;
}

export interface AccountEndpoints {
  'Tools/weChatAppID': Endpoint<never, string>;
}
