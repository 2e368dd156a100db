/*
 * Gives the API routes their common frame. A route is a plain record of method, path and answer
 * function; serve turns it into a Hono handler that finds the account by its token, wraps the
 * fields in a Call and puts the result in an envelope. Answers and field readers stop a request by
 * throwing through refuse, and serve turns that into a reply with the refusal's code.
 */
import type { Context } from 'hono';
import type { Account, World } from '../world.ts';

class Refusal extends Error {
  code = 0;
}

/**
 * Returning never lets callers write "value ?? refuse(...)" and keep the narrowed type.
 */
export function refuse(message: string, code = 0): never {
  throw Object.assign(new Refusal(message), { code });
}

/** One request. Reading a field that is missing or malformed refuses it. */
export class Call {
  private readonly fields: Record<string, unknown>;
  private readonly account: Account | undefined;
  readonly appVersion: string | undefined;

  constructor(fields: Record<string, unknown>, account: Account | undefined, appVersion: string | undefined) {
    this.fields = fields;
    this.account = account;
    this.appVersion = appVersion;
  }

  get user(): Account {
    return this.account ?? refuse('请登录后操作', 401);
  }

  /**
   * The default format matches every string, the empty one included, so it checks just that the
   * field is present as text.
   */
  text(name: string, format = /^/): string {
    const value = this.fields[name];
    return typeof value === 'string' && format.test(value) ? value : refuse(`参数${name}不正确`);
  }

  integer(name: string): number {
    return Number(this.text(name, /^-?\d+$/));
  }

  point() {
    // The decimal point is required: "31.0" passes and "31" is refused.
    const [lat = 0, lon = 0] = ['lat', 'lon'].map((name) => Number(this.text(name, /^-?\d+\.\d+$/)));
    return Math.abs(lat) <= 90 && Math.abs(lon) <= 180 ? { lat, lon } : refuse('坐标不正确');
  }

  mobile(): string {
    const mobile = this.text('mobile');
    return /^1[3-9]\d{9}$/.test(mobile) ? mobile : refuse('手机号不正确');
  }

  /**
   * Searches the user's own friends, so an unknown id and a stranger's id are refused alike.
   */
  friend(idField: string): Account {
    const friends = [...this.user.friends.keys()];
    return friends.find(({ id }) => id === this.integer(idField)) ?? refuse('对方不是你的好友');
  }
}

export interface Endpoint {
  method: 'GET' | 'POST';
  path: string;
  /** Returns the envelope's data. */
  answer(call: Call, user: Account): unknown;
  isPublic?: boolean;
}

export const get = (path: string, answer: Endpoint['answer']): Endpoint => ({ method: 'GET', path, answer });

export const post = (path: string, answer: Endpoint['answer']): Endpoint => ({
  method: 'POST',
  path,
  answer,
});

/** A POST that needs no login. */
export const publicPost = (path: string, answer: (call: Call) => unknown): Endpoint => ({
  ...post(path, answer),
  isPublic: true,
});

export function serve(world: World, endpoint: Endpoint) {
  return async (context: Context) => {
    const { req } = context;
    const account = world.accounts.find(({ token }) => token === req.header('token'));
    const call = new Call(
      req.method === 'GET' ? req.query() : await req.parseBody(),
      account,
      req.header('version'),
    );
    try {
      // Reading call.user is the login check: without an account it throws a 401 refusal, which is
      // why it sits inside the try. Answers made with publicPost take just the call, so the
      // account may be undefined there.
      const data = endpoint.answer(call, endpoint.isPublic ? (account as Account) : call.user);
      return context.json({ code: 1, msg: '', data: data ?? null });
    } catch (error) {
      // Errors other than refusals go on to Hono instead of being disguised as an ordinary reply.
      if (!(error instanceof Refusal)) throw error;
      return context.json(
        { code: error.code, msg: error.message, data: null },
        error.code === 401 ? 401 : 200,
      );
    }
  };
}
