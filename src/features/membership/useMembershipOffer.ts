import { useState } from 'react';
import type { UserInfo } from '@/api/account';
import type { Loose } from '@/api/common';
import { isUserId } from '@/features/user';
import { usePage, usePageEvent } from '@/runtime/page';
import { useOneAtATime } from '@/runtime/races';
import {
  getMyStorage,
  httpRequest,
  myPay,
  show_toast,
  showAnswerMessage,
  showPartingToast,
  updateStoredUser,
} from '@/utils/AppUtils';
import { equals, isAccepted, requireRecord } from '@/utils/loose';
import { TOAST_MS } from '@/utils/messages';
import type { Offer } from './offers';

/** The `openType` of an offer that is sold by activation code. */
const BY_CODE = 0;
/** Tells the server that the payment is made from the phone app. */
const APP_TYPE = 2;

const askForAgreement = () => show_toast('请点击并同意用户服务协议');

export function useMembershipOffer({ openTypeField, order_type, redeemPath, level }: Offer) {
  const { after, backOff } = usePage();
  const oneAtATime = useOneAtATime();
  /** True while the activation-code dialog is hidden. */
  const [isShow, setIsShow] = useState(true);
  const [isAgree, setIsAgree] = useState(false);
  /** The activation code, as typed. */
  const [yaoqingma, addYaoqing] = useState('');
  const [openType, setOpenType] = useState<Loose>(BY_CODE);

  const init = () =>
    httpRequest('User/initOpenVip', {}, ({ data }) =>
      setOpenType(requireRecord(data)[openTypeField]),
    );

  usePageEvent('firstMount', init);

  /** Ticks or unticks the agreement box. */
  const isxuanzhong = () => setIsAgree((wasTicked) => !wasTicked);
  /** Hides the dialog. */
  const quxiao = () => setIsShow(true);

  // A success ends the page, so neither way of buying releases its guard after one.
  const pay = ({ id, wechat_app_openid }: UserInfo) =>
    oneAtATime((release) =>
      myPay(
        { userid: id, order_type, openid: wechat_app_openid, appType: APP_TYPE },
        () => {
          showPartingToast('开通成功');
          updateStoredUser(id, { is_vip: level });
          backOff();
        },
        () => {
          show_toast('支付失败');
          release();
        },
        release,
      ),
    );

  const redeem = ({ id }: UserInfo) =>
    oneAtATime((release) =>
      httpRequest(
        redeemPath,
        { userid: id, code: yaoqingma },
        (answer) => {
          showAnswerMessage(answer);
          if (!isAccepted(answer)) return release();
          // The code is spent by now, so the level can't wait for a timer that dies with the page.
          updateStoredUser(id, { is_vip: level });
          after(TOAST_MS, () => {
            quxiao();
            backOff();
          });
        },
        release,
      ),
    );

  /** Starts the purchase, in the way that the server has chosen. */
  const yaoqingmabbb = () => {
    if (!isAgree) askForAgreement();
    else if (equals(openType, BY_CODE)) setIsShow(false);
    else getMyStorage('userInfo', (user) => user && pay(user));
  };

  /** Redeems the activation code. */
  const openVipApi = () => {
    getMyStorage('userInfo', (user) => {
      if (!user || !isUserId(user.id)) show_toast('请登录');
      else if (!isAgree) askForAgreement();
      else if (yaoqingma === '') show_toast('请填写激活码');
      else redeem(user);
    });
  };

  return { isShow, isAgree, yaoqingma, isxuanzhong, yaoqingmabbb, addYaoqing, quxiao, openVipApi };
}
