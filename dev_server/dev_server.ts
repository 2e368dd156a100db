/*
 * Wires one world to all the routes. The world reports each notification through a callback, which
 * emits it on a channel named after the receiver's number; open push streams listen on that
 * channel and forward it as server-sent events. Every call builds its own world, emitter and seed
 * data, so two servers share no accounts.
 */
import { EventEmitter } from 'node:events';
import { Hono } from 'hono';
import { streamSSE } from 'hono/streaming';
import { accountEndpoints } from './api/account.ts';
import { calorieEndpoints } from './api/calorie.ts';
import { careEndpoints } from './api/care.ts';
import { serve } from './api/endpoint.ts';
import { placeEndpoints } from './api/places.ts';
import { sosEndpoints } from './api/sos.ts';
import { searchRoutes } from './map/search.ts';
import { drawTile } from './map/tiles.ts';
import { seedFamily } from './seed.ts';
import { siteRoutes } from './site.ts';
import { World } from './world.ts';

/**
 * A missing or empty smsCode falls back to 1234.
 */
export interface DevServerOptions {
  smsCode?: string;
}

/**
 * The name must be followed by a slash or question mark: /push?account=1 matches, /pushes does
 * not.
 */
export const SERVED_PATHS = /^\/(api|push|search|tiles|site|mirror|nutrition)[/?]/;

/** Stands in for the product's server, its web site, the push service and the map service. All in memory. */
export function createDevServer({ smsCode }: DevServerOptions = {}): Hono {
  // Zero lifts the limit above which Node warns of a leak, as each open stream adds a listener.
  const pushes = new EventEmitter().setMaxListeners(0);
  const world = new World((mobile, notification) => pushes.emit(`to ${mobile}`, notification));
  seedFamily(world);

  const app = new Hono();
  const endpoints = [
    ...accountEndpoints(world, smsCode || '1234'),
    ...careEndpoints(world),
    ...sosEndpoints(world),
    ...placeEndpoints(world),
    ...calorieEndpoints,
  ];
  for (const endpoint of endpoints) app.on(endpoint.method, `/api/${endpoint.path}`, serve(world, endpoint));

  app.get('/push', (context) =>
    streamSSE(context, async (stream) => {
      const channel = `to ${context.req.query('account')}`;
      const forward = (notification: object) => void stream.writeSSE({ data: JSON.stringify(notification) });
      // Subscribes before announcing ": listening", so a client that has seen that line misses
      // nothing sent afterwards.
      pushes.on(channel, forward);
      await stream.write(': listening\n\n');
      // The stream closes when this callback returns, so it waits here until the client
      // disconnects.
      await new Promise<void>((resolve) => stream.onAbort(resolve));
      pushes.off(channel, forward);
    }),
  );

  app.get('/tiles/:z{\\d+}/:x{\\d+}/:y{\\d+}', (context) => {
    const { z, x, y } = context.req.param();
    return context.body(drawTile(+z, +x, +y), 200, {
      'content-type': 'image/svg+xml',
      'cache-control': 'max-age=3600',
    });
  });

  return app.route('/search', searchRoutes).route('/', siteRoutes);
}
