import { readFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { exportApp } from '../../scripts/commands';
import { demoSettings } from '../../scripts/settings';
import { listen } from '../../server/listen';
import { createStandIn } from '../../server/standIn';
import type { Reply } from '../../server/types';

// The hosts are compiled into the build, yet each test needs a stand-in of its own. So the hosts
// are made up, and a test's browser reaches them through its stand-in, which acts as its proxy.
export const API_URL = 'http://api.vormelix.test';
export const IMAGE_URL = 'http://img.vormelix.test';
export const PREVIEW_URL = 'http://preview.localhost';

export const PREVIEW_FOLDER = 'dist/demo';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
};

/** Makes the production build of the preview, in demo mode. */
export function buildPreview() {
  exportApp('web', PREVIEW_FOLDER, demoSettings(new URL(API_URL).host, new URL(IMAGE_URL).host));
}

async function previewFile({ pathname }: URL): Promise<Reply> {
  const file = join(PREVIEW_FOLDER, pathname === '/' ? 'index.html' : pathname);
  return { type: TYPES[extname(file)] ?? 'application/octet-stream', body: await readFile(file) };
}

/** Starts a fresh stand-in that also serves the preview. Use its `host` as the browser's proxy. */
export async function startBackend(standIn = createStandIn()) {
  const server = await listen((request) =>
    request.url.origin === PREVIEW_URL ? previewFile(request.url) : standIn.handle(request),
  );
  return { ...standIn, ...server };
}

export type Backend = Awaited<ReturnType<typeof startBackend>>;
