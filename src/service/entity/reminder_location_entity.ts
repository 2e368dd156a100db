/*
 * Converts a reminder place between the server's JSON and typed fields. `fromJsonMap` checks each
 * field as it reads it, `position` joins the two coordinates for callers that need both, and
 * `toJson` writes the server's names back.
 */
import { type JsonObject, readInteger, readNumber, readText } from '../../base/json';
import { type LatLng, toLatLng } from '../../base/lat_lng';

/** A place at which the server reports the arrival and departure of a cared-for person. */
export class ReminderLocationEntity {
  id: number | null;
  userId: number | null;
  targetUserId: number | null;
  name: string | null;
  address: string | null;
  lat: number | null;
  lon: number | null;
  /** Metres. */
  radius: number | null;
  /**
   * Kept as the integer that was sent and not made a boolean, so `toJson` writes back 1 and not
   * true.
   */
  remindswitch: number | null;
  createtime: number | null;
  updatetime: number | null;

  private constructor(json: JsonObject) {
    this.id = readInteger(json, 'id');
    this.userId = readInteger(json, 'user_id');
    this.targetUserId = readInteger(json, 'target_user_id');
    this.name = readText(json, 'name');
    this.address = readText(json, 'address');
    this.lat = readNumber(json, 'lat');
    this.lon = readNumber(json, 'lon');
    // Whole numbers only: 80 is read, but 80.5 would throw. The coordinates go through
    // `readNumber` because they have fractions.
    this.radius = readInteger(json, 'radius');
    this.remindswitch = readInteger(json, 'remindswitch');
    this.createtime = readInteger(json, 'createtime');
    this.updatetime = readInteger(json, 'updatetime');
  }

  static fromJsonMap(json: JsonObject): ReminderLocationEntity {
    return new ReminderLocationEntity(json);
  }

  /** Null unless both coordinates are known. */
  get position(): LatLng | null {
    return toLatLng(this.lat, this.lon);
  }

  /**
   * `position` is left out because it is derived; `lat` and `lon` already carry it.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      user_id: this.userId,
      target_user_id: this.targetUserId,
      name: this.name,
      address: this.address,
      lat: this.lat,
      lon: this.lon,
      radius: this.radius,
      remindswitch: this.remindswitch,
      createtime: this.createtime,
      updatetime: this.updatetime,
    };
  }
}
