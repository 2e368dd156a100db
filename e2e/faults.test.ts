/*
 * Runs every action in a table against five faulty replies: a dropped connection, an HTML error
 * page, a wrong type, a refusal and a 401. For each action the app is brought to the right screen
 * once and the act is then repeated per fault, which shows that a failure leaves the screen
 * usable. Toasts and console lines are collected to tell a reported failure from one that was
 * swallowed. Since the 401 comes last, the test ends by checking whether the user is logged out.
 */
import type { Route } from '@playwright/test';
import { Account, freshMobile, SMS_CODE } from './support/accounts.ts';
import type { App } from './support/app.ts';
import { expect, test } from './support/test.ts';

/** A button to tap, or anything else to do. */
type Step = string | RegExp | ((app: App) => Promise<unknown>);

interface Action {
  name: string;
  /**
   * The path below /api/, which becomes part of a regular expression.
   */
  endpoint: string;
  /** From the care tab to where the action can be taken. */
  reach?: Step[];
  /** Must work again after each fault. */
  act: Step[];
  /** Typed before the first try; it must still be there after each. */
  typed?: [hint: string, text: string];
  /** The app reads the reply's data, so it is the data that gets the wrong type, not the code. */
  readsData?: boolean;
  /**
   * Starts without an account, so the final check expects the logged-out screen whatever the 401
   * does.
   */
  isLoggedOut?: boolean;
  /** Failures never reach the error handler. */
  isSilent?: boolean;
  /** No failure goes without a toast. */
  alwaysAnswers?: boolean;
  /**
   * Departs from the usual outcome of a 401, which is a logout without a toast.
   */
  on401?: { toast: string; logsOut: boolean };
}

const tab = (name: string) => (app: App) => app.openTab(name);
const pull = (app: App) => app.pullDown();
/**
 * check() leaves a ticked box alone, so the step can be repeated after each fault.
 */
const tick = (app: App) => app.page.getByRole('checkbox').check();
/**
 * A new number for each try, so that no attempt meets one used before.
 */
const typeNumber = (app: App) => app.type('请输入手机号', freshMobile());
/**
 * Waits without tapping. Used in reach, it lets the first load finish before replies are made to
 * fail.
 */
const see = (name: string | RegExp) => (app: App) => app.button(name).first().waitFor();

async function logInThroughShareLink(app: App) {
  // Forgetting the user makes the next start a logged-out one, so the whole path from link to
  // login can be taken again. The inviter is new each time as well.
  await app.page.evaluate(() => localStorage.removeItem('protected.lastUserId'));
  await app.start(`/?sim=${freshMobile()}&scene=kovalu/share&mobile=${(await Account.create()).mobile}`);
  await tick(app);
  await app.tap('本机号码一键登录');
}

const SETTINGS = [tab('我的'), '设置'];
const FRIEND_SHEET = ['关心的人', '设置'];
/**
 * The place named here, like the friend and the contact in the other paths, is created by
 * accountWithEverything; the labels must agree.
 */
const PLACES = [...FRIEND_SHEET, '离开/到达地点提醒', see('移除家')];
const SOS = ['紧急求助', see(/^移除/)];
const CALORIES = [tab('卡路里'), (app: App) => app.page.getByRole('cell', { name: '妈妈' }).waitFor()];

