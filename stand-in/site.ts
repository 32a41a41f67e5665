import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { once } from 'node:events';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createService } from './service.ts';
import type { World } from './world.ts';

export interface Site {
  url: string;
  close(): void;
}

/** Serves a build and the stand-in on a free port of their own, so that many can run side by side. */
export async function serveSite(world: World, root = 'dist'): Promise<Site> {
  const app = createService(world).use(serveStatic({ root }));
  // Hono's types allow for HTTP/2 and for pipes; neither is asked for here.
  const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 }) as Server;
  await once(server, 'listening');
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    close: () => server.close().closeAllConnections(),
  };
}
