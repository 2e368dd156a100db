/*
 * Builds the app in its phone mode and plays one journey per system against the bundle, with
 * `NativeShell` standing in for the plugins and `Account` showing what reached the server. The
 * shell gets its launch link, hosts the bundle and has the clock installed before the first page
 * load, because the app meets all three while starting. From there the journey goes through
 * consent, login, a position report in the background, sharing and typing, and splits by system
 * where the keyboard and the background behave differently.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import { Account } from './support/accounts.ts';
import { HOME, HOME_GCJ } from './support/app.ts';
import { NativeShell } from './support/native_shell.ts';
import { expect, test } from './support/test.ts';

const BUNDLE = '.cache/phone_bundle';

// One worker, so that the bundle is not rebuilt under a running journey.
test.describe.configure({ mode: 'default' });

test.beforeAll(() => {
  // The later spread wins, so the example hosts replace those of the surrounding environment. The
  // shell redirects exactly these hosts to the development server.
  const env = { ...process.env, ...parseEnv(readFileSync('.env.example', 'utf8')) };
  execFileSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--mode', 'phone', '--outDir', BUNDLE],
    { env },
  );
});

for (const os of ['android', 'ios'] as const) {
  test(`the phone bundle on the ${os} bridge: agree, log in, report with frozen timers, share, type`, async ({
    install,
  }) => {
    const [app, me, inviter] = await Promise.all([
      install({ os, hasAgreed: false }),
      Account.create(),
      Account.create(),
    ]);
    const shell = new NativeShell(app.page, os);
    // Calls cross the bridge asynchronously, so their number is polled and not read once.
    const callCount = (method: string) => expect.poll(() => shell.callsOf(method).length);
    shell.launchUrl = `kovalu://share?mobile=${inviter.mobile}`;
    await shell.host(BUNDLE);
    await app.page.clock.install();

    await app.start('https://localhost/');
    await app.dialog('服务协议和隐私政策').waitFor();
    // The list is exact: before consent the app may not touch the device id, the advertising id,
    // the location or the network plugin. It is sorted because the order of the calls is not
    // fixed.
    const pluginsUsed = new Set(shell.calls.map(({ pluginId }) => pluginId));
    expect([...pluginsUsed].sort()).toEqual([
      'App',
      ...(os === 'ios' ? ['Keyboard'] : []),
      'Preferences',
      'SecureStorage',
      'SystemBars',
    ]);
    await app.tap('同意');
    await app.heading('欢迎登录Kovalu').waitFor();
    await app.logInBySms(me.mobile);
    await app.tap('同意');
    await expect(app.button(inviter.mobile)).toBeVisible();
    // The login token belongs in the keystore and must not appear in the plain preferences.
    expect([...shell.keystore.values()].join()).toContain(me.token);
    expect([...shell.preferences.values()].join()).not.toContain(me.token);
    expect(shell.callsOf('BackgroundGeolocation.start')).toMatchObject([
      {
        backgroundTitle: 'Kovalu正在保护您的安全',
        backgroundMessage: '关闭Kovalu会导致位置丢失，请谨慎操作',
        requestPermissions: os === 'ios',
        stale: false,
      },
    ]);

    await shell.emit('App', 'pause');
    // Jumps a minute ahead and stops the page's clock there. The fix below must reach the server
    // without any timer of the page firing.
    await app.page.clock.pauseAt(Date.now() + 60_000);
    await shell.deliverFix({ ...HOME, accuracy: 15 });
    // The fix goes in as WGS-84 and must arrive in the map's coordinates. The one-element list
    // also rules out a second report.
    await expect
      .poll(() => me.track())
      .toMatchObject([{ lat: expect.closeTo(HOME_GCJ.lat, 5), lon: expect.closeTo(HOME_GCJ.lon, 5) }]);
    expect(shell.callsOf('CapacitorHttp.request')[0]).toMatchObject({
      connectTimeout: 45_000,
      readTimeout: 45_000,
    });
    // The steps from here on need running timers again.
    await app.page.clock.resume();
    await shell.emit('App', 'resume');

    await app.openTab('我的');
    await app.tap('分享', os === 'ios' ? '常见问题' : '定位权限设置');
    await callCount('InAppBrowser.openWebView').toBe(1);
    await expect
      .poll(() => shell.callsOf('CapacitorWechat.share'))
      .toMatchObject([
        {
          link: `https://www.example.com/share.html?mobile=${me.mobile}`,
          thumbUrl: expect.stringContaining('base64,iVBOR'),
        },
      ]);
    await expect(app.page.locator('iframe')).toHaveCount(0);
    await shell.emit('InAppBrowser', 'customSchemeIntercepted', { url: 'app://set_power_white/more' });
    await expect
      .poll(() => shell.callsOf('NativeSettings.open'))
      .toMatchObject([{ optionAndroid: 'battery_optimization', optionIOS: 'app' }]);
    await shell.emit('InAppBrowser', 'closeEvent');

    await app.tap(/修改名称/);
    await expect(app.field('请输入名称')).toBeFocused();
    if (os === 'android') {
      // The keyboard shrinks the window; the dialog moves into the space above it.
      await app.page.setViewportSize({ width: 375, height: 380 });
      await expect(app.button('取消')).toBeInViewport({ ratio: 1 });
      // The window is now 380 high but the body keeps its 677, so only the dialog has moved and
      // the page behind it is not squeezed.
      expect(await app.page.evaluate(() => document.body.clientHeight)).toBe(677);
      await app.page.setViewportSize({ width: 375, height: 677 });

      // The first back action closes the dialog and must not minimise the app; the second finds
      // nothing open and does.
      await shell.emit('App', 'backButton');
      await expect(app.dialog()).toBeHidden();
      await callCount('App.minimizeApp').toBe(0);
      await shell.emit('App', 'backButton');
      await callCount('App.minimizeApp').toBe(1);
    } else {
      // The keyboard covers the window.
      await shell.emit('Keyboard', 'keyboardWillShow', { keyboardHeight: 400 });
      // A keyboard of 400 leaves 277 of the 677 pixels, and the button must end above that edge.
      await expect
        .poll(() => app.button('取消').evaluate((button) => button.getBoundingClientRect().bottom))
        .toBeLessThan(277);

      // The system kills the web process in the background. The page is loaded again, and no resume comes.
      await shell.emit('App', 'pause');
      await app.page.reload();
      // The shell still holds the watcher from before the reload and refuses a new start with
      // ALREADY_STARTED. Fixes reach the reloaded page only after a stop and one more start; the
      // count includes the one from login.
      await callCount('BackgroundGeolocation.start').toBe(3);
      // A spot 0.01 degrees further north tells this report from the earlier one. The offset
      // between the two coordinate systems varies with the place, so three decimals are compared
      // here and not five.
      await shell.deliverFix({ ...HOME, latitude: HOME.latitude + 0.01, accuracy: 15 });
      await expect
        .poll(() => me.track())
        .toContainEqual(expect.objectContaining({ lat: expect.closeTo(HOME_GCJ.lat + 0.01, 3) }));
    }
  });
}
