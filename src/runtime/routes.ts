type TabName = 'index' | 'dataNumber' | 'myIndex';

type PushedName =
  | 'wallet'
  | 'cooperation'
  | 'systemList'
  | 'feedbackForm'
  | 'detail'
  | 'openVip'
  | 'webView'
  | 'withdrawalList'
  | 'teamList'
  | 'invitation'
  | 'login'
  | 'profitList'
  | 'newsList'
  | 'helpList'
  | 'openPartner'
  | 'partnerHome'
  | 'profitDetail'
  | 'teamSurvey'
  | 'partnerRank'
  | 'teamRank'
  | 'teamInfoList'
  | 'teamInfoDetail'
  | 'appLogin'
  | 'systemSetting';

export type TabRoute = `pages/${TabName}/index`;
export type PushedRoute = `pages/${PushedName}/index`;
export type Route = TabRoute | PushedRoute;

/** How a page is addressed: its route behind a slash, with an optional query. */
export type RouteUrl = `/${PushedRoute}` | `/${PushedRoute}?${string}`;

export type RouteQuery = Readonly<Partial<Record<string, string>>>;

/** Splits a text at the first `separator`. */
function splitOnce(text: string, separator: string): [string, string] {
  const at = text.indexOf(separator);
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + 1)];
}

function decode(text: string) {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Takes a route text apart. Query values are percent-decoded, once. */
export function parseRoute(url: string): { route: string; query: RouteQuery } {
  const [path, search] = splitOnce(url, '?');
  const pairs = search
    .split('&')
    .filter(Boolean)
    .map((pair) => splitOnce(pair, '='));
  return {
    route: path.replace(/^\//, ''),
    query: Object.fromEntries(pairs.map(([key, value]) => [key, decode(value)])),
  };
}
