/*
 * Wraps one browser page as a phone and gives the tests a user's vocabulary: tapping, typing,
 * dragging, going back. `install` opens the page in a context of its own, `start` loads the app
 * and `startAs` adds a login. Controls are found by role and accessible name, so renaming one in
 * the app breaks the steps that use it. `settled` and `stillness` are the two waits for a quiet
 * page; errors and console lines pile up on the object from its creation on.
 */
import {
  type Browser,
  type BrowserContextOptions,
  type CDPSession,
  expect,
  type Locator,
  type Page,
} from '@playwright/test';
import { SMS_CODE } from './accounts.ts';
import { ORIGIN } from './server.ts';

/** A device fix, in WGS-84, and the same spot as the map and the server name it. */
export const HOME = { latitude: 30.2764, longitude: 120.1529 };
/**
 * Lies 0.002325 degrees south and 0.004701 east of the device fix, roughly half a kilometre. The
 * two constants have to change together.
 */
export const HOME_GCJ = { lat: 30.274075, lon: 120.157601 };

const USER_AGENTS = {
  android: 'Mozilla/5.0 (Linux; Android 13; K) AppleWebKit/537.36 Chrome/120.0.0.0 Mobile Safari/537.36',
  ios: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
};

export interface AppOptions extends BrowserContextOptions {
  os?: keyof typeof USER_AGENTS;
  /** False is a first start, with the agreement still to be accepted. */
  hasAgreed?: boolean;
}

/** One phone with the app on it, worked the way a user would. */
export class App {
  readonly page: Page;
  readonly uncaughtErrors: string[] = [];
  readonly consoleLines: string[] = [];
  private touchScreen?: CDPSession;

  constructor(page: Page) {
    this.page = page;
    // Attached before the first navigation, so that errors during the start are caught as well.
    page.on('pageerror', (error) => this.uncaughtErrors.push(error.stack ?? error.message));
    page.on('console', (message) => this.consoleLines.push(message.text()));
  }

  static async install(browser: Browser, { os = 'android', hasAgreed = true, ...options }: AppOptions = {}) {
    // The stored value is the string the app finds on a later start; an empty store makes it ask
    // for the agreement.
    const localStorage = hasAgreed ? [{ name: 'CapacitorStorage.hasAgreeAgreement', value: 'true' }] : [];
    // A new context has its own storage, so two apps in one test can be logged in as different
    // users. The caller's options come last and replace defaults whole: passing a `storageState`
    // would also discard the agreement set above.
    const context = await browser.newContext({
      baseURL: ORIGIN,
      userAgent: USER_AGENTS[os],
      viewport: { width: 375, height: 677 },
      locale: 'zh-CN',
      timezoneId: 'Asia/Shanghai',
      permissions: ['geolocation'],
      geolocation: { ...HOME, accuracy: 30 },
      storageState: { cookies: [], origins: [{ origin: ORIGIN, localStorage }] },
      ...options,
    });
    return new App(await context.newPage());
  }

  /** Starts, or restarts, the app and waits out the splash screen. */
  async start(path = '/') {
    await this.page.goto(path);
    // On a first start the agreement dialog can hide the tabs from the accessibility tree, so
    // hidden ones count too.
    await this.page.getByRole('tablist', { includeHidden: true }).waitFor();
  }

  /** Starts, logs in by SMS and ends on the care tab with its people loaded. */
  async startAs({ mobile }: { mobile: string }) {
    await this.start();
    await this.tap('立即添加');
    await this.logInBySms(mobile);
    await this.tap('刷新');
    await this.settled();
  }

  async logInBySms(mobile: string) {
    await this.type('请输入手机号', mobile);
    await this.tap('获取验证码');
    // The button changes its label once a code has been requested; the code is typed only then.
    await this.button(/重新获取/).waitFor();
    await this.type('请输入验证码', SMS_CODE);
    await this.page.getByRole('checkbox').check();
    await this.tap('登 录');
    await expect(this.heading('欢迎登录Kovalu')).toBeHidden();
  }

