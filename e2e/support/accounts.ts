/*
 * Calls the server's API without the app, so that tests can prepare users, friendships and
 * positions and read back the results. Every request goes through `call`, which sends the
 * account's token and unwraps the answer.
 */
import { randomInt } from 'node:crypto';
import { ORIGIN } from './server.ts';

export const SMS_CODE = '1234';

/**
 * The upper bound is exclusive, but the random part has eight digits in any case, which makes
 * eleven with the prefix.
 */
export const freshMobile = () => `139${randomInt(10_000_000, 99_999_999)}`;

type Fields = Record<string, string | number>;

/** A user as the server knows him, for setting a scene and for checking what has arrived. */
export class Account {
  id = 0;
  mobile = '';
  token = '';

  static async create(mobile = freshMobile()): Promise<Account> {
    // The first request goes out with an empty token; the answer then fills in id, mobile and
    // token for the later ones.
    const account = new Account();
    const { userinfo } = await account.post('user/onekeylogin', { token: `sim:${mobile}` });
    return Object.assign(account, userinfo);
  }

  get(path: string, query: Fields = {}) {
    return this.call(`${path}?${new URLSearchParams(query as Record<string, string>)}`, {});
  }

  post(path: string, fields: Fields = {}) {
    const body = new FormData();
    for (const [name, value] of Object.entries(fields)) body.append(name, String(value));
    return this.call(path, { method: 'POST', body });
  }

  async addFriend(remark?: string): Promise<Account> {
    const friend = await Account.create();
    // The new friend sends and confirms the invitation himself, and the inner request must finish
    // first because it yields the id to agree to.
    await friend.post('friend/agree', {
      id: await friend.post('friend/invitefrom', { mobile: this.mobile }),
    });
    if (remark) await this.post('friend/editRemark', { userId: friend.id, remark });
    return friend;
  }

  moveTo(lat: number, lon: number) {
    return this.post('user/updateLatLon', { lat: lat.toFixed(6), lon: lon.toFixed(6) });
  }

  track(): Promise<{ lat: number; lon: number }[]> {
    return this.get('friend/getUserTrack', { id: this.id, begintime: 0, endtime: 2 ** 32 });
  }

  private async call(path: string, options: RequestInit) {
    const response = await fetch(`${ORIGIN}/api/${path}`, { ...options, headers: { token: this.token } });
    const { code, msg, data } = await response.json();
    // Success is judged by the code in the body, not by the HTTP status.
    if (code !== 1) throw new Error(`${path}: ${code} ${msg}`);
    return data;
  }
}
