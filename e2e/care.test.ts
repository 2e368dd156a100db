/*
 * Covers what users do with each other: inviting, following on the map, remarks, removal and
 * messages. Where a test needs a second person, that is either another installed app or an Account
 * that posts straight to the server. A change made on one side is awaited there before the other
 * side is asked to show it. The last two tests replace server replies to see how the lists cope
 * with missing fields, long texts and many people.
 */
import { Account } from './support/accounts.ts';
import { HOME } from './support/app.ts';
import { expect, test } from './support/test.ts';

test('one invites, the other accepts and moves, is found, renamed and removed', async ({ install }) => {
  const [ann, bo, annAccount, boAccount] = await Promise.all([
    install(),
    install(),
    Account.create(),
    Account.create(),
  ]);
  await Promise.all([ann.startAs(annAccount), bo.startAs(boAccount)]);

  await ann.tap('立即添加');
  await ann.type('请输入手机号', boAccount.mobile);
  await ann.tap('立即添加');
  // The invitation reaches the second app as a push notification, whose text begins with the app's
  // name.
  await bo.tap(/^Kovalu.*希望添加你为好友/, '同意');
  await expect(bo.page.getByText('已接受')).toBeVisible();
  await bo.tap('返回');
  await expect(bo.button(annAccount.mobile)).toBeVisible();

  await ann.tap('知道了');
  // The dialog about the acceptance must not have cleared what was typed in the form beneath it.
  await expect(ann.field('请输入手机号')).toHaveValue(boAccount.mobile);
  // Once the messages have been opened, the button loses the unread part of its name.
  await ann.tap('关闭', '消息，有未读', '返回');
  await expect(ann.button('消息')).toBeVisible();

  await bo.page.context().setGeolocation({ ...HOME, longitude: HOME.longitude + 0.05 });
  // The refresh below fetches the position once, so the server must already hold the new one.
  await expect
    .poll(async () => (await boAccount.track()).at(-1)?.lon, { timeout: 30_000 })
    .toBeGreaterThan(120.2);
  await ann.tap('刷新', boAccount.mobile);
  // Selecting a friend moves the map far enough that the user's own marker leaves the view, and
  // the next tap brings it back.
  await expect(ann.marker('ic_location')).toBeInViewport();
  await expect(ann.marker('ic_map_location')).not.toBeInViewport();
  await ann.tap('我的位置');
  await expect(ann.marker('ic_map_location')).toBeInViewport();

  await ann.tap('关心的人');
  await expect(ann.page.getByRole('listitem')).toContainText(
    /\d{4}\.\d\d\.\d\d \d\d:\d\d浙江省杭州市.+街道.+号/,
  );
  await ann.tap('设置', '更改好友备注');
  // Typed key by key, as a user would: the eleventh character has to be dropped by the limit of
  // ten.
  await ann.field('请输入备注,最多10个字').pressSequentially('一二三四五六七八九十多');
  await ann.page.keyboard.press('Enter');
  await expect(ann.button(/^一二三四五六七八九十 /)).toBeVisible();
  await ann.tap('返回');
  // The friend must still be selected on the map after the change of name.
  await expect(ann.button('一二三四五六七八九十')).toHaveAttribute('aria-pressed', 'true');

  // After a restart the remark can no longer come from the running page's memory.
  await ann.start();
  await ann.tap('一二三四五六七八九十', '关心的人', '设置', '解除好友', '确认移除');
  await expect(ann.dialog()).toBeHidden();
  await expect(ann.page.getByRole('listitem')).toBeHidden();
  await ann.tap('返回');
  await expect(ann.page.getByText('暂无关心的人!')).toBeVisible();
  await expect(ann.marker('ic_location')).toHaveCount(0);
});

for (const pointer of ['mouse', 'finger'] as const) {
  test(`a list refreshes when pulled with a ${pointer}, without opening the card that was held`, async ({
    install,
  }) => {
    const [app, me] = await Promise.all([install({ hasTouch: pointer === 'finger' }), Account.create()]);
    const friend = await me.addFriend('旧名字');
    await app.startAs(me);
    await app.tap('关心的人');
    await app.button(/^旧名字 /).waitFor();
    // Changed behind the app's back once the list is on screen, so the new name proves that
    // pulling fetched the list again.
    await me.post('friend/editRemark', { userId: friend.id, remark: '新名字' });
    await app.pullDown(pointer);
    await expect(app.button(/^新名字 /)).toBeVisible();
    // The pull starts on a card, and letting go must not count as a tap that opens it.
    await expect(app.heading('关心的人')).toBeVisible();
  });
}

