/*
 * Collects cookies from replies, adds the fitting ones to later requests and mirrors the list in a
 * JSON file. The constructor starts the read and requests wait for it. Replies, failed ones
 * included, change the list in memory at once and queue a write of the file.
 */
import { type Cookie, parseSetCookie } from 'set-cookie-parser';
import { detach, printFailure } from '../../base/failures';
import { asArray, decodeJson } from '../../base/json';
import type { Folder } from '../../platform/storage';
import type { HttpError, HttpResponse, Interceptor, RequestOptions } from './http_client';

const FILE_NAME = 'cookies.json';

interface StoredCookie {
  name: string;
  value: string;
  domain: string;
  isHostOnly: boolean;
  path: string;
  isSecure: boolean;
  /**
   * In milliseconds, like `Date.now()`. Null means no expiry was given; such a cookie is saved
   * with the rest.
   */
  expiresAt: number | null;
}

/**
 * The dot matters: the host `api.site` lies within `site`, but `mysite` does not.
 */
const isWithin = (host: string, domain: string) => host === domain || host.endsWith(`.${domain}`);

const isAlive = ({ expiresAt }: StoredCookie) => expiresAt === null || expiresAt > Date.now();

/**
 * The value is not compared, so a new value replaces the old one, while the same name under
 * another path stays a separate cookie.
 */
const isSame = (a: StoredCookie, b: StoredCookie) =>
  a.name === b.name && a.domain === b.domain && a.path === b.path;

/**
 * Both paths are compared with a closing slash, so a cookie for `/api` fits `/api` and `/api/user`
 * but not `/apix`.
 */
function appliesTo(cookie: StoredCookie, { hostname, pathname, protocol }: URL): boolean {
  return (
    (cookie.isHostOnly ? hostname === cookie.domain : isWithin(hostname, cookie.domain)) &&
    `${pathname}/`.startsWith(cookie.path.replace(/\/?$/, '/')) &&
    (!cookie.isSecure || protocol === 'https:')
  );
}

/**
 * Without a domain the cookie is bound to the exact host. Without a usable path it gets the
 * request's path up to the last slash: `/api/user/login` gives `/api/user`, and `/login` gives
 * `/`. Max-Age wins over Expires, and a Max-Age of 0 makes the cookie expire at once.
 */
function toStored({ name, value, domain, path, secure, maxAge, expires }: Cookie, origin: URL): StoredCookie {
  return {
    name,
    value,
    domain: domain?.replace(/^\./, '').toLowerCase() || origin.hostname,
    isHostOnly: !domain,
    path: path?.startsWith('/') ? path : origin.pathname.replace(/\/[^/]*$/, '') || '/',
    isSecure: secure === true,
    expiresAt: maxAge === undefined ? (expires?.getTime() ?? null) : Date.now() + maxAge * 1000,
  };
}

/** Keeps the server's cookies across restarts and logouts. Without a folder it keeps them in memory. */
export class CookieManager implements Interceptor {
  private cookies: StoredCookie[] = [];
  /** The initial read, then every write in turn. */
  private fileAccess: Promise<void>;
  private readonly loaded: Promise<void>;

  constructor(private readonly folder: Folder | null) {
    // A failed read is caught here, so requests that wait for `loaded` still go out, with an empty
    // list.
    this.loaded = this.load().catch(printFailure);
    this.fileAccess = this.loaded;
  }

  async onRequest(options: RequestOptions): Promise<RequestOptions> {
    // Without this wait, the first requests after a restart could leave without their stored
    // cookies.
    await this.loaded;
    const url = new URL(options.url);
    const cookies = this.cookies.filter((cookie) => isAlive(cookie) && appliesTo(cookie, url));
    if (cookies.length > 0)
      options.headers.cookie = cookies.map(({ name, value }) => `${name}=${value}`).join('; ');
    return options;
  }

  async onResponse(response: HttpResponse): Promise<HttpResponse> {
    this.keepCookiesOf(response);
    return response;
  }

  /**
   * An error reply can set cookies too. They are kept, and the error is passed on as it was.
   */
  async onError(error: HttpError): Promise<HttpResponse> {
    if (error.response) this.keepCookiesOf(error.response);
    throw error;
  }

  private async load() {
    const text = await this.folder?.readText(FILE_NAME);
    if (text) this.cookies = asArray(decodeJson(text), FILE_NAME) as StoredCookie[];
  }

  private keepCookiesOf({ request, headers }: HttpResponse) {
    const header = headers['set-cookie'];
    if (!header) return;
    const origin = new URL(request.url);
    // `split` separates cookies that were joined into one header. Values stay undecoded, so they
    // go back to the server just as they came.
    for (const received of parseSetCookie(header, { decodeValues: false, split: true })) {
      const cookie = toStored(received, origin);
      // A host may set cookies for itself or for a domain it lies within; others are ignored.
      if (!isWithin(origin.hostname, cookie.domain)) continue;
      // A server deletes a cookie by sending it already expired: it first ousts the stored one and
      // is then filtered out itself.
      this.cookies = [...this.cookies.filter((other) => !isSame(other, cookie)), cookie].filter(isAlive);
    }
    // The list is turned into text when the write's turn comes, so a queued write saves the newest
    // state.
    const save = () => this.folder?.writeText(FILE_NAME, JSON.stringify(this.cookies));
    // `save` is passed for both outcomes, so that one failed write does not stop the later ones.
    this.fileAccess = this.fileAccess.then(save, save);
    detach(this.fileAccess);
  }
}
