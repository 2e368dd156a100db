const PORT = process.env.TEST_PORT ?? '5183';

export const ORIGIN = `http://127.0.0.1:${PORT}`;

/** The production bundle on the development server, built apart from `dist/` so that `npm start` can keep running. */
export const SERVER = {
  command:
    'vite build --mode test --outDir .cache/app --logLevel warn && vite preview --mode test --outDir .cache/app',
  env: { PORT },
};
