import type { PayOrderRequest } from '@/api/payment';
import { wechat } from '@/platform/wechat';
import { asText, requireRecord } from './loose';
import { httpRequest } from './request';

/**
 * Orders a payment from the server and hands it to WeChat. One callback runs: `success` when it
 * was paid, `fail` when WeChat failed, `abandoned` when the user cancelled or no order came.
 * Should the user go back to an abandoned payment in WeChat and complete it, `success` follows.
 */
export function myPay(
  order: PayOrderRequest,
  success: (paid: 1) => void,
  fail: (error: unknown) => void,
  abandoned?: () => void,
) {
  httpRequest(
    'User/openPay',
    order,
    ({ data }) => {
      const payOrder = requireRecord(data);
      const payment = {
        partnerId: asText(payOrder.partnerid),
        prepayId: asText(payOrder.prepayid),
        nonceStr: asText(payOrder.noncestr),
        timeStamp: asText(payOrder.timestamp),
        package: asText(payOrder.package),
        sign: asText(payOrder.paySign),
      };
      const paid = () => success(1);
      wechat
        .pay(payment, paid)
        .then(({ errCode }) => (errCode === 0 ? paid() : abandoned?.()), fail);
    },
    abandoned,
  );
}
