import type { ApiAnswer, ApiParams, ApiPath } from '@/api';
import type { Loose } from '@/api/common';
import { useLatestOnly } from '@/runtime/races';
import { getMyStorage, httpRequest } from '@/utils/AppUtils';

/**
 * A page's load of something that belongs to the stored user. Only the latest load counts, and
 * without a stored user nothing is sent. The promise tells of the load's end, whatever its outcome.
 */
export function useUserLoad<Path extends ApiPath>(path: Path) {
  const latest = useLatestOnly();

  return (
    params: (userid: Loose) => ApiParams<Path>,
    onAnswer: (answer: ApiAnswer<Path>) => void,
    onFail?: () => void,
  ) =>
    new Promise<void>((end) => {
      const ifCurrent = latest.begin();
      const apply = (answer: ApiAnswer<Path>) => {
        ifCurrent(onAnswer)(answer);
        end();
      };
      const fail = () => {
        if (onFail) ifCurrent(onFail)();
        end();
      };
      getMyStorage(
        'userInfo',
        (user) => (user ? httpRequest(path, params(user.id), apply, fail) : end()),
        fail,
      );
    });
}
