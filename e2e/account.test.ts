/*
 * Drives the app through the stages of an account: consent, login, restart, logout and deletion,
 * along with starts that go wrong and a login by share link. The first three tests run once for
 * Android and once for iOS, because identifiers, consent at login and permission help differ
 * between them. Besides the screen, the tests look at requests, local storage and console lines,
 * and they compare these with what the server knows through Account. Listeners and prepared
 * answers are set up before the step that triggers them, or the event could pass unseen.
 */
import { Account, freshMobile, SMS_CODE } from './support/accounts.ts';
import { HOME, HOME_GCJ } from './support/app.ts';
import { expect, test } from './support/test.ts';

for (const os of ['android', 'ios'] as const) {
  test(`${os}: first start, login by SMS, restart, position report, logout`, async ({ install }) => {
    const app = await install({ os, hasAgreed: false });
    const { page } = app;
    const me = await Account.create();
    const requests: string[] = [];
    // Attached before the first page load, so that the check for requests made ahead of consent
    // covers the whole start.
    page.on('request', (request) => requests.push(new URL(request.url()).pathname));

    await page.goto('/');
    await expect(page.getByText('实时位置更新')).toBeVisible();
    const gate = app.dialog('服务协议和隐私政策');
    await gate.waitFor();
    // Neither the back button nor a click beside the dialog may get around the agreement. The
    // policy has to be readable from it, and going back from there must return to it.
    await app.back();
    await page.mouse.click(10, 660);
    await app.tap('《隐私政策》');
    await expect(page.frameLocator('iframe').getByText('我们收集什么')).toBeVisible();
    await app.back();
    await expect(gate).toBeVisible();
    // Until the user agrees, nothing may be sent to these paths and nothing may be stored on the
    // device.
    expect(requests.filter((path) => /^\/(api|tiles|search|push)/.test(path))).toEqual([]);
    expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([]);

    // The second click must not start things twice: further down, one checkVersion request and one
    // worker are expected.
    await app.button('同意').dblclick();
    await expect(app.marker('ic_map_location')).toBeInViewport();
    await app.back();
    await app.tap('立即添加');
    await expect(app.field('请输入手机号')).toBeFocused();
    await app.logInBySms(me.mobile);
    expect(requests.filter((path) => path.endsWith('checkVersion'))).toHaveLength(1);
    expect(page.workers()).toHaveLength(1);
    // The login has to be stored before the restart below, or the app could come up logged out.
    await page.waitForFunction(() => localStorage.getItem('protected.lastUserId'));

    // The wait begins before the restart, because the report may be sent while the app is still
    // starting.
    const upload = page.waitForRequest('**/updateLatLon');
    await app.start();
    const identifiers = os === 'ios' ? ['client_id', 'idfa'] : ['oaid', 'androidid'];
    const headers = (await upload).headers();
    expect(headers).toMatchObject({ platform: os, token: me.token });
    // Filtering the full list also proves that the other platform's identifiers are absent. The
    // result keeps the order of that list, so the expected names must follow it.
    expect(['client_id', 'idfa', 'oaid', 'androidid'].filter((name) => headers[name])).toEqual(identifiers);

    await page.context().setGeolocation({ ...HOME, latitude: HOME.latitude + 0.01 });
    // The device is moved in the coordinates of HOME, but the server is expected to hold those of
    // HOME_GCJ with the same offset. Four digits allow a difference of 0.00005 degrees, about 5
    // metres of latitude.
    await expect
      .poll(async () => (await me.track()).at(-1)?.lat, { timeout: 30_000 })
      .toBeCloseTo(HOME_GCJ.lat + 0.01, 4);
    // The token must not be readable in storage or in the console. The word boundaries around the
    // code keep a longer number that happens to contain it from matching.
    expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain(me.token);
    expect(
      app.consoleLines.filter(
        (line) => line.includes(me.token) || new RegExp(`\\b${SMS_CODE}\\b`).test(line),
      ),
    ).toEqual([]);

    await app.openTab('我的');
    await app.tap(/修改名称/);
    await app.type('请输入名称', '阿宝');
    await app.tap('确定');
    await expect(app.button('阿宝 修改名称')).toBeVisible();
    await app.tap('设置', '退出登录', '退出');
    await expect(app.button('登录后保障账户安全')).toBeVisible();
    // The restart shows that the logout lasts: opening the messages leads to the login screen.
    await app.start();
    await app.tap('消息');
    await expect(app.heading('欢迎登录Kovalu')).toBeVisible();
  });

  test(`${os}: one-tap login, permission help and account deletion`, async ({ install }) => {
    const app = await install({ os });
    const mobile = freshMobile();
    const notice = app.page.getByRole('status');
    await app.start(`/?sim=${mobile}`);
    await app.openTab('我的');
    // Sharing needs a login. The login is left once by its own button and once by going back, and
    // must open again both times.
    await app.tap('分享', '取消登录', '分享');
    await app.dialog('一键登录').waitFor();
    await app.back();
    await app.tap('分享');
    // Android asks for the checkbox first and refuses the tap without it; on iOS the same tap logs
    // in directly.
    if (os === 'android') {
      await app.tap('本机号码一键登录');
      await expect(notice).toHaveText('请先勾选同意协议');
      await app.page.getByRole('checkbox').check();
    }
    await app.tap('本机号码一键登录');
    // The nickname is the server's default, built from the last four digits of the number given as
    // sim.
    await expect(app.button(`用户${mobile.slice(-4)} 修改名称`)).toBeVisible();

    await app.tap('定位权限设置');
    if (os === 'android') {
      // From inside the frame, Playwright cannot see that its page takes no taps yet.
      await app.stillness();
      await app.page.frameLocator('iframe').getByText('设置电池白名单').click();
      await expect(notice.last()).toHaveText('手机上将打开电池优化设置');
      await app.tap('返回');
    } else {
      // On iOS the entry leads straight to the settings message, with no help page in between.
      await expect(notice).toHaveText('手机上将打开定位设置');
    }

    // Uses the number that the app has just registered, and has to come before the deletion: the
    // same handle must be refused with 401 afterwards.
    const deleted = await Account.create(mobile);
    await app.tap('设置', '注销账号', '确定注销');
    await expect(app.button('登录后保障账户安全')).toBeVisible();
    await expect(deleted.get('user/getProfile')).rejects.toThrow('401');
  });

  test(`${os}: a forced update cannot be dismissed`, async ({ install }) => {
    const app = await install({ os });
    const downloadurl = 'https://cdn.example.com/kovalu.apk';
    await app.answer('common/checkVersion', {
      newversion: '9.0',
      upgradetext: '重要更新',
      enforce: 1,
      downloadurl,
    });
    await app.start();
    await app.dialog('新版本V9.0').waitFor();
    // Going back and clicking outside must both leave the dialog open, and there is no button for
    // later. Even after the update is started the dialog stays, so the old app cannot be used.
    await app.back();
    await app.page.mouse.click(10, 660);
    await expect(app.button('以后再说')).toBeHidden();
    await app.tap('立即体验');
    await expect(app.page.getByRole('status')).toContainText(os === 'android' ? downloadurl : '应用商店');
    await expect(app.dialog('新版本V9.0')).toBeVisible();
  });
}

