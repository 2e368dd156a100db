import { type JsonObject, readInteger, readNumber } from '../../base/json';
import { type LatLng, toLatLng } from '../../base/lat_lng';

/** One position fix of a person. */
export class FriendLocation {
  lat: number | null;
  lon: number | null;
  /** Unix seconds, like every time of the server. */
  createtime: number | null;
  /** Looked up on the phone; never read from or sent to the server. */
  address: string | null = null;

  private constructor(json: JsonObject) {
    this.lat = readNumber(json, 'lat');
    this.lon = readNumber(json, 'lon');
    this.createtime = readInteger(json, 'createtime');
  }

  static fromJsonMap(json: JsonObject): FriendLocation {
    return new FriendLocation(json);
  }

  /** Null unless both coordinates are known. */
  get position(): LatLng | null {
    return toLatLng(this.lat, this.lon);
  }

  toJson(): JsonObject {
    return {
      lat: this.lat,
      lon: this.lon,
      createtime: this.createtime,
    };
  }
}
