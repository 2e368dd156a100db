import { expect, test } from 'vitest';
import { platform } from '../../test_support/fake_platform';
import { ok, server } from '../../test_support/fake_server';
import { settle, shownToasts, user } from '../../test_support/helpers';
import { PlatformError } from '../platform/device';
import { DeviceModel } from './device_model';
import { shareToWeChat } from './share_link';
import { _checkAppInfo, upgrade } from './update_check';

test.each([
  ['android', 'found', { oaid: 'the-oaid', deviceInfo: 'Model', android_id: 'device-id' }],
  ['android', 'missing', { deviceInfo: 'Model', android_id: 'device-id' }],
  ['ios', 'found', { deviceUUID: 'device-id', deviceInfo: 'Model', idfa: 'the-idfa' }],
  ['ios', 'missing', { deviceUUID: 'device-id', deviceInfo: 'Model' }],
] as const)('%s stores its identifiers when the advertising one is %s', async (os, availability, stored) => {
  platform.os = os;
  if (availability === 'missing') {
    platform.device.getOaid.mockResolvedValue('ooxx');
    platform.device.getAdvertisingId.mockRejectedValue(new PlatformError());
  }
  await new DeviceModel().assembleDeviceInfo();
  await settle();
  expect(Object.fromEntries(platform.storage.preferences.values)).toEqual(stored);
});

test('the number in a share link cannot add to its query', () => {
  shareToWeChat(Object.assign(user(), { mobile: '+86&channel=x' }));
  expect(platform.weChat.shareWebPage).toHaveBeenCalledWith(
    expect.objectContaining({ url: 'https://kovalu.test/site/share.html?mobile=%2B86%26channel%3Dx' }),
  );
});

test.each([
  [1, true],
  ['1', false],
  [0, false],
])('"enforce": %j', async (enforce, isForced) => {
  server.on('checkVersion', ok({ newversion: '2.0', upgradetext: '更好', enforce }));
  expect(await _checkAppInfo()).toEqual({
    title: '新版本V2.0',
    contents: ['更好'],
    downloadUrl: null,
    isForced,
  });
});

const updateAt = (downloadUrl: string) => ({ title: '', contents: [], isForced: false, downloadUrl });

test.each([
  ['android', 'https://cdn.test/a.apk', 'installPackage'],
  ['android', 'http://cdn.test/a.apk', 'openStore'],
  ['android', 'file:///sdcard/a.apk?https://', 'openStore'],
  ['android', '', 'openStore'],
  ['ios', 'https://cdn.test/a.apk', 'openStore'],
] as const)('%s upgrades from "%s" by %s', async (os, url, way) => {
  platform.os = os;
  await upgrade(updateAt(url));
  const used = Object.entries(platform.launcher).filter(([, call]) => call.mock.calls.length > 0);
  expect(used.map(([name]) => name)).toEqual([way]);
});

test('a failed download says so', async () => {
  platform.launcher.installPackage.mockRejectedValue(new Error('offline'));
  await upgrade(updateAt('https://cdn.test/a.apk'));
  expect(shownToasts()).toEqual(['下载失败，请重试']);
});
