import type { RouteQuery } from '@/runtime/routes';
import { percentEncode } from '@/utils/encoding';

/** The address that a route asks for. It comes from the server, so only a web address will do. */
export function addressOf({ url = '', id }: RouteQuery): string {
  if (!/^https?:\/\//i.test(url)) return '';
  return id === undefined ? url : `${url}?id=${percentEncode(id)}`;
}