// biome-ignore format: one action a line
const ACTIONS: Action[] = [
  { name: 'asking for a code', endpoint: 'sms/send', isLoggedOut: true, reach: ['消息', '验证码登录'], typed: ['请输入手机号', '13900000000'], act: ['获取验证码'] },
  { name: 'logging in', endpoint: 'user/mobilelogin', isLoggedOut: true, readsData: true, reach: ['消息', '验证码登录', typeNumber, tick], typed: ['请输入验证码', SMS_CODE], act: ['登 录'] },
  { name: 'one-tap login', endpoint: 'user/onekeylogin', isLoggedOut: true, readsData: true, act: ['消息', tick, '本机号码一键登录'] },
  { name: 'following a share link', endpoint: 'friend/invitefrom', readsData: true, act: [logInThroughShareLink] },
  { name: "accepting a link's invitation", endpoint: 'friend/agree', act: [logInThroughShareLink, '同意'] },
  { name: 'reloading the profile', endpoint: 'user/getProfile', readsData: true, reach: [tab('我的')], act: [pull] },
  { name: 'changing the nickname', endpoint: 'user/profile', reach: [tab('我的'), /修改名称/], typed: ['请输入名称', '阿宝'], act: ['确定'] },
  { name: 'checking for an update', endpoint: 'common/checkVersion', isSilent: true, readsData: true, reach: SETTINGS, act: [/检查更新/] },
  { name: 'deleting the account', endpoint: 'user/deleteAccount', reach: SETTINGS, act: ['注销账号', '确定注销'] },
  { name: 'refreshing the care tab', endpoint: 'friend/getList', readsData: true, act: ['刷新'] },
  { name: 'reloading the care list', endpoint: 'friend/getList', readsData: true, reach: ['关心的人', see('设置')], act: [pull] },
  { name: 'inviting', endpoint: 'friend/invite', reach: ['立即添加'], typed: ['请输入手机号', '13900000000'], act: ['立即添加'], on401: { toast: '未登录', logsOut: false } },
  { name: 'reloading the messages', endpoint: 'message/getMessageList', readsData: true, reach: ['消息', see('同意')], act: [pull] },
  { name: 'accepting an invitation', endpoint: 'friend/agree', reach: ['消息'], act: ['同意'] },
  { name: 'changing a remark', endpoint: 'friend/editRemark', reach: [...FRIEND_SHEET, '更改好友备注'], typed: ['请输入备注,最多10个字', '老妈'], act: ['确定'] },
  { name: 'removing a friend', endpoint: 'friend/delete', reach: [...FRIEND_SHEET, '解除好友'], act: ['确认移除'] },
  { name: 'viewing a track', endpoint: 'friend/getUserTrack', readsData: true, reach: [tab('轨迹')], act: ['查看轨迹'] },
  { name: 'reloading the SOS contacts', endpoint: 'friend/getSosList', readsData: true, reach: SOS, act: [pull] },
  { name: 'adding an SOS contact', endpoint: 'friend/addSosContact', reach: SOS, act: ['添加紧急联系人', '输入手机号', typeNumber, '确定'] },
  { name: 'removing an SOS contact', endpoint: 'friend/deleteSosContact', reach: SOS, act: [/^移除/, '确认移除'] },
  { name: 'sending an SOS', endpoint: 'friend/sendSos', reach: SOS, act: ['立即发送'], alwaysAnswers: true },
  { name: 'reloading the places', endpoint: 'friend/getReminderLocationList', readsData: true, reach: PLACES, act: [pull] },
  { name: 'adding a place', endpoint: 'friend/addReminderLocation', reach: [...PLACES, '添加地点', see(/米/)], typed: ['搜索地点', '学校'], act: ['完成'] },
  { name: 'changing a place', endpoint: 'friend/editReminderLocation', reach: [...PLACES, /^家/, see(/米/)], act: ['完成'] },
  { name: 'removing a place', endpoint: 'friend/deleteReminderLocation', reach: PLACES, act: ['移除家', '确认移除'] },
  { name: 'switching the day', endpoint: 'calorie/getCalorieInfo', isSilent: true, readsData: true, reach: CALORIES, act: ['前一天'] },
  { name: 'editing a day that is not loaded', endpoint: 'calorie/getCalorieInfo', readsData: true, reach: [(app) => app.answer('calorie/getCalorieInfo', null), tab('卡路里'), (app) => expect.poll(() => app.consoleLines.join()).toContain('FormatError')], act: [/饮食/], alwaysAnswers: true },
  { name: 'saving a day', endpoint: 'calorie/saveCalorie', reach: CALORIES, act: [/饮食/, '添加米饭', '完成'], alwaysAnswers: true },
];

/**
 * Lists the faults with the toast expected for each, where undefined means that none may appear.
 * Data of the wrong type is normally just logged as a FormatError; alwaysAnswers turns that into a
 * toast, and likewise for the 401.
 */
