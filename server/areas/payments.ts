/*
 * Takes orders for a higher level and grants it once the payment is reported. Opening a payment
 * stores a function under a new prepay id, and a request to wechat-paid with that id runs it on
 * the user.
 */
import { accept, noSuchUser, refuse } from '../answers';
import type { Area } from '../types';

const noSuchOrder = () => refuse('订单不存在');

export const payments: Area = (world) => {
  /** What each unpaid order grants, by its prepay id. */
  const orders = new Map<string, () => void>();

  return {
    calls: {
      'Tools/weChatAppID': () => accept('wxdemo0123456789ab'),

      'User/openPay': ({ userid, order_type }) => {
        const user = world.findUser(userid);
        if (!user) return noSuchUser();
        // Orders are not removed from the map, so its size gives a fresh number each time.
        const prepayid = `demo-order-${orders.size + 1}`;
        // Order type 0 grants level 1, and type 1 grants level 2.
        orders.set(prepayid, () => (user.is_vip = Number(order_type) + 1));
        return accept({
          partnerid: '1900000001',
          prepayid,
          noncestr: 'demo-nonce',
          timestamp: Math.floor(Date.now() / 1000),
          package: 'Sign=WXPay',
          paySign: 'DEMO-SIGNATURE',
        });
      },

      'Order/deleteOrder': noSuchOrder,
      'Order/cancelOrder': noSuchOrder,
      'Order/orderConfirmReceipt': noSuchOrder,
    },
    files: {
      // The stand-in for WeChat reports a payment here.
      'wechat-paid': (prepayid) => {
        // An unknown id grants nothing and returns undefined.
        const grant = orders.get(prepayid);
        grant?.();
        return grant && { type: 'text/plain', body: 'ok' };
      },
    },
  };
};
