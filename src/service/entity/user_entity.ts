/*
 * Reads the user's record, session token included, and writes it back under the same keys. An id
 * of any type is accepted and kept as text.
 */
import { type JsonObject, readFlag, readText } from '../../base/json';

/**
 * Gives 12 and '12' the same form, '12'. A missing id becomes the text 'null', which a check for
 * null does not catch.
 */
const textForm = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value ?? null));

export class UserEntity {
  nickname: string | null;
  id: string;
  mobile: string | null;
  token: string | null;
  showAgree: boolean;

  private constructor(json: JsonObject) {
    this.nickname = readText(json, 'nickname');
    this.id = textForm(json.id);
    this.mobile = readText(json, 'mobile');
    this.token = readText(json, 'token');
    // `??` keeps a false that was sent; only an absent flag becomes true.
    this.showAgree = readFlag(json, 'showAgree') ?? true;
  }

  static fromJson(json: JsonObject): UserEntity {
    return new UserEntity(json);
  }

  toJson(): JsonObject {
    const { nickname, id, mobile, token, showAgree } = this;
    return { nickname, id, mobile, token, showAgree };
  }
}
