import type { UserInfo } from '@/api/account';
import type { Loose } from '@/api/common';
import { getMyStorage, jump } from '@/utils/AppUtils';
import { equals, isFilled, isRecord } from '@/utils/loose';

/** Whether an `id` names a user. A missing or empty one doesn't, nor does 0. */
export const isUserId = (id: Loose) => isFilled(id) && !equals(id, 0);

/** Reads the stored user. One that can't be read counts as none, so a new sign-in can replace it. */
export function readUser(callback: (user?: UserInfo) => void) {
  getMyStorage('userInfo', (user) => callback(isRecord(user) ? user : undefined), callback);
}

export const selectLoginPage = () => jump({ url: '/pages/appLogin/index' });
