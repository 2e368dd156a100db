/*
 * Logs one day's food and exercise, then checks that the balance survives a restart, that the day
 * before is empty and that the friend's figures are listed. The balance is food minus exercise,
 * while the friend's row shows the difference the other way round: 300 - 1200 = -900.
 */
import { Account } from './support/accounts.ts';
import { expect, test } from './support/test.ts';

test('a day is logged, found again after a restart, and ranked against a friend', async ({ install }) => {
  const [app, me] = await Promise.all([install({ hasTouch: true }), Account.create()]);
  const friend = await me.addFriend('妈妈');
  const balance = app.page.getByRole('status', { name: '结余' });
  // Set before the start, so that today matches the friend's entry. The day before then crosses
  // into February.
  await app.page.clock.setFixedTime('2025-03-01T12:00:00+08:00');
  await friend.post('calorie/saveCalorie', {
    date: '2025-03-01',
    foodCalorie: 1200,
    sportCalorie: 300,
    foodCalorieJson: '{}',
    sportCalorieJson: '{}',
  });
  await app.startAs(me);
  await app.openTab('卡路里');

  await app.tap('0 饮食', '添加米饭', '添加米饭', '添加馒头');
  await app.drag({ x: 180, y: 500 }, { y: -300 }, 'finger');
  await expect(app.button('添加米饭')).not.toBeInViewport();
  await app.openTab('水果');
  // The count is of kinds, not portions: two of rice, one bun and one apple make 3. Removing the
  // bun takes 677 down to 348 + 106 = 454.
  await app.tap('添加苹果', '3 食物摄入677千卡', '移除馒头');
  await expect(app.dialog().getByRole('listitem')).toHaveText(['米饭348千卡', '苹果106千卡']);
  await app.drag({ x: 180, y: 450 }, { y: 120 }, 'finger');
  await app.tap('完成', '0 运动', '添加慢跑', /运动消耗210千卡/, '移除慢跑', '添加快走');
  // The reply is awaited before the restart, or the app could load the day before it was saved.
  const saved = app.page.waitForResponse('**/saveCalorie');
  await app.tap('完成');
  await saved;
  // 454 eaten less 135 for the walk, which has replaced the run.
  await expect(balance).toHaveText('319');

  await app.start();
  await app.openTab('卡路里');
  await expect(balance).toHaveText('319');
  await app.tap('前一天');
  await expect(app.heading('2025-02-28')).toBeVisible();
  await expect(balance).toHaveText('0');
  await app.tap('后一天');
  await expect(app.page.getByRole('row')).toHaveText(['好友饮食运动差值', '妈妈1200300-900']);
  await app.tap('454 饮食');
  await expect(app.button('2 食物摄入454千卡')).toBeVisible();
});
