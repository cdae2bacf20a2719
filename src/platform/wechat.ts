import type { Wechat } from './types';

const notInstalled = () => Promise.reject(new Error('没有安装微信'));

export const wechat: Wechat = {
  register: notInstalled,
  isInstalled: () => Promise.resolve(false),
  authorize: notInstalled,
  pay: notInstalled,
};
