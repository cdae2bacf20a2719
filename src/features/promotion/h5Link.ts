import type { Loose } from '@/api/common';
import { asText } from '@/utils/loose';

/** The web host. Only the product list's answers name it, and the product page needs it too. */
let yuming = '';

export function keepWebHost(host: Loose) {
  yuming = asText(host);
}

/** The link through which a visit is credited to the user; none while the host is unknown. */
export function h5Link(uid: Loose, channel: Loose, id: Loose) {
  if (!yuming) return undefined;
  const query = `uid=${asText(uid)}&channel=${asText(channel)}&id=${asText(id)}&tiaozhuan=1`;
  return `https://${yuming}/webview/webview/index?${query}`;
}
