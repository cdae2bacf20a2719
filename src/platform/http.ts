const SILENCE_LIMIT_MS = 60_000;

/**
 * Posts a body and gives the answer's text, whatever its status. Fails after 60 s of silence.
 * On Android, modules/send-once keeps the client under `fetch` from repeating a withdrawal.
 */
export async function post(url: string, headers: Record<string, string>, body: string) {
  const connection = new AbortController();

  async function unlessSilent<Value>(step: Promise<Value>) {
    const timer = setTimeout(() => connection.abort(), SILENCE_LIMIT_MS);
    try {
      return await step;
    } finally {
      clearTimeout(timer);
    }
  }

  const { signal } = connection;
  const response = await unlessSilent(fetch(url, { method: 'POST', headers, body, signal }));
  // A browser drops a leading byte-order mark. Expo's `fetch` keeps it, and JSON allows none.
  return (await unlessSilent(response.text())).replace(/^\uFEFF+/, '');
}
