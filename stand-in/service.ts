/*
 * Turns the endpoint tables into routes of one Hono app, all working on the same world. A
 * request's fields are gathered first, then the caller is found by token and checked for the role,
 * and what the endpoint returns goes out as JSON. A Refusal thrown on the way ends in the error
 * handler.
 */
import { Hono } from 'hono';
import { accountEndpoints } from './endpoints/account.ts';
import { jobEndpoints } from './endpoints/jobs.ts';
import { listEndpoints } from './endpoints/lists.ts';
import { postingEndpoints } from './endpoints/posting.ts';
import { scheduleEndpoints } from './endpoints/schedules.ts';
import { Fields, Refusal, refuse } from './request.ts';
import type { World } from './world.ts';

/**
 * The key is the path after /api/. If two tables shared a key, the later spread would win.
 */
const ENDPOINTS = {
  ...accountEndpoints,
  ...scheduleEndpoints,
  ...listEndpoints,
  ...jobEndpoints,
  ...postingEndpoints,
};

/** The staffing service, played locally: the API under /api/ and the photos under /web/user/. */
export function createService(world: World): Hono {
  const app = new Hono();

  for (const [name, endpoint] of Object.entries(ENDPOINTS)) {
    app.on(endpoint.method, `/api/${name}`, async (context) => {
      const query = new URL(context.req.url).searchParams;
      const isForm = context.req.header('Content-Type')?.startsWith('application/x-www-form-urlencoded');
      const body = new URLSearchParams(isForm ? await context.req.text() : '');
      const fields = new Fields(endpoint.method === 'GET' ? query : body);
      if (endpoint.for === 'anyone') return context.json(endpoint.answer({ world, fields }));

      // The token is read from the URL even for a POST, whose other fields come from the form
      // body.
      const user = world.holderOf(query.get('access-token'));
      if (!user) return context.json({ message: 'The access token is not valid.' }, 401);
      if (endpoint.for !== 'user' && endpoint.for !== user.role)
        refuse(`Only a ${endpoint.for} may do this.`);
      return context.json(endpoint.answer({ world, fields, user }));
    });
  }
  // Must come after the loop: Hono tries handlers in the order they were added, so placed earlier
  // this would answer for the real endpoints too.
  app.all('/api/*', (context) => context.json({ message: 'There is no such endpoint.' }, 404));

  app.get('/web/user/:photo', (context) => {
    const owner = world.accounts.find(
      ({ photo }) => photo === context.req.param('photo') && photo.endsWith('.svg'),
    );
    return owner
      ? context.body(portrait(owner.id), 200, { 'Content-Type': 'image/svg+xml' })
      : context.notFound();
  });

  app.onError((error, context) => {
    // A refusal goes out with HTTP status 200, so a caller has to look at the body. For a GET,
    // status is undefined and JSON leaves it out.
    if (!(error instanceof Refusal)) throw error;
    return context.json({
      status: context.req.method === 'POST' ? 'error' : undefined,
      message: error.message,
    });
  });
  return app;
}

function portrait(seed: number): string {
  // Multiplying spreads neighbouring ids around the colour wheel: seed 3 gives 411 % 360 = 51,
  // seed 4 gives 188.
  const hue = (seed * 137) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
    <rect width="48" height="48" fill="hsl(${hue} 60% 86%)"/>
    <circle cx="24" cy="50" r="18" fill="hsl(${hue} 45% 42%)"/>
    <circle cx="24" cy="19" r="10.5" fill="hsl(24 35% 22%)"/>
    <circle cx="24" cy="22" r="9" fill="hsl(26 55% ${60 + (seed % 2) * 18}%)"/>
  </svg>`;
}
