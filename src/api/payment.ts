/*
 * Describes the payment calls: one opens a payment and answers with what WeChat needs, the others
 * take an order's id and declare no data.
 */
import type { Endpoint, Loose } from './common';

/** What WeChat needs to take a payment. */
export interface PayOrder {
  partnerid?: Loose;
  prepayid?: Loose;
  noncestr?: Loose;
  timestamp?: Loose;
  package?: Loose;
  paySign?: Loose;
}

/**
 * Derived from the endpoint, so a parameter added there appears here too.
 */
export type PayOrderRequest = PaymentEndpoints['User/openPay']['params'];

export interface PaymentEndpoints {
  'User/openPay': Endpoint<'userid' | 'order_type' | 'openid' | 'appType', PayOrder>;
  'Order/deleteOrder': Endpoint<'id'>;
  'Order/cancelOrder': Endpoint<'id'>;
  'Order/orderConfirmReceipt': Endpoint<'id'>;
}