  button(name: string | RegExp): Locator {
    // With an exact name, 设置 does not also match 定位权限设置. Patterns ignore the flag and match as
    // written.
    return this.page.getByRole('button', { name, exact: true });
  }

  heading(name: string | RegExp): Locator {
    return this.page.getByRole('heading', { name, exact: true });
  }

  dialog(name?: string | RegExp): Locator {
    return this.page.getByRole('dialog', { name });
  }

  field(hint: string): Locator {
    return this.page.getByRole('textbox', { name: hint });
  }

  toast(text?: string): Locator {
    return this.page.getByRole('alert').filter({ hasText: text });
  }

  get map(): Locator {
    return this.page.getByRole('region', { name: '地图' });
  }

  marker(icon: string): Locator {
    return this.map.locator(`img[src*="kv_${icon}.png"]`);
  }

  /** Taps one button after another. */
  async tap(...names: (string | RegExp)[]) {
    // Each click waits for its button to appear and hold still, so one call can lead through
    // several pages.
    for (const name of names) await this.button(name).click();
  }

  type(hint: string, text: string) {
    return this.field(hint).fill(text);
  }

  openTab(name: string) {
    return this.page.getByRole('tab', { name, exact: true }).click();
  }

  /** The system's back action. */
  back() {
    return this.page.evaluate(() => {
      history.back();
      // The popstate event comes after `history.back()` has returned, so listening here is early
      // enough. The empty `then` keeps the event object from being passed back to the test.
      return new Promise((resolve) => addEventListener('popstate', resolve, { once: true })).then(() => {});
    });
  }

  /** Waits until the loading overlay has gone. */
  settled() {
    return expect(this.page.getByRole('progressbar')).toBeHidden();
  }

  /** Waits until pages and dialogs have finished opening and closing. */
  stillness() {
    // Only running animations with one of these words in their name hold up the wait, so an
    // endless spinner does not block it. Transitions have no animation name and are not waited
    // for.
    return this.page.waitForFunction(() =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            !/open|close|rise|drop/.test((animation as CSSAnimation).animationName),
        ),
    );
  }

  async drag(
    from: { x: number; y: number },
    by: { x?: number; y?: number },
    pointer: 'mouse' | 'finger' = 'mouse',
  ) {
    await this.stillness();
    // Eleven points from start to end: from x 300 by -250 they are 300, 275 and so on down to 50.
    // The steps in between make it a drag and not a jump.
    const path = Array.from({ length: 11 }, (_, step) => ({
      x: from.x + ((by.x ?? 0) * step) / 10,
      y: from.y + ((by.y ?? 0) * step) / 10,
    }));
    if (pointer === 'mouse') {
      await this.page.mouse.move(from.x, from.y);
      await this.page.mouse.down();
      for (const { x, y } of path) await this.page.mouse.move(x, y);
      return this.page.mouse.up();
    }
    for (const [step, point] of path.entries())
      await this.touch(step === 0 ? 'touchStart' : 'touchMove', point);
    // Ends with no points, which means that all fingers are lifted.
    await this.touch('touchEnd');
  }

  async touch(type: 'touchStart' | 'touchMove' | 'touchEnd', ...touchPoints: { x: number; y: number }[]) {
    // The session is opened at the first touch and kept for the following ones.
    this.touchScreen ??= await this.page.context().newCDPSession(this.page);
    await this.touchScreen.send('Input.dispatchTouchEvent', { type, touchPoints });
  }

  pullDown(pointer?: 'mouse' | 'finger') {
    return this.drag({ x: 140, y: 100 }, { y: 260 }, pointer);
  }

  /** Answers an endpoint with this data in place of the server. */
  answer(endpoint: string, data: unknown) {
    // The trailing star lets a query string through. Code 1 marks success, as in the server's own
    // answers, and the replacement stays in force for the rest of the page's life.
    return this.page.route(`**/api/${endpoint}*`, (route) => route.fulfill({ json: { code: 1, data } }));
  }
}
