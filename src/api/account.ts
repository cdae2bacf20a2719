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

/** The user's superior. */
export interface UplineContact {
  /** A whole address. */
  avatar?: Loose;
  nickname?: Loose;
  wx_account?: Loose;
}

/** A user's amounts in yuan, and whom the user can turn to. */
export interface UserProfitSummary {
  /** The withdrawable balance. */
  userMoney?: Loose;
  allMoney?: Loose;
  videoMoney?: Loose;
  /** The earnings from promotion. */
  extensionMoney?: Loose;
  sameDayMoney?: Loose;
  yesterDayMoney?: Loose;
  upData?: Loose<UplineContact>;
  /** The service's own WeChat account. */
  wx_accounts?: Loose;
  /** The relative paths of two QR pictures. */
  online_service_code?: Loose;
  group_chat_code?: Loose;
}

/** How each level is sold: 0 by activation code, anything else by WeChat payment. */
export interface MembershipOpenConfig {
  open_vip_type?: Loose;
  open_partner_type?: Loose;
}

interface HostSession {
  session_key?: Loose;
}

interface AlipaySession {
  alipay_system_oauth_token_response?: Loose<{ user_id?: Loose }>;
}

/** The calls that answer with the record of the user whom they sign in. */
export interface SignInEndpoints {
  'User/userPhoneLogin': Endpoint<'phone', UserInfo>;
  'User/wechatAppLogin': Endpoint<'code', UserInfo>;
  'User/weChatProgramSaveUserInfo': Endpoint<
    'sessionKey' | 'iv' | 'encryptedData' | 'inviter',
    UserInfo
  >;
  'User/ttProgramSaveUserInfo': Endpoint<'sessionKey' | 'iv' | 'encryptedData', UserInfo>;
  'User/aliProgramSaveUserInfo': Endpoint<'aliopenid' | 'avatar' | 'nickName' | 'gender', UserInfo>;
}

/** The calls that exchange a mini-program host's login code for a session. */
export interface HostLoginEndpoints {
  'User/weChatProgramLogin': Endpoint<'code', HostSession>;
  'User/ttProgramLogin': Endpoint<'code', HostSession>;
  'User/aliProgramLogin': Endpoint<'code', AlipaySession>;
}

export interface AccountEndpoints extends SignInEndpoints, HostLoginEndpoints {
  'Tools/weChatAppID': Endpoint<never, string>;
  'Tools/getsmscode': Endpoint<'mobile'>;
  'Tools/checksmscode': Endpoint<'mobile' | 'code'>;

  'User/getUserProfit': Endpoint<'userid', UserProfitSummary>;
  'User/userPhoneAdd': Endpoint<'userid' | 'phone'>;
  /** Answers with the account as it was saved. */
  'User/editWxAccount': Endpoint<'userid' | 'wx_account', string>;

  'User/initOpenVip': Endpoint<never, MembershipOpenConfig>;
  'User/openUserVip': Endpoint<'userid' | 'code'>;
  'User/openUserPartner': Endpoint<'userid' | 'code'>;
}
