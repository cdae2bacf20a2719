import { useState } from 'react';
import type { Loose } from '@/api/common';
import type { Product } from '@/api/products';
import { useLatestOnly, type IfCurrent } from '@/runtime/races';
import { useStableCallback } from '@/runtime/useStableCallback';
import { getMyStorage, httpRequest, showAnswerMessage } from '@/utils/AppUtils';
import { asText, isAccepted, requireRecord, requireText } from '@/utils/loose';
import { showFailure } from '@/utils/messages';
import { membershipGate, type SignInGate } from '../products/gates';
import { h5Link } from './h5Link';

export enum PromotionMode {
  Choose = -1,
  Douyin = 0,
  MiniApp = 1,
  H5 = 2,
  Channels = 3,
  EditTitle = 4,
}

export enum PromotionTargetType {
  Product = '0',
  SubProduct = '1',
}

export interface PromotionTarget {
  type: PromotionTargetType;
  /** The id that is promoted. */
  id: Loose;
  /** The product itself, or the sub-product's parent: it gives the channel, gate and platforms. */
  product: Product;
}

/** What the popup shows. A mode is only ever set together with what it needs. */
interface Material {
  extensionType: PromotionMode;
  QRCode: string;
  /** The link that is copied. */
  path: string;
  /** The title of the WeChat Channels link, as the server holds it. */
  videoData: { title: string };
}

const NO_MATERIAL: Material = {
  extensionType: PromotionMode.Choose,
  QRCode: '',
  path: '',
  videoData: { title: '' },
};

/** One showing of the popup, for one target. */
interface Opening extends PromotionTarget {
  /** Drops a step that comes after the closing: another target's code would earn nothing. */
  ifOpen: IfCurrent;
}

export type Promotion = ReturnType<typeof usePromotion>;

/** The state and the operations of `PromotionPopup`, for the page that shows it. */
export function usePromotion(signInGate: SignInGate) {
  const latest = useLatestOnly();
  const [opening, setOpening] = useState<Opening>();
  const [material, setMaterial] = useState(NO_MATERIAL);

  const show = (change: Partial<Material>) => setMaterial((shown) => ({ ...shown, ...change }));

  /** Opens the popup on the choice of a mode, if the user may promote the target. */
  const goToQRCode = useStableCallback((target: PromotionTarget) =>
    signInGate((user) =>
      membershipGate(target.product, user, () => {
        setOpening({ ...target, ifOpen: latest.begin() });
        setMaterial(NO_MATERIAL);
      }),
    ),
  );

  /** Closes the popup. */
  const quxiao = () => {
    latest.drop();
    setOpening(undefined);
  };

  const withUserId = (step: (opening: Opening, uid: Loose) => void) => {
    if (!opening) return;
    getMyStorage(
      'userInfo',
      opening.ifOpen((user) => {
        if (user) step(opening, user.id);
      }),
    );
  };

  const showQRCode = ({ id, type, ifOpen }: Opening, userid: Loose, extensionType: PromotionMode) =>
    httpRequest(
      'Tools/createQRCode',
      { id, type, userid, extensionType },
      ifOpen(({ data }) => {
        if (typeof data !== 'string') showFailure();
        else show({ extensionType, QRCode: data.replace(/[\r\n]/g, '') });
      }),
    );

  const showH5Link = ({ id, product }: Opening, uid: Loose) => {
    const path = h5Link(uid, product.id, id);
    if (path) show({ extensionType: PromotionMode.H5, path });
    else showFailure();
  };

  const showChannelsLink = ({ id, type, product, ifOpen }: Opening, uid: Loose) =>
    httpRequest(
      'Tools/generateVideo',
      { id, type, uid, channel: product.id },
      ifOpen(({ data }) => {
        const { url, title } = requireRecord(data);
        const videoData = { title: asText(title) };
        show({ extensionType: PromotionMode.Channels, path: requireText(url), videoData });
      }),
    );

  /** Switches to a mode once its material is there. */
  const editExtensionType = (mode: PromotionMode) =>
    withUserId((opening, uid) => {
      switch (mode) {
        case PromotionMode.Douyin:
        case PromotionMode.MiniApp:
          return showQRCode(opening, uid, mode);
        case PromotionMode.H5:
          return showH5Link(opening, uid);
        case PromotionMode.Channels:
          return showChannelsLink(opening, uid);
        default:
          return show({ extensionType: mode });
      }
    });

  /** Sends a new title for the WeChat Channels link. */
  const editMedia = (title: string) =>
    withUserId(({ id, type, product, ifOpen }, uid) =>
      httpRequest(
        'Tools/editGenerateVideo',
        { id, type, uid, channel: product.id, title },
        ifOpen((answer) => {
          if (!isAccepted(answer)) showAnswerMessage(answer);
          else show({ extensionType: PromotionMode.Channels, videoData: { title } });
        }),
      ),
    );

  /** Leaves the title edit without saving. */
  const quxiaoTitle = () => show({ extensionType: PromotionMode.Channels });

  return {
    ...material,
    isShow: opening !== undefined,
    product: opening?.product ?? {},
    goToQRCode,
    editExtensionType,
    editMedia,
    quxiao,
    quxiaoTitle,
  };
}
