/*
 * Times the app on a slowed processor: its cold start, the drawing of a track, and scrolling
 * through many people. Each function attaches the probe before the page loads. The cold start is
 * slowed from the beginning, while the other two let the app load and settle at full speed first,
 * so that only the step in question is measured.
 */
import { strollUntil } from '../../dev_server/seed.ts';
import { Account } from '../../e2e/support/accounts.ts';
import type { App } from '../../e2e/support/app.ts';
import { attachProbe } from './probe.ts';

/** From the start of navigation to the first frame with content, with nothing cached. */
export async function coldStart(app: App, path: string) {
  await (await attachProbe(app)).slowDown();
  await app.page.goto(path);
  return app.page.evaluate(async () => {
    const { inserted, painted } = await probe.shown;
    // Scripts requested after the content appeared are left out, as the splash screen did not wait
    // for them.
    const scripts = performance
      .getEntriesByType('resource')
      .filter(({ name, startTime }) => name.endsWith('.js') && startTime < inserted);
    // `performance.now()` counts from the start of navigation, so `painted` is already the
    // duration.
    return { ms: painted, scripts: scripts.map(({ name }) => new URL(name).pathname) };
  });
}

/** From the last byte of the reply to the first frame with the line. */
export async function drawTrack(app: App, fixCount: number, page: 'app' | 'bare') {
  const { slowDown, census } = await attachProbe(app, 'path[stroke="#4e6cff"]');
  await app.answer('friend/getUserTrack', strollUntil(1_750_000_000, 1, fixCount));
  if (page === 'bare') {
    await app.page.goto('/bare/leaflet.html');
  } else {
    await app.startAs(await Account.create());
    await app.openTab('轨迹');
  }
  await app.page.waitForTimeout(1000);
  await slowDown();
  await app.tap('查看轨迹');

  const times = await app.page.evaluate(async () => {
    const { painted } = await probe.shown;
    // Long tasks are reported late, so this second lets the last of them arrive.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const replied = entries.find(({ name }) => name.includes('getUserTrack'))?.responseEnd ?? Number.NaN;
    // A task counts whole if it ends after the reply: one of 200 ms that began 50 ms before it
    // still counts as 200.
    const tasks = probe.longTasks.filter(({ startTime, duration }) => startTime + duration > replied);
    return { ms: painted - replied, longestTask: Math.max(0, ...tasks.map(({ duration }) => duration)) };
  });
  return { ...times, megabytes: (await census()).megabytes };
}

/** The 95th percentile of the frame time while the strip, then the list, is scrolled from end to end. */
export async function scrollPeople(app: App, count: number) {
  const { slowDown } = await attachProbe(app);
  const location = { lat: 30.27, lon: 120.15, createtime: 1_750_000_000 };
  await app.answer(
    'friend/getList',
    Array.from({ length: count }, (_, id) => ({ id, remark: `第${id}位`, location })),
  );
  await app.startAs(await Account.create());

  const scroll = async () => {
    await app.page.waitForTimeout(4000);
    await slowDown();
    return app.button(/^第0位/).evaluate(async (card) => {
      let area: Element = card;
      while (!getComputedStyle(area).overflow.includes('auto')) area = area.parentElement as Element;
      const frames: number[] = [];
      for (let step = 0, last = performance.now(); step < 300; step++) {
        // Moving on both axes lets the same code scroll a strip or a list.
        area.scrollBy(80, 80);
        await new Promise(requestAnimationFrame);
        frames.push(performance.now() - last);
        last = performance.now();
      }
      // Of 300 sorted frames, index 285 has 95 percent below it.
      return frames.sort((a, b) => a - b)[285] ?? Number.NaN;
    });
  };
  // The strip has to be measured before the tap below leaves its page.
  const strip = await scroll();
  await app.tap('关心的人');
  return { strip, list: await scroll() };
}
