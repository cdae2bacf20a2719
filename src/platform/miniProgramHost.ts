/** The user's profile, encrypted so that only the server can read it. */
interface SealedProfile {
  iv: string;
  encryptedData: string;
}

/** What the apps that run mini-programs offer for a sign-in. Any call may fail. */
export interface MiniProgramHost {
  /** Every host has this. */
  login: () => Promise<{ code: string }>;
  wechat: {
    /** The host's button of the open type "getUserInfo". A refusal comes without `userInfo`. */
    getUserInfo: () => Promise<{ detail: SealedProfile & { userInfo?: object } }>;
  };
  toutiao: {
    getUserInfo: (options: { withCredentials: boolean }) => Promise<SealedProfile>;
  };
  alipay: {
    /** The host's button of the open type "getAuthorize". It fails unless the user agrees. */
    getAuthorize: (options: { scope: string }) => Promise<void>;
    getAuthCode: (options: { scopes: string[] }) => Promise<{ authCode: string }>;
    /** `response` is a JSON text. */
    getOpenUserInfo: () => Promise<{ response: string }>;
  };
}

const absent = () => Promise.reject(new Error('The app is not running in a mini-program host'));

/** Neither the phone nor the browser is such a host. */
export const miniProgramHost: MiniProgramHost = {
  login: absent,
  wechat: { getUserInfo: absent },
  toutiao: { getUserInfo: absent },
  alipay: { getAuthorize: absent, getAuthCode: absent, getOpenUserInfo: absent },
};