test('messages load page by page, and a failed page only shows in the footer', async ({ install }) => {
  const [app, me, sender] = await Promise.all([install(), Account.create(), Account.create()]);
  await sender.post('friend/addSosContact', { mobile: me.mobile });
  // Pages hold ten rows, so 23 messages load as 10, 20 and 23.
  for (let count = 0; count < 23; count++) await sender.post('friend/sendSos');
  await app.startAs(me);
  await app.tap('消息');

  const rows = app.page.getByRole('listitem');
  async function scrollToEnd(expectedRows: number) {
    // Waits for the expected rows first; otherwise the last row of the previous page would be
    // scrolled to and no further page requested.
    await expect(rows).toHaveCount(expectedRows);
    await rows.last().evaluate((row) => row.scrollIntoView());
  }
  // Aborted once, so the third page fails now and loads when it is reached again later.
  await app.page.route('**/getMessageList?page=3*', (route) => route.abort(), { times: 1 });
  await scrollToEnd(10);
  await scrollToEnd(20);
  await expect(app.page.getByText('加载失败')).toBeVisible();
  await expect(app.toast()).toBeHidden();

  // The emptied list keeps its height, as it does when the reload is over within one frame.
  const list = app.page.getByRole('list');
  await list.evaluate(({ style, clientHeight }) => style.setProperty('min-height', `${clientHeight}px`));
  // A new message reloads the list from its first page, which also clears the failure in the
  // footer.
  await sender.post('friend/sendSos');
  await expect(rows).toHaveCount(10);
  await expect(rows.first()).toBeInViewport();
  await list.evaluate(({ style }) => style.removeProperty('min-height'));
  await scrollToEnd(10);
  await scrollToEnd(20);
  // The 23 messages and the one sent since, with the third page now loading.
  await scrollToEnd(24);
  await expect(app.page.getByText('没有更多了')).toBeVisible();
});

test('a message without a sender is listed, with no way to a track', async ({ install }) => {
  const app = await install();
  // The first entry has no fromUser and must offer no details. The second has a sender with
  // nothing but an id, which is enough for the link.
  await app.answer('message/getMessageList', [
    { msg_type: 'sos_notice', content: '无名' },
    { msg_type: 'fence_notice', content: '到家', fromUser: { id: 7 } },
  ]);
  await app.startAs(await Account.create());
  await app.tap('消息');
  await expect(app.page.getByRole('listitem')).toHaveText(['系统通知无名', '系统通知到家查看详情']);
});

test('hostile texts, 200 people, no tiles and no search service leave the screens usable', async ({
  install,
}) => {
  const app = await install();
  const text = `<img src=x onerror="throw 1">${'长'.repeat(500)}`;
  const people = Array.from({ length: 200 }, (_, id) => ({
    id,
    remark: id ? `第${id}位` : text,
    location: { lat: 30, lon: 120 },
  }));
  await app.answer('friend/getList', people);
  await app.answer('message/getMessageList', [{ content: text, fromUser: {} }]);
  await app.page.route(/\/(tiles|search)\//, (route) => route.abort());
  await app.startAs(await Account.create());
  await app.tap('第199位');
  await expect(app.marker('ic_location')).toBeInViewport();

  for (const [page, maxHeight] of [['关心的人', 150] as const, ['消息', 84] as const]) {
    await app.tap(page);
    const card = app.page.getByRole('listitem').first();
    // The markup must appear as written. Neither reply contains a time, and that must not surface
    // as NaN or as 1970.
    await expect(card).toContainText(text);
    await expect(card).not.toContainText(/NaN|1970|Invalid/);
    // A screen that is still sliding in would give a wrong box.
    await app.stillness();
    const box = await card.boundingBox();
    expect(box?.width).toBeLessThanOrEqual(375);
    expect(box?.height).toBeLessThanOrEqual(maxHeight);
    await app.tap('返回');
  }
});
