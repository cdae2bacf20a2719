import { refuse } from './answers';
import { AREAS } from './areas';
import { DEMO_HEADER_VALUE } from './demo';
import { isSigned } from './signature';
import type { FileHandler, Reply } from './types';
import { World } from './world';

export interface StandInRequest {
  method: string;
  url: URL;
  /** With lower-case names. */
  headers: Record<string, unknown>;
  body: string;
}

type Call = (params: Record<string, string>, origin: string) => unknown;

const NOT_FOUND: Reply = { status: 404, type: 'text/plain', body: 'Not found' };

const json = (value: unknown, status?: number): Reply => ({
  status,
  type: 'application/json; charset=utf-8',
  body: JSON.stringify(value),
});

/** The API host and the image host in one, in memory and with fresh state. */
export function createStandIn() {
  const world = new World();
  const areas = AREAS.map((area) => area(world));
  // If two areas define the same path, the later one in `AREAS` wins.
  const calls = new Map(
    areas.flatMap((area) => Object.entries(area.calls ?? {}) as [string, Call][]),
  );
  const files = new Map<string, FileHandler>(
    areas.flatMap((area) => Object.entries(area.files ?? {})),
  );

  function answerCall(path: string, { url, headers, body }: StandInRequest): Reply {
    const form = new URLSearchParams(body);
    // Both checks come before the lookup, so an unknown call gets a 404 only if it is properly
    // signed.
    if (headers.tamberlon !== DEMO_HEADER_VALUE) return json(refuse('请求头无效'), 403);
    if (!isSigned(form)) return json(refuse('签名错误'), 403);
    const call = calls.get(path);
    return call ? json(call(Object.fromEntries(form), url.origin)) : NOT_FOUND;
  }

  async function handle(request: StandInRequest): Promise<Reply> {
    // The path begins with a slash, so the first piece is empty and skipped: '/v1/Tools/getConfig'
    // gives 'v1' and 'Tools/getConfig'.
    const [, first = '', ...segments] = request.url.pathname.split('/');
    const rest = decodeURIComponent(segments.join('/'));
    if (request.method === 'POST' && first === 'v1') return answerCall(rest, request);
    // An unknown first segment and a handler that returns undefined both end as a 404.
    return (await files.get(first)?.(rest, request.url)) ?? NOT_FOUND;
  }

  return { world, handle };
}
