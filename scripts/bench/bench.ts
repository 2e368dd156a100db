// `npm run bench`: the production bundle in Chromium. Times are medians at a quarter of the CPU speed.
import { globSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { App } from '../../e2e/support/app.ts';
import { SERVER } from '../../e2e/support/server.ts';
import { launchOptions } from '../chromium.ts';
import { ownFixes, pageVisits } from './memory.ts';
import { coldStart, drawTrack, scrollPeople } from './speed.ts';

const OUT = '.cache/bench';
const RUNS = 7;
const DAY_OF_FIXES = 8640;

// Vite runs inside this process, so the variables that Playwright would hand to a spawned server
// have to be set here, before the first build.
Object.assign(process.env, SERVER.env);
const config = { mode: 'test', logLevel: 'warn', build: { outDir: OUT } } as const;
await build(config);
// This build comes second because Vite by default empties an output folder inside its root, and
// `bare` lies within `OUT`. Its own output lies outside its root, so the path is made absolute and
// `emptyOutDir` is stated. The base matches the subfolder, which lets one preview server serve
// both builds.
await build({
  configFile: false,
  root: 'scripts/bench/bare',
  base: '/bare/',
  logLevel: 'warn',
  build: {
    outDir: resolve(OUT, 'bare'),
    emptyOutDir: true,
    rolldownOptions: { input: globSync('scripts/bench/bare/*.html').map((page) => resolve(page)) },
  },
});
const server = await preview(config);
const browser = await chromium.launch(launchOptions());

/**
 * Each measurement gets its own browser context, so no cache or login carries over. An uncaught
 * page error stops the whole benchmark, since the number would describe a broken page.
 */
async function onFreshPhone<T>(measure: (app: App) => Promise<T>): Promise<T> {
  const app = await App.install(browser);
  const result = await measure(app);
  await app.page.context().close();
  if (app.uncaughtErrors.length > 0) throw new Error(app.uncaughtErrors.join('\n'));
  return result;
}

/**
 * The properties are awaited one after another, so no two measurements compete for the processor.
 * App and bare page alternate within a run, so a slow spell of the machine tends to hit both sides
 * of a ratio.
 */
const measureRun = async () => ({
  start: await onFreshPhone((app) => coldStart(app, '/')),
  bareStart: await onFreshPhone((app) => coldStart(app, '/bare/react.html')),
  day: await onFreshPhone((app) => drawTrack(app, DAY_OF_FIXES, 'app')),
  bareDay: await onFreshPhone((app) => drawTrack(app, DAY_OF_FIXES, 'bare')),
  tenDays: await onFreshPhone((app) => drawTrack(app, 10 * DAY_OF_FIXES, 'app')),
});
type Run = Awaited<ReturnType<typeof measureRun>>;

const runs: Run[] = [];
while (runs.length < RUNS) runs.push(await measureRun());

/**
 * `map` makes a new array, so sorting leaves `runs` in order. With seven runs the index is 7 >> 1
 * = 3, the fourth smallest.
 */
const median = (of: (run: Run) => number) => runs.map(of).sort((a, b) => a - b)[RUNS >> 1] ?? Number.NaN;

const gzippedKb = (paths: string[]) =>
  paths.reduce((sum, path) => sum + gzipSync(readFileSync(path)).length / 1000, 0);

/**
 * The verdict is only printed and does not change the exit code. It compares the unrounded value,
 * so 2.004 is shown as 2 and still counts as over a limit of 2.
 */
function report(what: string, value: number, unit: string, limit?: number, detail = '') {
  const verdict = limit === undefined ? '' : `${value <= limit ? 'within' : 'OVER'} ${limit}`;
  console.log(
    `${what.padEnd(50)}${`${Number(value.toFixed(unit === 'ms' ? 0 : 2))} ${unit}`.padEnd(12)}${verdict.padEnd(12)}${detail}`,
  );
}

function reportRatio(what: string, a: keyof Run, b: keyof Run, limit: number) {
  // The two medians are only detail. The ratio is taken within each run before its median, so it
  // need not equal one printed time divided by the other.
  const [first, second] = [a, b].map((name) => Math.round(median((run) => run[name].ms)));
  report(
    what,
    median((run) => run[a].ms / run[b].ms),
    'x',
    limit,
    `${first} ms against ${second} ms`,
  );
}

function reportGrowth(
  what: string,
  { megabytes, listeners, timers, maps }: Awaited<ReturnType<typeof ownFixes>>,
) {
  report(
    `heap growth: ${what}`,
    megabytes,
    'MB',
    2,
    `left behind: ${listeners} listeners, ${timers} timers, ${maps} maps`,
  );
}

report(
  'script for the splash screen, gzipped',
  median(({ start }) => gzippedKb(start.scripts.map((path) => OUT + path))),
  'KB',
  130,
);
report('all script, gzipped', gzippedKb(globSync(`${OUT}/assets/*.js`)), 'KB', 300);
reportRatio('cold start, against bare React', 'start', 'bareStart', 2);
reportRatio('8,640 fixes drawn, against bare Leaflet', 'day', 'bareDay', 2);
report(
  '  longest task (0: none reached 50 ms)',
  median(({ day }) => day.longestTask),
  'ms',
  100,
);
report(
  '  heap with the track drawn',
  median(({ day }) => day.megabytes),
  'MB',
  30,
);
// Ten times the fixes may take at most ten times as long, which catches drawing that grows faster
// than linearly.
reportRatio('86,400 fixes, against 8,640', 'tenDays', 'day', 10);

const frames = await onFreshPhone((app) => scrollPeople(app, 200));
report('200 people, 95th-percentile frame: strip', frames.strip, 'ms');
report('200 people, 95th-percentile frame: list', frames.list, 'ms');

reportGrowth('8,640 own fixes', await onFreshPhone((app) => ownFixes(app, DAY_OF_FIXES)));
reportGrowth('the login page 30 times', await onFreshPhone((app) => pageVisits(app, 30, false)));
reportGrowth('every other page 30 times', await onFreshPhone((app) => pageVisits(app, 30, true)));

await browser.close();
await server.close();
