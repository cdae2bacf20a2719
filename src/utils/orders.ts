/*
 * Offers three calls on an order that differ only in their path: each posts the `id` and hands a
 * JSON answer to its callback, a refusal too.
 */
import type { ApiPath } from '@/api';
import type { ApiResponse, Loose } from '@/api/common';
import { httpRequest } from './request';

const orderCall =
  (path: Extract<ApiPath, `Order/${string}`>) =>
  (id: Loose, callback: (answer: ApiResponse) => void) =>
    httpRequest(path, { id }, callback);

export const deleteOrder = orderCall('Order/deleteOrder');
export const cancelOrder = orderCall('Order/cancelOrder');
export const orderConfirmReceipt = orderCall('Order/orderConfirmReceipt');
