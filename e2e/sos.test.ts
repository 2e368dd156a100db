/*
 * Covers the emergency contacts and the sending of an SOS. The first test runs two phones side by
 * side, so an alarm sent on one can be followed into the messages of the other. The second freezes
 * the page change halfway, clicks the same spot again and looks through the recorded requests for
 * an alarm.
 */
import { Account, freshMobile } from './support/accounts.ts';
import { expect, test } from './support/test.ts';

test('up to three contacts, and an SOS that reaches their messages', async ({ install }) => {
  const [app, contactApp, me] = await Promise.all([install(), install(), Account.create()]);
  await me.addFriend();
  const contact = await me.addFriend();
  await Promise.all([app.startAs(me), contactApp.startAs(contact)]);
  const cards = app.page.getByRole('listitem');

  await app.tap('紧急求助', '添加紧急联系人', '从关心的人选择', contact.mobile);
  await expect(cards).toContainText([contact.mobile]);
  const typed = [freshMobile(), freshMobile()];
  for (const mobile of typed) {
    await app.tap('添加紧急联系人', '输入手机号');
    // Without its first digit the number has ten digits and is refused. The dialog stays open, so
    // the full number can replace it.
    await app.type('请输入手机号', mobile.slice(1));
    await app.tap('确定');
    // The alert of the previous round may still be showing, hence the last one.
    await expect(app.toast('请输入正确的手机号').last()).toBeVisible();
    await app.type('请输入手机号', mobile);
    await app.tap('确定');
    await expect(cards.last()).toContainText(mobile);
  }
  await expect(cards).toHaveCount(3);
  await expect(app.button('添加紧急联系人')).toBeHidden();
  await app.tap(`移除${typed[0]}`, '确认移除');
  await expect(app.button('添加紧急联系人')).toBeVisible();

  // A tap near the corner must count as well as one in the middle.
  await app.button('立即发送').click({ position: { x: 5, y: 5 } });
  await expect(app.toast('发送成功')).toBeVisible();
  await contactApp.tap('消息，有未读');
  await expect(contactApp.page.getByRole('listitem').first()).toContainText('发出了紧急求助');
  await contactApp.tap('查看详情');
  await expect(contactApp.heading('查看轨迹路线')).toBeVisible();
});

test('the second half of a double tap does not hit the send area that slides under the finger', async ({
  install,
}) => {
  const app = await install();
  await app.startAs(await Account.create());
  await app.stillness();
  const { x = 0, y = 0, width = 0 } = (await app.button('紧急求助').boundingBox()) ?? {};
  const requests: string[] = [];
  app.page.on('request', (request) => requests.push(request.url()));

  const animations = await app.page.context().newCDPSession(app.page);
  // At rate 0 the animations stand still, and the step below sets them all to 130 ms, so the
  // second click lands in the same phase of the transition on any machine.
  await animations.send('Animation.setPlaybackRate', { playbackRate: 0 });
  await app.page.mouse.click(x + width / 2, y + 10);
  await app.heading('一键紧急求助').waitFor();
  await app.page.evaluate(() => {
    for (const animation of document.getAnimations()) animation.currentTime = 130;
  });
  await app.page.mouse.click(x + width / 2, y + 10);
  await animations.send('Animation.setPlaybackRate', { playbackRate: 1 });
  // Shows that the page takes taps again, and gives a wrongly sent request time to be recorded
  // before the check.
  await app.tap('添加紧急联系人');
  expect(requests.filter((url) => url.endsWith('sendSos'))).toEqual([]);
});