test('declining the agreement closes the app, and the next start asks again', async ({ install }) => {
  const app = await install({ hasAgreed: false });
  await app.start();
  await app.tap('不同意并退出');
  await expect(app.page.locator('body')).toHaveText('Kovalu 已退出');
  // Declining must not be remembered as an answer.
  await app.start();
  await expect(app.dialog('服务协议和隐私政策')).toBeVisible();
});

test('an engine that is too old asks for an update', async ({ install }) => {
  const { page } = await install();
  // Init scripts run before the page's own, so the app finds the missing support at its first
  // check.
  await page.addInitScript('CSS.supports = () => false');
  await page.goto('/');
  await expect(page.locator('body')).toHaveText('系统网页组件（WebView）版本过低，请更新后再打开Kovalu。');
});

test('a damaged user record and a refused location permission still leave a working app', async ({
  install,
}) => {
  // No permission is granted, so the app has to work without a position.
  const app = await install({ permissions: [] });
  await app.page.addInitScript(() => localStorage.setItem('protected.lastUserId', 'not a record'));
  await app.startAs(await Account.create());
  expect(app.consoleLines.join('\n')).toContain('cannot read the stored lastUserId');
  await app.tap('我的位置', '关心的人');
  await expect(app.heading('关心的人')).toBeVisible();
});

test('a share link leads through the login to an invitation', async ({ install }) => {
  const [inviter, invited, account] = await Promise.all([install(), install(), Account.create()]);
  await inviter.startAs(account);
  await inviter.tap('立即添加', '从微信好友添加');
  const link = await inviter.page.getByRole('link', { name: /我向你共享了实时位置/ }).getAttribute('href');

  await invited.page.goto(link ?? '');
  await invited.page.getByText('打开Kovalu').click();
  // Waiting starts before the login, so that the request cannot be missed.
  const login = invited.page.waitForRequest('**/mobilelogin');
  await invited.logInBySms(freshMobile());
  // The form is sent as multipart, where a blank line parts the field name from its value, hence
  // the \s+. The value comes from the link on the share page.
  expect((await login).postData()).toMatch(/name="channel"\s+share/);
  await expect(invited.dialog('好友邀请')).toContainText(`${account.mobile}希望添加你为好友，是否同意?`);
  await invited.tap('同意');
  await expect(invited.button(account.mobile)).toBeVisible();
});
