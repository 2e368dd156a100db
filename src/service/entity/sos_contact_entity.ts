/*
 * Carries an emergency contact from JSON into typed fields and back. Keys that the constructor
 * does not read are dropped, so `toJson` yields just the known ones, in a fixed order.
 */
import { type JsonObject, readInteger, readText } from '../../base/json';

/** Somebody who is told when the user calls for help. */
export class SosContactEntity {
  id: number | null;
  userId: number | null;
  /**
   * `AllApi.deleteSosContact` names the contact by this number and not by `id`.
   */
  sosMobile: string | null;
  createtime: number | null;
  updatetime: number | null;

  private constructor(json: JsonObject) {
    this.id = readInteger(json, 'id');
    this.userId = readInteger(json, 'user_id');
    this.sosMobile = readText(json, 'sos_mobile');
    this.createtime = readInteger(json, 'createtime');
    this.updatetime = readInteger(json, 'updatetime');
  }

  static fromJsonMap(json: JsonObject): SosContactEntity {
    return new SosContactEntity(json);
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      user_id: this.userId,
      sos_mobile: this.sosMobile,
      createtime: this.createtime,
      updatetime: this.updatetime,
    };
  }
}
