import type { ApiParams } from '@/api';
import type { SignInEndpoints, UserInfo } from '@/api/account';
import type { ApiResponse } from '@/api/common';
import { usePage } from '@/runtime/page';
import { addStorageSync, awaitRequest } from '@/utils/AppUtils';
import { isAccepted, requireRecord } from '@/utils/loose';
import { isUserId } from './user';

/** Sends a sign-in's last call. Completes when that is over, however it went. */
export type SignIn = <Path extends keyof SignInEndpoints>(
  path: Path,
  params: ApiParams<Path>,
) => Promise<unknown>;

/**
 * How every sign-in ends: the user is stored whole and the page closes. A refusal shows nothing,
 * and a page that was left stores nothing: someone else may have signed in since.
 */
export function useSignIn(): SignIn {
  const { backOff, ifOpen } = usePage();

  const admit = (answer: ApiResponse<UserInfo>) => {
    if (!isAccepted(answer)) return;
    const user = requireRecord(answer.data);
    if (!isUserId(user.id)) throw new Error('The answer names no user');
    addStorageSync('userInfo', user);
    backOff();
  };

  return (path, params) => awaitRequest(path, params, ifOpen(admit));
}
