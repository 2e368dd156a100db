/*
 * Carries an invitation from JSON into typed fields and back. `fromJsonMap` reads the server's
 * snake_case names and `toJson` restores them, so both must change together when a field is added.
 */
import { type JsonObject, readInteger, readText } from '../../base/json';

/**
 * `status` is read as any integer or null, so code that compares it with these two constants must
 * allow for other values.
 */
export const INVITE_OPEN = 0;
export const INVITE_ACCEPTED = 1;

/** An invitation between two phone numbers. */
export class FriendInvite {
  id: number | null;
  sourceMobile: string | null;
  targetMobile: string | null;
  status: number | null;
  createtime: number | null;
  updatetime: number | null;

  private constructor(json: JsonObject) {
    this.id = readInteger(json, 'id');
    this.sourceMobile = readText(json, 'source_mobile');
    this.targetMobile = readText(json, 'target_mobile');
    this.status = readInteger(json, 'status');
    this.createtime = readInteger(json, 'createtime');
    this.updatetime = readInteger(json, 'updatetime');
  }

  static fromJsonMap(json: JsonObject): FriendInvite {
    return new FriendInvite(json);
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      source_mobile: this.sourceMobile,
      target_mobile: this.targetMobile,
      status: this.status,
      createtime: this.createtime,
      updatetime: this.updatetime,
    };
  }
}
