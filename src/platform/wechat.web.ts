import type { Wechat } from './types';

const notInstalled = () => Promise.reject(new Error('没有安装微信'));

/** A browser has no WeChat. Demo mode puts wechat.web.demo.ts in this file's place. */
export const wechat: Wechat = {
  register: notInstalled,
  isInstalled: () => Promise.resolve(false),
  authorize: notInstalled,
  pay: notInstalled,
};
