import { requireNativeModule } from 'expo';
import type { WechatPayment } from './types';

/** WeChat leaves out what doesn't apply, and may leave out any text when `errCode` is not 0. */
export interface WechatAnswer {
  to: 'authorization' | 'payment';
  errCode: number;
  errStr?: string | null;
  code?: string | null;
  state?: string | null;
  prepayId?: string | null;
}

/** The Kotlin side, modules/wechat. A request gives whether WeChat took it; the answer is an event. */
interface WechatModule {
  register: (appId: string) => Promise<boolean>;
  isInstalled: () => Promise<boolean>;
  requestAuthorization: (appId: string, scope: string, state: string) => Promise<boolean>;
  requestPayment: (appId: string, payment: WechatPayment) => Promise<boolean>;
  addListener: (event: 'onAnswer', listener: (answer: WechatAnswer) => void) => { remove(): void };
}

export const wechatModule = requireNativeModule<WechatModule>('Wechat');
