/*
 * Hooks the service into Vite's dev and preview servers, where it answers the API and photo paths
 * and passes other requests on.
 */
import { getRequestListener } from '@hono/node-server';
import type { Plugin, PreviewServer, ViteDevServer } from 'vite';
import { DEMO_ACCOUNTS, DEMO_PASSWORD, PEOPLE, seedWorld } from './seed.ts';
import { createService } from './service.ts';

function serve(server: ViteDevServer | PreviewServer): void {
  // One world per server start, so changes last until a restart. The clock is a function, so the
  // date moves on meanwhile.
  const answer = getRequestListener(createService(seedWorld(() => new Date())).fetch);
  server.middlewares.use((request, response, next) => {
    if (/^\/(api|web\/user)\//.test(request.url ?? '')) void answer(request, response);
    else next();
  });

  // Kept before the replacement below, which would otherwise call itself.
  const printUrls = server.printUrls.bind(server);
  server.printUrls = () => {
    printUrls();
    const accounts = DEMO_ACCOUNTS.map(([person, about]) => `    ${PEOPLE[person].email.padEnd(24)}${about}`);
    server.config.logger.info(
      [`\n  Demo accounts, each with the password "${DEMO_PASSWORD}":`, ...accounts, ''].join('\n'),
    );
  };
}

/** Serves the stand-in beside the app. It adds nothing to a build. */
export function standIn(): Plugin {
  return { name: 'stand-in', configureServer: serve, configurePreviewServer: serve };
}
