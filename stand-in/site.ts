import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { execSync } from 'node:child_process';
import { once } from 'node:events';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createService } from './service.ts';
import type { World } from './world.ts';

/** Production builds that talk to the stand-in, whatever settings this machine has. */
export const BUILDS = { browser: '.cache/site-browser', phone: '.cache/site-phone' } as const;

export function buildSite(kind: keyof typeof BUILDS): void {
  const settings = {
    VITE_API_URL: '/api/',
    VITE_IMAGE_URL: '/web/user/',
    VITE_IS_DEVICE: String(kind === 'phone'),
  };
  execSync(`npx vite build --logLevel warn --outDir ${BUILDS[kind]}`, {
    stdio: 'inherit',
    env: { ...process.env, ...settings },
  });
}

export interface Site {
  url: string;
  close(): void;
}

/** Serves a build and the stand-in on a free port of their own, so that many can run side by side. */
export async function serveSite(world: World, root: string): Promise<Site> {
  const app = createService(world).use(serveStatic({ root }));
  // The paging query of a very long list names thousands of jobs.
  const serverOptions = { maxHeaderSize: 100_000 };
  // Hono's types allow for HTTP/2 and for pipes; neither is asked for here.
  const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0, serverOptions }) as Server;
  await once(server, 'listening');
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    close: () => server.close().closeAllConnections(),
  };
}
