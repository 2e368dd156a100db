import { type JsonObject, readInteger, readText } from '../../base/json';

class BaseResponseData {
  constructor(
    readonly code: number | null,
    readonly message: string | null,
    readonly data: unknown,
  ) {}

  /** For diagnostics. A login reply carries the token, which is masked. */
  toString(): string {
    const data = JSON.stringify(this.data, (key, value) => (key === 'token' ? '***' : value));
    return `BaseRespData{code: ${this.code}, message: ${this.message}, data: ${data}}`;
  }
}

/** The envelope around every reply of the server. */
export class ResponseData extends BaseResponseData {
  static fromJson(json: JsonObject): ResponseData {
    return new ResponseData(readInteger(json, 'code'), readText(json, 'msg'), json.data ?? null);
  }

  get success(): boolean {
    return this.code === 1 || this.code === 200;
  }
}
