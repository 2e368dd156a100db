import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { devServerPlugin } from './dev_server/vite_plugin.ts';
import manifest from './package.json' with { type: 'json' };
import { readSettings } from './scripts/read_settings.ts';

/** The oldest engines to run on. Cheap phones keep the web view they were sold with. */
const target = manifest.browserslist.map((engine) => engine.replace(' ', ''));

/** Lets style sheets write `12dp` for 12 pixels of the design screen; `--dp` is set in ui/screen_metrics.ts. */
const designPixels: Plugin = {
  name: 'design-pixels',
  enforce: 'pre',
  transform: {
    filter: { id: { include: /\.css$/, exclude: /node_modules/ } },
    handler: (css) => ({ code: css.replace(/(-?[\d.]+)dp\b/g, 'calc($1 * var(--dp))'), map: null }),
  },
};

export default defineConfig(({ mode }) => {
  const isPhone = mode === 'phone';
  // Journeys and the benchmark run against the development server, whatever .env says.
  const environment = mode === 'test' ? {} : loadEnv(mode, '.', 'KOVALU_');
  const address = { host: '127.0.0.1', port: Number(process.env.PORT ?? 5173), strictPort: true };
  return {
    plugins: [designPixels, react(), devServerPlugin({ smsCode: environment.KOVALU_DEV_SMS_CODE })],
    define: { __BUILD_SETTINGS__: JSON.stringify(readSettings(environment, isPhone ? 'phone' : 'browser')) },
    resolve: {
      alias: isPhone
        ? [{ find: '#platform', replacement: resolve('src/platform/phone/phone_platform.ts') }]
        : [],
    },
    build: { outDir: isPhone ? 'dist_phone' : 'dist', target },
    server: address,
    preview: address,
  };
});
