/*
 * Exercises the place reminders from both ends: the app picks, edits and removes places on its
 * map, while `Account` moves the friend and reads what the server saved. The first test follows
 * one place through its whole life, and the name and coordinates read at one step are the expected
 * values of the next. The second measures on screen whether the pin keeps to its place during
 * pinches, drags and a change of the map's size.
 */
import type { Locator } from '@playwright/test';
import { Account } from './support/accounts.ts';
import { HOME_GCJ } from './support/app.ts';
import { expect, test } from './support/test.ts';

test('a place is set, raises an alert, keeps its name when its radius changes, and is removed', async ({
  install,
}) => {
  const [app, me] = await Promise.all([install(), Account.create()]);
  await me.addFriend('爸爸');
  const mother = await me.addFriend('妈妈');
  // Asks the server anew on each call, so it can be polled, and gives undefined while 妈妈 has no
  // place.
  const savedPlace = async () => (await me.get('friend/getReminderLocationList', { userId: mother.id }))[0];
  // Looked up again at each use, so it follows the selection from row to row.
  const selectedRow = app.page.getByRole('button', { pressed: true });
  await app.startAs(me);
  await app.openTab('我的');
  await app.tap('到达/离开地点提醒', '爸爸', '妈妈', '添加地点');

  await expect(selectedRow).toContainText('浙江省杭州市');
  await expect(app.button(/\d+米 \| /).first()).toBeVisible();
  const underThePin = await selectedRow.innerText();
  await app.drag({ x: 300, y: 100 }, { x: -250 });
  // Compares innerText with innerText. Against the text content, which lacks the line breaks, the
  // check would pass even if the row had not changed.
  await expect(selectedRow).not.toHaveText(underThePin, { useInnerText: true });

  await app.type('搜索地点', '小学');
  // An Enter that only confirms a word in an input method must not start a search; the plain Enter
  // after it must.
  await app.field('搜索地点').dispatchEvent('keydown', { key: 'Enter', isComposing: true, bubbles: true });
  await expect(app.page.getByRole('progressbar')).toHaveCount(0);
  await app.field('搜索地点').press('Enter');
  await expect(selectedRow).toContainText('小学');
  await app.button(/小学/).nth(1).click();
  // The first line of a row is the place's name, which the saved place, the alert and the list
  // must all repeat.
  const [name = ''] = (await selectedRow.innerText()).split('\n');
  // Neither the move to the tapped place nor a resized map may start a search that replaces it.
  await app.page.waitForTimeout(1500);
  await app.page.setViewportSize({ width: 375, height: 620 });
  await app.page.waitForTimeout(300);
  await app.tap('完成');
  await expect(app.page.getByRole('listitem')).toContainText(name);

  const { lat, lon, address } = await savedPlace();
  // One degree of latitude is about 111 km, so the friend is clearly away first and the next move
  // counts as an arrival.
  await mother.moveTo(HOME_GCJ.lat + 1, HOME_GCJ.lon);
  await mother.moveTo(lat, lon);
  await app.tap(new RegExp(`^Kovalu.*妈妈已到达${name}`));
  await expect(app.page.getByRole('listitem').first()).toContainText(`妈妈已到达${name}`);

  await app.tap('返回', new RegExp(`^${name}`));
  await expect(selectedRow).toContainText(name);
  // A fraction is dropped: 350.7 becomes 350, where rounding would give 351.
  await app.page.getByRole('slider').fill('350.7');
  await expect(app.page.getByText('350m')).toBeVisible();
  await app.tap('完成');
  await expect.poll(savedPlace).toMatchObject({ name, address, lat, lon, radius: 350 });

  await app.tap(`移除${name}`, '确认移除');
  await expect(app.page.getByRole('listitem')).toBeHidden();
});

test('the pin stays on a saved or dragged-to place through pinches, and ends on a tapped one though the map is resized', async ({
  install,
}) => {
  const [app, me] = await Promise.all([install({ hasTouch: true }), Account.create()]);
  const { id: userId } = await me.addFriend();
  const home = { name: '家', address: '某路', ...HOME_GCJ, radius: 200 };
  await me.post('friend/addReminderLocation', { userId, ...home });
  await app.startAs(me);
  await app.openTab('我的');
  await app.tap('到达/离开地点提醒', /^家/);
  const boxOf = (locator: Locator) => locator.evaluate((element) => element.getBoundingClientRect());
  // The circle around the place is found by its stroke colour, so a new colour in the app has to
  // be entered here too.
  const circle = app.map.locator('path[stroke="#41c381"]');
  // Distance in pixels between the middle of the map and the middle of the circle. Left plus right
  // is twice a centre, hence the halving: a map from 0 to 375 and a circle from 91 to 292 give
  // |375 - 383| / 2 = 4.
  async function offPin() {
    const [a, b] = [await boxOf(app.map), await boxOf(circle)];
    return Math.hypot(a.left + a.right - b.left - b.right, a.top + a.bottom - b.top - b.bottom) / 2;
  }
  await circle.waitFor();
  await app.settled();
  await app.stillness();

  async function centreAfter(gesture: () => Promise<void>) {
    // The wait is set up together with the gesture, because a quick request could be over before a
    // later wait began. The location in its query is the centre the app searched around.
    const [search] = await Promise.all([app.page.waitForResponse('**/place/around*'), gesture()]);
    await app.settled();
    return new URL(search.url()).searchParams.get('location');
  }
  // For 160 the fingers lie at x 10 and 170. Their middle, 90, is away from the middle of the
  // screen, so a zoom around the fingers would pull the map off its place.
  const fingers = (apart: number) => [-apart, apart].map((x) => ({ x: 90 + x / 2, y: 90 }));
  const pinch = (from: number, to: number) => async () => {
    await app.touch('touchStart', ...fingers(from));
    for (const apart of [(from + to) / 2, to]) await app.touch('touchMove', ...fingers(apart));
    await app.touch('touchEnd');
  };
  const [zoomOut, zoomIn] = [pinch(160, 40), pinch(40, 160)];

  await centreAfter(zoomOut);
  expect(await offPin()).toBeLessThan(2);
  await app.tap('完成');
  await expect(app.heading('选择地址')).toBeHidden();
  expect(await me.get('friend/getReminderLocationList', { userId })).toMatchObject([home]);

  // As when the tap closes the keyboard: the map grows while the camera is on its way.
  await app.tap(/^家/);
  await app
    .button(/\d+米 \| /)
    .first()
    .evaluate((row: HTMLElement) => {
      row.click();
      requestAnimationFrame(() => row.parentElement?.style.setProperty('height', '100px'));
    });
  // Makes sure the map has grown; otherwise the next check could pass before the resize.
  await expect.poll(async () => (await boxOf(app.map)).height).toBeGreaterThan(400);
  await expect.poll(offPin).toBeLessThan(2);

  const draggedTo = await centreAfter(() => app.drag({ x: 300, y: 100 }, { x: -130, y: 50 }, 'finger'));
  // Every pinch starts another search, and its centre must be the same string as after the drag,
  // so that no drift adds up over four zooms.
  for (const zoom of [zoomOut, zoomOut, zoomIn, zoomIn]) expect(await centreAfter(zoom)).toBe(draggedTo);
  expect(await offPin()).toBeLessThan(2);
});
