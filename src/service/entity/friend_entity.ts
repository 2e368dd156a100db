/*
 * Reads a person from the server's JSON and writes the same fields back. The private constructor
 * makes `fromJsonMap` the way in, so the fields have been checked on reading: a wrongly typed one
 * throws a `FormatError`, an absent one is null.
 */
import { type JsonObject, readInteger, readObject, readText } from '../../base/json';
import { FriendLocation } from './friend_location';

/** A cared-for person. */
export class FriendEntity {
  id: number | null;
  nickname: string | null;
  mobile: string | null;
  remark: string | null;
  location: FriendLocation | null;

  private constructor(json: JsonObject) {
    this.id = readInteger(json, 'id');
    this.nickname = readText(json, 'nickname');
    this.mobile = readText(json, 'mobile');
    this.remark = readText(json, 'remark');
    const location = readObject(json, 'location');
    // `&&` passes on the null of an absent location, so `FriendLocation` only ever reads an
    // object.
    this.location = location && FriendLocation.fromJsonMap(location);
  }

  static fromJsonMap(json: JsonObject): FriendEntity {
    return new FriendEntity(json);
  }

  /** The last fix, if it has coordinates: one without them counts as none. */
  get lastFix(): FriendLocation | null {
    return this.location?.position ? this.location : null;
  }

  /**
   * `||` and not `??`, so that an empty remark also gives way to the number. Null is possible when
   * there is neither.
   */
  getShowName(): string | null {
    return this.remark || this.mobile;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      nickname: this.nickname,
      mobile: this.mobile,
      remark: this.remark,
      location: this.location?.toJson() ?? null,
    };
  }
}
