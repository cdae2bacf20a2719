import type { ApiAnswer, ApiParams, ApiPath } from '@/api';
import type { Loose } from '@/api/common';
import { useLatestOnly } from '@/runtime/races';
import { awaitRequest, getMyStorage } from '@/utils/AppUtils';

/**
 * A page's load of something that belongs to the stored user. Only the latest load counts, and
 * without a stored user nothing is sent. The promise tells of the load's end, whatever its outcome.
 */
export function useUserLoad<Path extends ApiPath>(path: Path) {
  const latest = useLatestOnly();

  return (
    params: (userid: Loose) => ApiParams<Path>,
    onAnswer: (answer: ApiAnswer<Path>) => void,
    onFail: () => void = () => undefined,
  ) =>
    new Promise<unknown>((end) => {
      const ifCurrent = latest.begin();
      const fail = ifCurrent(onFail);
      getMyStorage(
        'userInfo',
        (user) => end(user && awaitRequest(path, params(user.id), ifCurrent(onAnswer), fail)),
        () => end(fail()),
      );
    });
}
