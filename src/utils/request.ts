import type { ApiAnswer, ApiParams, ApiPath } from '@/api';
import { debugLog } from '@/platform/debugLog';
import { post } from '@/platform/http';
import { apiVersion, domain, headerValue, signingSalt } from '@/platform/settings';
import { hideLoading, showLoading } from '@/runtime/overlays';
import { showFailure } from './messages';
import { signedBody } from './signing';

const LOADING = '拉取中...';
const HEADERS = { Tamberlon: headerValue, 'content-type': 'application/x-www-form-urlencoded' };

/**
 * Signs and posts a call, once, behind the loading indicator. Any JSON answer goes to `callback`,
 * a refusal too. When there is none, or `callback` throws, the failure toast shows and `onFail` runs.
 * Completes when the call is over, with whether it succeeded.
 */
export async function awaitRequest<Path extends ApiPath>(
  path: Path,
  params: ApiParams<Path> | undefined,
  callback: (answer: ApiAnswer<Path>) => void,
  onFail?: () => void,
): Promise<boolean> {
  const body = signedBody(params ?? {}, signingSalt, Date.now());
  showLoading(LOADING);
  try {
    const text = await post(domain + apiVersion + path, HEADERS, body);
    callback(JSON.parse(text) as ApiAnswer<Path>);
    return true;
  } catch (error) {
    // A parser's message quotes the answer, which may hold a key.
    debugLog(`${path} failed`, error instanceof SyntaxError ? error.name : error);
    showFailure();
    onFail?.();
    return false;
  } finally {
    hideLoading();
  }
}

/** Like `awaitRequest`, for the many callers that don't wait for the call's end. */
export function httpRequest<Path extends ApiPath>(...call: Parameters<typeof awaitRequest<Path>>) {
  void awaitRequest(...call);
}

/** Brings the indicator back for a call that is still under way. The first call to end hides it. */
export function showLoadingUntil(end: Promise<unknown>) {
  showLoading(LOADING);
  void end.then(hideLoading);
}
