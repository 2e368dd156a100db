/*
 * Plants measuring hooks in a page before its own scripts run, and reads them from outside.
 * Inside, the global `probe` gathers the first appearance of one element, the long tasks and the
 * live timers. Outside, a DevTools session slows the processor and counts heap and listeners.
 * `timers` stays empty unless `countTimers` is called before the page loads.
 */
import type { App } from '../../e2e/support/app.ts';

interface Probe {
  /** When the watched element entered the page, and when the frame that shows it was done. */
  shown: Promise<{ inserted: number; painted: number }>;
  longTasks: PerformanceEntry[];
  timers: Set<number>;
}

declare global {
  var probe: Probe;
}

function installProbe(selector: string) {
  const shown = new Promise<{ inserted: number; painted: number }>((resolve) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      const inserted = performance.now();
      // The callback runs before its frame is painted. The message it posts is handled as a later
      // task, so its time stands for the end of that frame.
      requestAnimationFrame(() => {
        const { port1, port2 } = new MessageChannel();
        port1.onmessage = () => resolve({ inserted, painted: performance.now() });
        port2.postMessage(null);
      });
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  globalThis.probe = { shown, longTasks: [], timers: new Set() };
  new PerformanceObserver((list) => probe.longTasks.push(...list.getEntries())).observe({ type: 'longtask' });
}

function countTimers() {
  const { setTimeout, setInterval, clearTimeout } = window;
  // `add` returns the set, which is truthy, so the expression yields the id.
  const tracked = (id: number) => probe.timers.add(id) && id;
  // Browsers draw timeout and interval ids from one pool, so `clearTimeout` serves both. Ids that
  // have fired or been cleared are skipped.
  const clear = (id: number) => probe.timers.delete(id) && clearTimeout(id);
  Object.assign(window, {
    setTimeout(action: (...rest: unknown[]) => void, ms: number, ...rest: unknown[]) {
      // A timeout leaves the set when it fires, but an interval stays until it is cleared.
      const id: number = setTimeout(() => probe.timers.delete(id) && action(...rest), ms);
      return tracked(id);
    },
    setInterval: (action: () => void, ms: number) => tracked(setInterval(action, ms)),
    clearTimeout: clear,
    clearInterval: clear,
  });
}

/** Call before the page loads. */
export async function attachProbe({ page }: App, watchedSelector = '#root p') {
  await page.addInitScript(installProbe, watchedSelector);
  const session = await page.context().newCDPSession(page);
  return {
    countTimers: () => page.addInitScript(countTimers),
    slowDown: () => session.send('Emulation.setCPUThrottlingRate', { rate: 4 }),

    /** What is still alive after garbage collection. */
    async census() {
      // Logged objects are held by the console and would count as live heap.
      await session.send('Runtime.discardConsoleEntries');
      for (let pass = 0; pass < 3; pass++) await session.send('HeapProfiler.collectGarbage');
      return {
        megabytes: (await session.send('Runtime.getHeapUsage')).usedSize / 1e6,
        listeners: (await session.send('Memory.getDOMCounters')).jsEventListeners,
        ...(await page.evaluate(() => ({
          timers: probe.timers.size,
          maps: document.querySelectorAll('.leaflet-container').length,
        }))),
      };
    },
  };
}
