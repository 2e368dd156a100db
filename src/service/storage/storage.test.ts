/*
 * Tests the stored preferences, the protected record and the start of the app from them, on fake
 * stores that a test can fill, slow down or break. Most tests write or plant values, run restart
 * and compare what is read back.
 */
import { expect, test, vi } from 'vitest';
import { platform } from '../../../test_support/fake_platform';
import { settle, userJson } from '../../../test_support/helpers';
import { preferences, protectedRecords, StorageManager } from './storage_manager';
import { UserManager } from './user_manager';

/**
 * The order matters: UserManager reads the record from memory, which StorageManager fills from the
 * store.
 */
async function restart() {
  await StorageManager.init();
  await UserManager.init();
}

test('a write is seen at once, and after a restart with its type', async () => {
  const writes = [
    preferences.set('notice_unread', 3),
    preferences.set('hasAgreeAgreement', true),
    preferences.set('channel', '12'),
  ];
  // Read before the writes are awaited, since set changes memory before its first wait.
  expect(preferences.get('notice_unread')).toBe(3);
  await Promise.all(writes);
  await restart();
  // The stores hold texts, and the type of the default decides the reading: 3 is decoded to a
  // number, while 12 stays text because channel defaults to text.
  expect([
    preferences.get('notice_unread'),
    preferences.get('hasAgreeAgreement'),
    preferences.get('channel'),
  ]).toEqual([3, true, '12']);
});

test('an unreadable value costs only that value', async () => {
  const { values } = platform.storage.preferences;
  // An empty text is not valid JSON, so the number falls back to 0. For channel the text is taken
  // as it is.
  values.set('notice_unread', '').set('channel', 'kept');
  await restart();
  await preferences.set('hasAgreeAgreement', true);
  expect([preferences.get('notice_unread'), preferences.get('channel')]).toEqual([0, 'kept']);
  expect(values.get('hasAgreeAgreement')).toBe('true');
});

test('a removal is not overtaken by a slow write before it', async () => {
  const { protectedStore } = platform.storage;
  // Delays the write. If the removal did not queue behind it, the late write would bring the
  // record back.
  protectedStore.set.mockImplementation(async (key, value) => {
    await settle();
    protectedStore.values.set(key, value);
  });
  await Promise.all([protectedRecords.set('lastUserId', 'secret'), protectedRecords.remove('lastUserId')]);
  expect(protectedStore.values.size).toBe(0);
});

// An empty record means nobody is logged in and gives no warning. The broken ones each give one,
// which must not quote the record, as it may hold the token.
test.each([
  [JSON.stringify(userJson()), 'token-1', 0],
  ['', undefined, 0],
  ['{"token":"secret", oops', undefined, 1],
  ['[]', undefined, 1],
  ['{"token":5}', undefined, 1],
])('the stored record %j starts the app with the token %s', async (record, token, warnings) => {
  const warn = vi.spyOn(console, 'warn');
  platform.storage.protectedStore.values.set('lastUserId', record);
  await restart();
  expect(UserManager.user?.token).toBe(token);
  expect(warn).toHaveBeenCalledTimes(warnings);
  expect(String(warn.mock.calls)).not.toContain('secret');
});

test('stores that cannot be read are reported, and the next login can still be stored', async () => {
  const warn = vi.spyOn(console, 'warn');
  const { storage } = platform;
  for (const broken of [storage.preferences.get, storage.protectedStore.get, storage.getDocumentsFolder]) {
    broken.mockRejectedValue(new Error('locked'));
  }
  await restart();
  // Reads are caught key by key, so opening still completes and this write gets through to the
  // store.
  await protectedRecords.set('lastUserId', '{}');

  expect(String(warn.mock.calls)).toMatch(/channel.*lastUserId.*documents folder/);
  expect(UserManager.user).toBeNull();
  expect(preferences.get('channel')).toBe('');
  expect(storage.protectedStore.values.get('lastUserId')).toBe('{}');
});
