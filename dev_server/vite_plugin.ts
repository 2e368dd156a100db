import { getRequestListener } from '@hono/node-server';
import type { Connect, Plugin } from 'vite';
import { createDevServer, type DevServerOptions, SERVED_PATHS } from './dev_server.ts';

/** Mounts the development server in Vite, so that the app and its backend share one origin. */
export function devServerPlugin(options: DevServerOptions): Plugin {
  function mount({ middlewares }: { middlewares: Connect.Server }) {
    const listener = getRequestListener(createDevServer(options).fetch, { overrideGlobalObjects: false });
    middlewares.use((request, response, next) =>
      SERVED_PATHS.test(request.url ?? '') ? void listener(request, response) : next(),
    );
  }
  return { name: 'dev-server', configureServer: mount, configurePreviewServer: mount };
}
