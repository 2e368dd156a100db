import { expect, test } from 'vitest';
import { platform } from '../../test_support/fake_platform';
import { preferences } from '../service/storage/storage_manager';
import { AppConfig } from './app_config';
import { LunvoRouter } from './lunvo_router';

test.each([
  ['none', ['home', 'main_page']],
  ['slideBottom', ['login_code_page']],
  ['scale', ['care_list_page', 'add_care_page', 'message_page']],
  ['slideRight', ['setting_page', 'track_page', 'sos_contact_page', 'web_page', 'food_calorie_page']],
  [undefined, ['Home', 'constructor', '']],
])('the transition is %s for %j', (transition, names) => {
  for (const name of names) expect(LunvoRouter.generateRoute({ name })?.options.transition).toBe(transition);
});

test.each([
  ['android', 'huawei', 'huawei'],
  ['android', '', 'earlier'],
  ['ios', 'huawei', 'earlier'],
] as const)('%s with the manifest channel "%s" ends with "%s"', async (os, UMENG_CHANNEL, channel) => {
  platform.os = os;
  platform.device.getMetaData.mockResolvedValue({ UMENG_CHANNEL });
  await preferences.set('channel', 'earlier');
  await AppConfig.storeDistributionChannel();
  expect(preferences.get('channel')).toBe(channel);
});
