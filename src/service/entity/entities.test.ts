/*
 * Pins down how the entities read and write JSON. The first table checks that records survive the
 * round trip, the second that malformed ones are refused, and the remaining tests cover the
 * lenient cases: user ids, missing flags, display names and incomplete fixes. Each table row pairs
 * a reader with a record, so a new field has to be added to its row here to be covered.
 */
import { expect, test } from 'vitest';
import { FormatError, type JsonObject } from '../../base/json';
import { FriendEntity } from './friend_entity';
import { NoticeEntity } from './notice_entity';
import { ReminderLocationEntity } from './reminder_location_entity';
import { SosContactEntity } from './sos_contact_entity';
import { UserEntity } from './user_entity';

/**
 * What the entities have in common, so that one table can hold them all.
 */
type Reader = (json: JsonObject) => { toJson(): JsonObject };

const times = { createtime: 10, updatetime: 11 };
/**
 * The longitude of 0 checks that a zero is kept and not taken for a missing coordinate.
 */
const fromUser = {
  id: 2,
  nickname: 'n',
  mobile: 'm',
  remark: null,
  location: { lat: 30, lon: 0, createtime: 9 },
};
const friendInvite = { id: 3, source_mobile: 's', target_mobile: 't', status: 0, ...times };

test.each<[Reader, JsonObject]>([
  [UserEntity.fromJson, { nickname: 'n', id: '12', mobile: 'm', token: 't', showAgree: false }],
  [
    NoticeEntity.fromJsonMap,
    {
      id: 1,
      user_id: 4,
      target_id: 5,
      content: 'c',
      content_id: 6,
      msg_type: 'x',
      ...times,
      friendInvite,
      fromUser,
      msg_type_text: 'y',
    },
  ],
  [
    ReminderLocationEntity.fromJsonMap,
    {
      id: 1,
      user_id: 2,
      target_user_id: 3,
      name: 'n',
      address: 'a',
      lat: 1.5,
      lon: 2.5,
      radius: 80,
      remindswitch: 1,
      ...times,
    },
  ],
  [SosContactEntity.fromJsonMap, { id: 1, user_id: 2, sos_mobile: 'm', ...times }],
])('record %# is written as it was read, keys in order', (read, json) => {
  // Texts are compared because `toEqual` would ignore the order of keys. The added `unknown` must
  // be gone after reading, or the texts differ.
  expect(JSON.stringify(read({ ...json, unknown: 1 }).toJson())).toBe(JSON.stringify(json));
});

// Each record breaks one rule. 2 ** 53 is one above the largest safe integer, where a number can
// no longer be told from its neighbour. The last row fails because `fromUser` is missing, not
// because of its id.
test.each<[Reader, JsonObject]>([
  [FriendEntity.fromJsonMap, { id: '12' }],
  [FriendEntity.fromJsonMap, { id: 12.5 }],
  [FriendEntity.fromJsonMap, { id: 2 ** 53 }],
  [FriendEntity.fromJsonMap, { mobile: 138 }],
  [FriendEntity.fromJsonMap, { location: [] }],
  [FriendEntity.fromJsonMap, { location: { lat: '30' } }],
  [UserEntity.fromJson, { showAgree: 1 }],
  [NoticeEntity.fromJsonMap, { id: 1 }],
])('record %# fails on %2$j', (read, json) => expect(() => read(json)).toThrow(FormatError));

test('a user has a text for an id, whatever was sent', () => {
  expect([{ id: 12 }, { id: '12' }, {}].map((json) => UserEntity.fromJson(json).id)).toEqual([
    '12',
    '12',
    'null',
  ]);
  expect(UserEntity.fromJson({}).showAgree).toBe(true);
});

// Only the empty remark gives way to the number; a single blank is truthy and is shown as it is.
// The fix has a latitude and a time but no longitude, so it does not count.
test('a person is shown by remark, else by number, and a fix without coordinates is none', () => {
  const read = (json: JsonObject) => FriendEntity.fromJsonMap({ mobile: '138', ...json });
  expect([{ remark: ' ' }, { remark: '' }, {}].map((json) => read(json).getShowName())).toEqual([
    ' ',
    '138',
    '138',
  ]);
  expect(read({ location: { lat: 30, createtime: 5 } }).lastFix).toBeNull();
});
