import { Account } from './support/accounts.ts';
import { HOME_GCJ } from './support/app.ts';
import { expect, test } from './support/test.ts';

test('a place is set, raises an alert, keeps its name when its radius changes, and is removed', async ({
  install,
}) => {
  const [app, me] = await Promise.all([install(), Account.create()]);
  await me.addFriend('爸爸');
  const mother = await me.addFriend('妈妈');
  const savedPlace = async () => (await me.get('friend/getReminderLocationList', { userId: mother.id }))[0];
  const selectedRow = app.page.getByRole('button', { pressed: true });
  await app.startAs(me);
  await app.openTab('我的');
  await app.tap('到达/离开地点提醒', '爸爸', '妈妈', '添加地点');

  await expect(selectedRow).toContainText('浙江省杭州市');
  await expect(app.button(/\d+米 \| /).first()).toBeVisible();
  const underThePin = await selectedRow.innerText();
  await app.drag({ x: 300, y: 100 }, { x: -250 });
  await expect(selectedRow).not.toHaveText(underThePin, { useInnerText: true });

  await app.type('搜索地点', '小学');
  await app.field('搜索地点').dispatchEvent('keydown', { key: 'Enter', isComposing: true, bubbles: true });
  await expect(app.page.getByRole('progressbar')).toHaveCount(0);
  await app.field('搜索地点').press('Enter');
  await expect(selectedRow).toContainText('小学');
  await app.button(/小学/).nth(1).click();
  const [name = ''] = (await selectedRow.innerText()).split('\n');
  // Neither the move to the tapped place nor a resized map may start a search that replaces it.
  await app.page.waitForTimeout(1500);
  await app.page.setViewportSize({ width: 375, height: 620 });
  await app.page.waitForTimeout(300);
  await app.tap('完成');
  await expect(app.page.getByRole('listitem')).toContainText(name);

  const { lat, lon, address } = await savedPlace();
  await mother.moveTo(HOME_GCJ.lat + 1, HOME_GCJ.lon);
  await mother.moveTo(lat, lon);
  await app.tap(new RegExp(`^Kovalu.*妈妈已到达${name}`));
  await expect(app.page.getByRole('listitem').first()).toContainText(`妈妈已到达${name}`);

  await app.tap('返回', new RegExp(`^${name}`));
  await expect(selectedRow).toContainText(name);
  await app.page.getByRole('slider').fill('350.7');
  await expect(app.page.getByText('350m')).toBeVisible();
  await app.tap('完成');
  await expect.poll(savedPlace).toMatchObject({ name, address, lat, lon, radius: 350 });

  await app.tap(`移除${name}`, '确认移除');
  await expect(app.page.getByRole('listitem')).toBeHidden();
});
