/*
 * Puts a request handler behind an HTTP server. Each message is read whole and passed on as a
 * plain request, and the reply goes back with the CORS headers added. `listen` resolves once the
 * server is listening, with the host to call and a way to stop it.
 */
import { once } from 'node:events';
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { text } from 'node:stream/consumers';
import type { StandInRequest } from './standIn';
import type { Reply } from './types';

const LOOPBACK = '127.0.0.1';

/** The preview runs on another origin than the stand-in. */
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'content-type, tamberlon',
  'access-control-max-age': '600',
};

type Handle = (request: StandInRequest) => Promise<Reply>;

async function replyTo(message: IncomingMessage, handle: Handle): Promise<Reply> {
  const { method = 'GET', headers } = message;
  // A browser sends this preflight before a cross-origin call with a custom header. It is answered
  // here and never reaches `handle`.
  if (method === 'OPTIONS') return { status: 204, type: 'text/plain', body: '' };
  try {
    const url = new URL(message.url ?? '/', `http://${headers.host}`);
    // The `await` keeps a rejection of `handle` inside this try, where it becomes a 500. Without
    // it the catch would be skipped and the request left unanswered.
    return await handle({ method, url, headers, body: await text(message) });
  } catch (error) {
    return { status: 500, type: 'text/plain', body: String(error) };
  }
}

/** Serves `handle` over HTTP on the loopback address; on any free port unless one is given. */
export async function listen(handle: Handle, port = 0) {
  const server = createServer((message, response) => {
    void replyTo(message, handle).then(({ status = 200, type, body }) => {
      response.writeHead(status, { ...CORS, 'content-type': type }).end(body);
    });
  });
  await once(server.listen(port, LOOPBACK), 'listening');

  return {
    host: `${LOOPBACK}:${(server.address() as AddressInfo).port}`,
    close() {
      server.close();
      // `close` lets open connections finish, so a lingering one could keep the server from
      // ending.
      server.closeAllConnections();
    },
  };
}
