/*
 * Walks the track page as a user would, on a phone with touch, and checks what the map and the
 * toasts show. The friend's track runs on canned answers, so its times are exact, and the other
 * two tests cover the picker's swipe and the own track. `turnWheel` serves the picker steps and
 * waits for each wheel to settle, so a test can name the value that it expects to leave.
 */
import { strollUntil } from '../dev_server/seed.ts';
import { Account } from './support/accounts.ts';
import type { App } from './support/app.ts';
import { expect, test } from './support/test.ts';

/** Taps the neighbouring row of the wheel that shows `from`. */
async function turnWheel(app: App, from: string, to: string) {
  // A role query skips hidden elements, so a panel that is hidden from the accessibility tree is
  // not matched.
  const wheels = app.dialog('选择时间').getByRole('tabpanel');
  await app.stillness();
  await wheels.getByRole('button', { name: `当前选择的是：${from}` }).waitFor();
  await wheels.getByText(to, { exact: true }).tap();
  await wheels.getByRole('button', { name: `当前选择的是：${to}` }).waitFor();
}

test("a friend's day is drawn, and both bad windows are rejected", async ({ install }) => {
  const [app, me] = await Promise.all([install({ hasTouch: true }), Account.create()]);
  // Three hours before this is 09:45:30, the start time that the picker button must offer below.
  const lastSeen = Date.parse('2025-06-15T12:45:30+08:00') / 1000;
  const day = strollUntil(lastSeen, 1);
  await app.answer('friend/getList', [{ id: 7, remark: '妈妈', location: day.at(-1) }]);
  await app.answer('friend/getUserTrack', day);
  await app.startAs(me);
  await app.tap('关心的人', /^妈妈 /);
  await expect(app.marker('ic_map_location')).toBeInViewport();

  await app.tap('开始时间 2025.06.15 09:45:30');
  await turnWheel(app, '15日', '16日');
  await app.tap('确定', '查看轨迹');
  await expect(app.toast('开始时间不可大于结束时间')).toBeVisible();

  // Confirming has dropped the minutes and seconds: 09:45:30 became 09:00:00. From the 14th at
  // 09:00 to the 15th at 12:00 is 27 hours, over the limit.
  await app.tap('开始时间 2025.06.16 09:00:00');
  await turnWheel(app, '16日', '14日');
  await app.tap('确定', '查看轨迹');
  await expect(app.toast('时间范围不可超过24小时')).toBeVisible();

  await app.tap(/^开始时间/);
  await app.drag({ x: 300, y: 330 }, { x: -220 }, 'finger');
  await expect(app.page.getByRole('tab', { name: '结束时间' })).toHaveAttribute('aria-selected', 'true');
  await turnWheel(app, '12时', '11时');
  // Cancelling discards the turn to 11时, so the button must still show 12:00:00.
  await app.tap('取消', '结束时间 2025.06.15 12:00:00');
  await turnWheel(app, '12时', '09时');
  // Listening starts before the tap, or a quick request could be missed.
  const request = app.page.waitForRequest('**/getUserTrack*');
  await app.tap('确定', '查看轨迹');
  // The 14th at 09:00 to the 15th at 09:00 is exactly 86,400 seconds, so the limit itself is still
  // accepted.
  const end = Date.parse('2025-06-15T09:00:00+08:00') / 1000;
  expect((await request).url()).toContain(`id=7&begintime=${end - 86_400}&endtime=${end}`);

  for (const icon of ['ic_map_start', 'ic_map_end']) await expect(app.marker(icon)).toBeInViewport();
  await expect(app.marker('ic_map_location')).toHaveCount(0);
  await expect(app.map.locator('path[stroke="#4e6cff"]')).toBeVisible();

  const xOf = async (icon: string) => (await app.marker(icon).boundingBox())?.x ?? Number.NaN;
  const [travellerX, startX] = [await xOf('ic_map_track'), await xOf('ic_map_start')];
  await expect.poll(() => xOf('ic_map_track')).not.toBe(travellerX);
  await app.drag({ x: 100, y: 500 }, { x: 80 }, 'finger');
  // Half of the 80 pixel drag is enough to prove that the map follows the finger.
  await expect.poll(() => xOf('ic_map_start')).toBeGreaterThan(startX + 40);
  // The double click starts a zoom, and going back at once can remove the map in the middle of it.
  // An error thrown then fails the test through `install`.
  await app.page.mouse.dblclick(180, 500);
  await app.tap('返回');
  await expect(app.page.locator('.leaflet-container')).toHaveCount(1);
});

test('a closed picker takes no part in a drag, and leaves the next one able to swipe', async ({
  install,
}) => {
  const app = await install({ hasTouch: true });
  await app.page.clock.install({ time: '2025-06-15T12:00:00+08:00' });
  await app.start();
  await app.openTab('轨迹');
  await app.tap(/^开始时间/);
  await app.stillness();

  // The clock stands, so that the closed picker goes in the middle of the drag.
  await app.page.clock.pauseAt('2025-06-15T12:00:50+08:00');
  await turnWheel(app, '15日', '16日');
  await app.back();
  await app.page.clock.runFor(10);
  await app.touch('touchStart', { x: 340, y: 370 });
  for (const x of [310, 280]) await app.touch('touchMove', { x, y: 370 });
  // With the finger still down, 300 ms of page time must be enough for the picker to close and
  // leave the page.
  await app.page.clock.runFor(300);
  await expect(app.page.locator('.adm-swiper')).toHaveCount(0);
  await app.touch('touchEnd');
  await app.page.clock.resume();

  await app.tap(/^开始时间/);
  await app.drag({ x: 300, y: 330 }, { x: -220 }, 'finger');
  await expect(app.page.getByRole('tab', { name: '结束时间' })).toHaveAttribute('aria-selected', 'true');
});

test('the own track asks for a login, and an empty window says so', async ({ install }) => {
  const app = await install({ permissions: [] });
  await app.start();
  await app.openTab('轨迹');
  await app.tap('查看轨迹');
  // The account is brand new, so its window holds no fixes.
  await app.logInBySms((await Account.create()).mobile);
  await app.tap('查看轨迹');
  await expect(app.toast('该时间段无历史轨迹')).toBeVisible();
});
