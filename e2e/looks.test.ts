/*
 * Drives the app along a fixed chain of taps at three phone sizes and once in a desktop window,
 * and stops at each named screen to photograph it. `camera` makes the `shoot` function, which
 * waits until the page is quiet, saves the picture and passes the page to `findFlaws`. Flaws are
 * recorded as soft failures, so the walk goes on to the later screens. Each tap starts from the
 * screen the one before it left open, so steps cannot be moved or dropped on their own.
 */
import { Account, freshMobile } from './support/accounts.ts';
import type { App } from './support/app.ts';
import { expect, test } from './support/test.ts';

// Walks through every page, dialog and sheet. The screenshots land in test-results/screens/.

/** Controls without a name, and text that sticks out of the screen sideways. */
async function findFlaws({ page }: App) {
  const tree = await page.locator('body').ariaSnapshot();
  // In the snapshot a name follows the role in quotes, so `- button "取消"` does not match, while `-
  // button`, `- button [disabled]` and `- textbox: 12` do. Without a match the result is null,
  // hence the empty list.
  const unnamed = tree.match(/^\s*- (button|textbox|checkbox|slider|tab|link)( \[.*|:.*)?$/gm) ?? [];
  const sticksOut = await page.evaluate(() =>
    [...document.querySelectorAll('h1, h2, p, time, input, td')]
      .filter((element) => !element.closest('[aria-hidden="true"]'))
      .filter((element) => {
        const { left, right } = element.getBoundingClientRect();
        // One pixel of slack absorbs fractional layout: on a screen 375 wide a right edge at 375.6
        // passes and one at 377 is reported.
        return left < -1 || right > innerWidth + 1;
      })
      .map((element) => element.outerHTML),
  );
  return [...unnamed, ...sticksOut];
}

/**
 * Both tests of one size write to the same folder, so a name used twice among them would overwrite
 * a picture.
 */
function camera(app: App, folder: string) {
  return async (name: string) => {
    await app.settled();
    await app.stillness();
    // `stillness` watches only animations with certain names, so this gives other movement and
    // late images half a second.
    await app.page.waitForTimeout(500);
    await app.page.screenshot({ path: `test-results/screens/${folder}/${name}.png` });
    expect.soft(await findFlaws(app), name).toEqual([]);
  };
}

for (const viewport of [
  { width: 375, height: 677 },
  { width: 320, height: 568 },
  { width: 430, height: 932 },
]) {
  const size = `${viewport.width}x${viewport.height}`;
  const phone = { viewport, deviceScaleFactor: 2 };

  test(`first start and account screens at ${size}`, async ({ install }) => {
    const app = await install({ ...phone, hasAgreed: false });
    const shoot = camera(app, size);
    const inviter = await Account.create();
    await app.page.goto(`/?sim=${freshMobile()}&scene=kovalu/share&mobile=${inviter.mobile}`);
    // The waits in `shoot` also pass on an empty page, so the first picture needs a text to wait
    // for.
    await app.page.getByText('定位关心的人').waitFor();
    await shoot('splash');
    await app.dialog('服务协议和隐私政策').waitFor();
    await shoot('agreement');
    await app.tap('《用户协议》');
    await shoot('web');
    await app.tap('返回', '同意');
    await app.dialog('一键登录').waitFor();
    await shoot('one_tap');
    await app.tap('《隐私政策》');
    await shoot('one_tap_clause');
    await app.tap('返回', '验证码登录');
    await shoot('login');
    await app.tap('返回');
    await shoot('care_empty');
    await app.openTab('我的');
    await shoot('profile_logged_out');
    await app.tap('登录后保障账户安全', '验证码登录');
    await app.logInBySms(freshMobile());
    await app.dialog('好友邀请').waitFor();
    await shoot('invitation');
    await app.tap('同意');
    await shoot('profile');
    await app.tap(/修改名称/);
    await shoot('nickname');
    await app.tap('取消', '分享');
    await shoot('share');
    await app.tap('关闭', '定位权限设置');
    await shoot('permission_help');
    await app.tap('返回', '设置');
    await shoot('settings');
    // The substitute answer must be in place before the tap that asks for the version, and its
    // line break shows how a longer text wraps.
    await app.answer('common/checkVersion', {
      newversion: '1.1.0',
      upgradetext: '1. 定位更准\n2. 后台更省电',
    });
    await app.tap(/检查更新/);
    await shoot('upgrade');
    await app.tap('以后再说', '注销账号');
    await shoot('delete_account');
    await app.tap('我再想想', '退出登录');
    await shoot('logout');
  });

  test(`the family's screens at ${size}`, async ({ install }) => {
    const app = await install(phone);
    const shoot = camera(app, size);
    // No step here adds a friend, an emergency contact or a place, so the account of this fixed
    // number must already have them. Every removal below ends in 我再想想, which leaves them for the
    // runs at the other sizes.
    await app.start('/?sim=13800000001');
    await app.tap('立即添加');
    await app.page.getByRole('checkbox').check();
    await app.tap('本机号码一键登录', '刷新', '妈妈');
    await shoot('care');
    await app.tap('立即添加');
    await shoot('add_care');
    // A fresh number belongs to no account and leads to the refusal; the number typed after it is
    // registered first and gets the invitation.
    await app.type('请输入手机号', freshMobile());
    await app.tap('立即添加');
    await shoot('not_registered');
    await app.tap('知道了');
    await app.type('请输入手机号', (await Account.create()).mobile);
    await app.tap('立即添加');
    await shoot('invitation_sent');
    await app.tap('知道了', '关闭', '消息');
    await shoot('messages');
    await app.tap('返回', '紧急求助');
    await shoot('sos');
    await app.tap('添加紧急联系人');
    await shoot('sos_add');
    await app.tap('从关心的人选择');
    await shoot('sos_friends');
    await app.tap('取消', '添加紧急联系人', '输入手机号', '确定');
    await shoot('sos_number');
    await app.tap('取消', /^移除/);
    // An alert from the step before would otherwise still be in the next picture.
    await app.toast().waitFor({ state: 'hidden' });
    await shoot('sos_remove');
    await app.tap('我再想想', '返回', '关心的人');
    await shoot('care_list');
    await app.tap(/^妈妈/, '查看轨迹');
    await shoot('track');
    await app.tap(/^开始时间/);
    await shoot('range_picker');
    await app.tap('取消', '返回');
    // Several rows can carry this button, and a click needs exactly one match. The sheet is opened
    // anew for each choice below.
    const openSettings = () => app.button('设置').first().click();
    await openSettings();
    await shoot('friend_sheet');
    await app.tap('更改好友备注');
    await shoot('remark');
    await app.tap('取消');
    await openSettings();
    await app.tap('解除好友');
    await shoot('remove_friend');
    await app.tap('我再想想');
    await openSettings();
    await app.tap('离开/到达地点提醒');
    await shoot('places');
    await app.tap('妈妈');
    await shoot('places_friends');
    await app.tap('取消', '移除家');
    await shoot('places_remove');
    await app.tap('我再想想', /^家/);
    await shoot('place_picker');
    await app.tap('返回', '返回', '返回');
    await app.openTab('轨迹');
    await shoot('own_track');
    await app.openTab('卡路里');
    await shoot('calorie');
    await app.tap(/饮食/, '添加馒头');
    await shoot('food');
    await app.tap(/^\d*\s*食物摄入/);
    await shoot('food_sheet');
    await app.back();
    await app.tap('返回', /运动/);
    await shoot('sport');
  });
}

test('a wide window keeps the shape of a phone', async ({ install }) => {
  const app = await install({ viewport: { width: 1280, height: 800 } });
  await app.start();
  await camera(app, 'desktop')('care');
  const { x = 0, width = 0, height = 0 } = (await app.page.locator('body').boundingBox()) ?? {};
  // At a height of 800 the body must stay under 480 wide. A missing box gives 0 / 0, which is NaN
  // and fails too.
  expect(width / height).toBeLessThan(0.6);
  expect(x + width / 2).toBe(640);
});