function faultsFor({
  readsData,
  alwaysAnswers,
  on401,
}: Action): [name: string, answer: (route: Route) => Promise<void>, toast?: string][] {
  const json = (body: object) => (route: Route) => route.fulfill({ json: body });
  // The 401 has to stay last: it usually logs the user out, after which the action could not be
  // tried again.
  return [
    ['a dropped connection', (route) => route.abort('connectionreset'), '网络异常'],
    [
      'an HTML 502',
      (route) => route.fulfill({ status: 502, contentType: 'text/html', body: '<h1>Bad Gateway</h1>' }),
      '网络异常',
    ],
    readsData
      ? ['data of the wrong type', json({ code: 1, data: 'oops' }), alwaysAnswers ? '网络异常' : undefined]
      : ['a code of the wrong type', json({ code: '1' }), '网络异常'],
    ['a refusal', json({ code: 0, msg: '服务器拒绝' }), '服务器拒绝'],
    ['a 401', json({ code: 401, msg: '请登录' }), alwaysAnswers ? '未登录' : on401?.toast],
  ];
}

/**
 * Gives the user one of each thing the actions work on: a friend, an invitation still open, an SOS
 * contact and a watched place.
 */
async function accountWithEverything() {
  const [me, stranger] = await Promise.all([Account.create(), Account.create()]);
  const friend = await me.addFriend('妈妈');
  await stranger.post('friend/invite', { mobile: me.mobile });
  await me.post('friend/addSosContact', { mobile: friend.mobile });
  await me.post('friend/addReminderLocation', {
    userId: friend.id,
    name: '家',
    address: '某路',
    lat: 30.27,
    lon: 120.15,
    radius: 200,
  });
  return me;
}

async function follow(app: App, steps: Step[] = []) {
  // One after the other, since a step needs the screen that the previous one opened.
  for (const step of steps) await (typeof step === 'function' ? step(app) : app.tap(step));
}

for (const action of ACTIONS) {
  test(`${action.name} survives every fault`, async ({ install }) => {
    const app = await install();
    const toasts: string[] = [];
    // Has to be in place before the app starts. Toasts are noted as their animation begins,
    // because one might be gone before the test looks, and the isReported mark keeps a second
    // animation from counting it twice. As an init script, the listener is installed again after a
    // restart.
    await app.page.exposeFunction('reportToast', (text: string) => toasts.push(text));
    await app.page.addInitScript(`addEventListener('animationstart', ({ target }) => {
      if (target.role === 'alert' && !target.isReported) reportToast(target.textContent);
      target.isReported = true;
    })`);
    await (action.isLoggedOut
      ? app.start(`/?sim=${freshMobile()}`)
      : app.startAs(await accountWithEverything()));
    await follow(app, action.reach);
    // Typed once, before the first fault, so that the check after each one shows the text was
    // kept.
    if (action.typed) await app.type(...action.typed);

    for (const [fault, answer, toast] of faultsFor(action)) {
      await test.step(fault, async () => {
        // The ending keeps friend/invite from also matching friend/invitefrom. Playwright asks the
        // newest route first, so each fault takes over from the previous one without removing it.
        await app.page.route(new RegExp(`/api/${action.endpoint}(\\?|$)`), answer);
        // Emptied in place, because the exposed function keeps adding to this same array.
        toasts.length = 0;
        app.consoleLines.length = 0;
        await follow(app, action.act);
        // Waits until the failure shows up as a toast or in the console. Without this, the check
        // that no toast appears could pass before the reply had arrived.
        await expect
          .poll(() => toasts.length > 0 || /HttpError|FormatError/.test(app.consoleLines.join()))
          .toBe(true);
        await app.settled();
        // Long enough for a toast that should not come, and for a pulled list to spring back.
        await app.page.waitForTimeout(600);
        // Compares the whole list, so a toast shown twice fails as well. For silent actions the
        // list must be empty, whatever the fault.
        await expect.poll(() => toasts).toEqual(toast && !action.isSilent ? [toast] : []);
        if (action.typed) await expect(app.field(action.typed[0])).toHaveValue(action.typed[1]);
      });
    }

    // The act may have left a sheet or dialog open, so it goes back until the tabs can be reached.
    while (await app.page.getByRole('tab', { name: '我的' }).isHidden()) await app.back();
    await app.openTab('我的');
    // An explicit logsOut decides first; otherwise the 401 logs out unless the action is silent.
    // Removing a friend thus ends logged out, while inviting and checking for an update end logged
    // in.
    const isLoggedOut = action.isLoggedOut || (action.on401?.logsOut ?? !action.isSilent);
    await expect(app.button(isLoggedOut ? '登录后保障账户安全' : /修改名称/)).toBeVisible();
  });
}
