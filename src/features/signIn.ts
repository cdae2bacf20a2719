import type { ApiParams } from '@/api';
import type { SignInEndpoints, UserInfo } from '@/api/account';
import type { ApiResponse, Loose } from '@/api/common';
import { usePage } from '@/runtime/page';
import { addStorageSync, httpRequest } from '@/utils/AppUtils';
import { equals, isAccepted, isFilled, requireRecord } from '@/utils/loose';

/** Whether an `id` names a user. A missing or empty one doesn't, nor does 0. */
export const isUserId = (id: Loose) => isFilled(id) && !equals(id, 0);

/** Sends a sign-in's last call. Completes when that is over, however it went. */
export type SignIn = <Path extends keyof SignInEndpoints>(
  path: Path,
  params: ApiParams<Path>,
) => Promise<void>;

/** How every sign-in ends: the user is stored whole and the page closes. A refusal shows nothing. */
export function useSignIn(): SignIn {
  const { backOff } = usePage();

  const admit = (answer: ApiResponse<UserInfo>) => {
    if (!isAccepted(answer)) return;
    const user = requireRecord(answer.data);
    if (!isUserId(user.id)) throw new Error('The answer names no user');
    addStorageSync('userInfo', user);
    backOff();
  };

  return (path, params) =>
    new Promise((end) => {
      const onAnswer = (answer: ApiResponse<UserInfo>) => {
        admit(answer);
        end();
      };
      httpRequest(path, params, onAnswer, end);
    });
}
