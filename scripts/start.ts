// Starts the stand-in server and the browser preview, which reloads as the code changes.
import { once } from 'node:events';
import { createServer, type AddressInfo } from 'node:net';
import { setTimeout as pause } from 'node:timers/promises';
import { listen } from '../server/listen';
import { createStandIn } from '../server/standIn';
import { startExpo } from './commands';
import { DEMO_ACCOUNTS } from './demoAccounts';
import { demoSettings } from './settings';

const PREVIEW_PORT = Number(process.env.PORT ?? 8081);

/** The wanted port if it is free, else another. */
async function freePort(wanted: number): Promise<number> {
  const probe = createServer().listen(wanted);
  try {
    await once(probe, 'listening');
  } catch {
    return freePort(0);
  }
  const { port } = probe.address() as AddressInfo;
  await once(probe.close(), 'close');
  return port;
}

/** Waits until the preview answers, and has it compile the app, so that it opens at once. */
async function warmUp(address: string) {
  let html: string | undefined;
  while (html === undefined) {
    html = await fetch(address).then(
      (response) => response.text(),
      () => pause(300, undefined),
    );
  }
  const script = /<script src="([^"]+)"/.exec(html)?.[1] ?? '';
  await (await fetch(new URL(script, address))).arrayBuffer();
}

async function main() {
  const port = await freePort(PREVIEW_PORT);
  // A steady port keeps the compiled code, which holds the stand-in's address, in the cache.
  const standIn = await listen(createStandIn().handle, await freePort(PREVIEW_PORT + 1));
  const address = `http://localhost:${port}`;

  startExpo(
    ['start', '--localhost', '--port', String(port)],
    { ...demoSettings(standIn.host), BROWSER: 'none' },
    ['ignore', 'ignore', 'inherit'],
  );
  console.log('Compiling the preview…');
  await warmUp(address);

  console.log(`
  Preview           ${address}
  Stand-in server   http://${standIn.host}

${DEMO_ACCOUNTS}

  Escape is the back key. Ctrl+C stops both.`);
}

void main();
