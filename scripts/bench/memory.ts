/*
 * Measures what the app leaves in memory after long use. `growthOver` takes a census at rest, does
 * the work and takes another, and the differences are the result. The work is either a stream of
 * scripted positions or repeated visits to pages. Both attach the probe before the app starts and
 * do a little of the work before the first census.
 */
import { Account } from '../../e2e/support/accounts.ts';
import { type App, HOME } from '../../e2e/support/app.ts';
import { attachProbe } from './probe.ts';

// These run at full speed: what stays in memory does not depend on it.

declare global {
  function deliverFix(latitude: number, longitude: number): Promise<void>;
}

/** Each fix comes ten seconds after the last by the page's clock, so each is uploaded. */
function scriptFixes() {
  // The originals are kept before they are replaced, or the replacements would call themselves.
  const { now } = Date;
  const { fetch } = window;
  let [skippedMs, requests] = [0, Promise.resolve<unknown>(null)];
  Date.now = () => now() + skippedMs;
  window.fetch = (...call) => {
    const reply = fetch(...call);
    // Dropping the results keeps the chain from holding every reply, which would itself look like
    // growth. A failed request rejects the chain, and with it the next `deliverFix`.
    requests = Promise.all([requests, reply]).then(() => null);
    return reply;
  };
  navigator.geolocation.watchPosition = (onPosition) => {
    globalThis.deliverFix = async (latitude, longitude) => {
      skippedMs += 10_000;
      onPosition({ coords: { latitude, longitude, accuracy: 20 } } as GeolocationPosition);
      // The pause lets the app start its upload, so that `requests` already includes it when it is
      // read on the next line.
      await new Promise((resolve) => setTimeout(resolve));
      await requests;
    };
    return 1;
  };
}

async function growthOver(
  app: App,
  census: () => Promise<Record<string, number>>,
  work: () => Promise<unknown>,
) {
  const atRest = () => app.page.waitForTimeout(3000).then(census);
  const before = await atRest();
  await work();
  const after = await atRest();
  // A missing name gives NaN rather than a growth of 0 that would look good.
  const growth = (name: string) => (after[name] ?? Number.NaN) - (before[name] ?? Number.NaN);
  return {
    megabytes: growth('megabytes'),
    listeners: growth('listeners'),
    timers: growth('timers'),
    maps: growth('maps'),
  };
}

export async function ownFixes(app: App, count: number) {
  const { census, countTimers } = await attachProbe(app);
  await countTimers();
  await app.page.addInitScript(scriptFixes);
  const me = await Account.create();
  await app.startAs(me);
  const walk = (fixes: number) =>
    app.page.evaluate(
      async ([fixes, { latitude, longitude }]) => {
        // The latitude climbs to 0.0099 degrees above home and then starts over, so each step
        // differs from the one before.
        for (let step = 0; step < fixes; step++)
          await deliverFix(latitude + (step % 100) * 0.0001, longitude);
      },
      [fixes, HOME] as const,
    );

  await walk(10);
  const growth = await growthOver(app, census, () => walk(count));
  const uploads = (await me.track()).length;
  // Without this check, fixes that the app ignored would pass as an app that leaks nothing.
  if (uploads < count) throw new Error(`only ${uploads} of ${count} fixes were uploaded`);
  return growth;
}

// biome-ignore format: one visit a line
const VISITS: [tab: string, ...buttons: (string | RegExp)[]][] = [
  ['关心', '关心的人', /^妈妈 /, '查看轨迹', /^开始时间/, '取消', '返回', '返回'],
  ['关心', '消息', '返回', '紧急求助', '返回', '立即添加', '关闭'],
  ['卡路里', /饮食/, '返回', /运动/, '返回'],
  ['我的', '到达/离开地点提醒', /^家/, /^家/, '返回', '返回', '设置', '用户协议', '返回', '返回'],
];

async function visitEveryPage(app: App) {
  for (const [tab, ...buttons] of VISITS) {
    await app.openTab(tab);
    for (const name of buttons) {
      await app.settled();
      // A dispatched click skips Playwright's checks that the button is visible and uncovered,
      // which keeps many rounds quick.
      await app.button(name).dispatchEvent('click');
      await app.page.waitForTimeout(60);
    }
  }
}

async function visitLoginPage(app: App) {
  await app.tap('消息', '返回');
}

/** Two visits come first, so that code and caches that are filled once do not count as growth. */
export async function pageVisits(app: App, count: number, isLoggedIn: boolean) {
  const { census, countTimers } = await attachProbe(app);
  await countTimers();
  await (isLoggedIn ? app.startAs({ mobile: '13800000001' }) : app.start());
  async function visit(times: number) {
    for (let round = 0; round < times; round++) await (isLoggedIn ? visitEveryPage : visitLoginPage)(app);
  }
  await visit(2);
  return growthOver(app, census, () => visit(count));
}
