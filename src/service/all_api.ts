/*
 * Turns each server call into a method: a path and its fields go in, and entities, plain values or
 * the whole reply come out. Requests leave through `get` and `post`; `userOf`, `listOf` and
 * `optionalOf` then unpack the payload of the reply. A failed request or a record of the wrong
 * shape rejects the returned promise, so callers have to handle both.
 */
import { doubleText } from '../base/double_text';
import { asInteger, asList, asObject, type JsonObject } from '../base/json';
import { FriendEntity } from './entity/friend_entity';
import { FriendLocation } from './entity/friend_location';
import { NoticeEntity } from './entity/notice_entity';
import { ReminderLocationEntity } from './entity/reminder_location_entity';
import { SosContactEntity } from './entity/sos_contact_entity';
import { UserEntity } from './entity/user_entity';
import type { Fields, HttpResponse } from './net/http_client';
import { lunVo } from './net/lunvo';
import type { ResponseData } from './net/response_data';
import { preferences } from './storage/storage_manager';

/**
 * The outer `data` is the HTTP body, already an envelope, and the envelope's own `data` is the
 * payload. Hence the `data.data` below.
 */
type Reply = Promise<HttpResponse<ResponseData>>;
/**
 * Entities read their ids as nullable, so a null can get this far. `ApiInterceptor` drops nulls
 * from a query but leaves a form as it is.
 */
type Id = number | null;

/**
 * `lunVo()` is called for each request and not when the module loads, so importing this module
 * does not yet need the client.
 */
const get = (path: string, query?: Fields): Reply => lunVo().get(path, query);
const post = (path: string, form?: Fields): Reply => lunVo().post(path, form);

/**
 * The payload wraps the user once more, as `{ userinfo: { ... } }`. If either level is not an
 * object, the call fails instead of yielding an empty user.
 */
async function userOf(reply: Reply): Promise<UserEntity> {
  const { userinfo } = asObject((await reply).data.data, 'data');
  return UserEntity.fromJson(asObject(userinfo, 'userinfo'));
}

/**
 * One entry that `read` refuses fails the whole list, which is why notices go through
 * `readNotice`.
 */
async function listOf<T>(read: (json: JsonObject) => T, reply: Reply): Promise<T[]> {
  return asList((await reply).data.data, 'data', read);
}

/**
 * Only null counts as absent: a payload of null yields null, while 0 still goes to `read` and
 * comes out as 0.
 */
async function optionalOf<T>(read: (value: unknown, name: string) => T, reply: Reply): Promise<T | null> {
  const { data } = (await reply).data;
  return data === null ? null : read(data, 'data');
}

/** A message without a sender gets a blank one: it must not take its whole page with it. */
const readNotice = (json: JsonObject) => NoticeEntity.fromJsonMap({ ...json, fromUser: json.fromUser ?? {} });

/**
 * Coordinates are sent in the text form that `doubleText` gives them, for the user's own position
 * and for reminder places alike.
 */
const point = (lat: number, lon: number) => ({ lat: doubleText(lat), lon: doubleText(lon) });

/** Every endpoint of the server. Nothing here catches, retries or remembers. */
export class AllApi {
  private static readonly _singleton = new AllApi();

  private constructor() {}

  static getSingleton(): AllApi {
    return AllApi._singleton;
  }

  /**
   * Parameter names double as field names here and below, through shorthand properties, so
   * renaming a parameter changes what the server receives.
   */
  sendCaptcha(mobile: string) {
    return post('api/sms/send', { mobile, event: 'mobilelogin' });
  }

  /**
   * The user is returned but not stored. `ApiInterceptor` takes the token from `UserManager.user`,
   * so later requests carry the new one only once it has been put there.
   */
  login(mobile: string, captcha: string) {
    return userOf(post('api/user/mobilelogin', { mobile, captcha, channel: preferences.get('channel') }));
  }

  onekeyLogin(token: string) {
    return userOf(
      post('api/user/onekeylogin', { token, channel: preferences.get('channel'), type: 'jiguang' }),
    );
  }

  getProfile() {
    return userOf(get('api/user/getProfile'));
  }

  editProfile(nickname: string) {
    return post('api/user/profile', { nickname });
  }

  deleteAccount() {
    return post('api/user/deleteAccount');
  }

  updateLocation(lat: number, lon: number) {
    return post('api/user/updateLatLon', point(lat, lon));
  }

  /**
   * Null when the payload is null; otherwise the bare object, whose fields the caller must check.
   */
  checkVersion() {
    return optionalOf(asObject, post('api/common/checkVersion'));
  }

  getFriendList() {
    return listOf(FriendEntity.fromJsonMap, get('api/friend/getList'));
  }

  invite(mobile: string) {
    return post('api/friend/invite', { mobile });
  }

  /** Yields the id of the invitation. */
  invitefrom(mobile: string) {
    return optionalOf(asInteger, post('api/friend/invitefrom', { mobile }));
  }

  agreeInvite(id: Id) {
    return post('api/friend/agree', { id });
  }

  deleteFriend(id: Id) {
    return post('api/friend/delete', { id });
  }

  editRemark(userId: Id, remark: string) {
    return post('api/friend/editRemark', { userId, remark });
  }

  getTrackList(id: Id, begintime: number, endtime: number) {
    return listOf(FriendLocation.fromJsonMap, get('api/friend/getUserTrack', { id, begintime, endtime }));
  }

  sendSos() {
    return post('api/friend/sendSos');
  }

  getSosContactList() {
    return listOf(SosContactEntity.fromJsonMap, get('api/friend/getSosList'));
  }

  addSosContact(mobile: string | null) {
    return post('api/friend/addSosContact', { mobile });
  }

  deleteSosContact(mobile: string | null) {
    return post('api/friend/deleteSosContact', { mobile });
  }

  getReminderLocationList(userId: Id) {
    return listOf(ReminderLocationEntity.fromJsonMap, get('api/friend/getReminderLocationList', { userId }));
  }

  addReminderLocation(userId: Id, name: string, address: string, lat: number, lon: number, radius: number) {
    return post('api/friend/addReminderLocation', { userId, name, address, ...point(lat, lon), radius });
  }

  /**
   * Sends all the editable fields, changed or not, so the caller must pass the current values of
   * the others. The id is that of the place, not of the person.
   */
  editReminderLocation(id: Id, name: string, address: string, lat: number, lon: number, radius: number) {
    return post('api/friend/editReminderLocation', { id, name, address, ...point(lat, lon), radius });
  }

  deleteReminderLocation(id: Id) {
    return post('api/friend/deleteReminderLocation', { id });
  }

  /**
   * Asks for ten messages a page, so a caller that wants to know whether a page was full must
   * compare with 10.
   */
  getNoticeList(page: number) {
    return listOf(readNotice, get('api/message/getMessageList', { page, pageSize: 10 }));
  }

  /**
   * Yields the whole reply, so the caller reads the payload from `data.data` itself.
   */
  getCalorieInfo(date: string) {
    return post('api/calorie/getCalorieInfo', { date });
  }

  /**
   * The two details are JSON text already and go out as they come; nothing here checks them
   * against the totals.
   */
  saveCalorie(
    date: string,
    foodCalorie: number,
    sportCalorie: number,
    foodCalorieJson: string,
    sportCalorieJson: string,
  ) {
    return post('api/calorie/saveCalorie', {
      date,
      foodCalorie,
      sportCalorie,
      foodCalorieJson,
      sportCalorieJson,
    });
  }
}
