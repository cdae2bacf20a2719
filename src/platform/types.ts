// What the Android and the browser variant of each service have in common.
import type { ReactNode } from 'react';
import type { ImageStyle, ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

export interface ImageProps {
  source: PictureAsset | undefined;
  fit: 'cover' | 'contain' | 'fill';
  label?: string;
  style?: StyleProp<ImageStyle>;
}

export interface WebViewProps {
  /** Empty for an empty view. */
  url: string;
  onLoad: () => void;
}

export interface PullDownViewProps extends ScrollViewProps {
  refreshing: boolean;
  onPullDown: () => void;
}

export interface SlideInProps {
  visible: boolean;
  /** Called once the content has slid out. */
  onHidden: () => void;
  /** The style of the layer, which fades while the content slides. */
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

export type Download =
  | { ok: true; uri: string; fileName: string }
  /** The server answered with an error status, and no file was written. */
  | { ok: false; status: number };

export interface Album {
  /** Fails when no answer comes. */
  download: (url: string, fileName: string) => Promise<Download>;
  save: (file: Extract<Download, { ok: true }>) => Promise<void>;
}

export interface WechatPayment {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  package: string;
  sign: string;
}

export interface Wechat {
  register: (appId: string) => Promise<void>;
  isInstalled: () => Promise<boolean>;
  /** Fails, with an `Error` whose message is for the user, on a refusal, a cancel or an error. */
  authorize: (scope: string, state: string) => Promise<{ code: string; state: string }>;
  /**
   * Gives `errCode` 0 when paid and another when the user cancelled; fails on any other error.
   * Coming back without an answer counts as a cancel. `onPaidLate` runs if the user pays after that.
   */
  pay: (payment: WechatPayment, onPaidLate?: () => void) => Promise<{ errCode: number }>;
}
