/*
 * Sends GET and POST requests through platform.transport and ends each in an HttpResponse or an
 * HttpError. get and post build the options; request then runs send, which passes them through the
 * onRequest hooks, calls the transport and decodes the body. The onResponse and onError hooks are
 * chained onto the promise of send. Base URL and interceptors start empty and are filled in by
 * subclasses.
 */
import { platform } from '#platform';
import { joinUrl } from '../../base/build_settings';
import { decodeJson } from '../../base/json';
import { TransportTimeout } from '../../platform/http_transport';

/** Sent in the order of its keys. */
export type Fields = Record<string, string | number | null>;

export interface RequestOptions {
  method: 'GET' | 'POST';
  /** Without the query. */
  url: string;
  query: Fields;
  form?: Fields;
  headers: Record<string, string>;
  connectTimeout?: number;
  receiveTimeout?: number;
}

export interface HttpResponse<Data = unknown> {
  request: RequestOptions;
  status: number;
  headers: Record<string, string>;
  data: Data;
}

type HttpErrorKind = TransportTimeout['kind'] | 'errorStatus' | 'unclassified';

/** The only failure that a request ends in. Its text leaves out headers and fields, which hold secrets. */
export class HttpError extends Error {
  override name = 'HttpError';

  constructor(
    readonly kind: HttpErrorKind,
    readonly request: RequestOptions,
    readonly inner?: unknown,
    readonly response?: HttpResponse,
  ) {
    // A plain status failure has no inner error, so its text ends in the status, such as 500.
    super(`${kind}, ${request.method} ${request.url}: ${inner ?? response?.status}`);
  }
}

export interface Interceptor {
  onRequest?(options: RequestOptions): Promise<RequestOptions>;
  onResponse?(response: HttpResponse): Promise<HttpResponse>;
  /** Recovers by returning a response, or hands a failure on by throwing it. */
  onError?(error: HttpError): Promise<HttpResponse>;
}

/**
 * An HttpError passes unchanged, so it keeps its kind and response and is not wrapped again at
 * each interceptor. A timeout keeps its own kind.
 */
function toHttpError(error: unknown, request: RequestOptions): HttpError {
  if (error instanceof HttpError) return error;
  return new HttpError(error instanceof TransportTimeout ? error.kind : 'unclassified', request, error);
}

const toTexts = (entries: [string, Fields[string]][]) =>
  entries.map(([name, value]): [string, string] => [name, String(value)]);

/** Requests, replies and failures all pass the interceptors in the order in which those were added. */
export class HttpClient {
  protected baseUrl = '';
  protected readonly interceptors: Interceptor[] = [];
  /**
   * May return a value or a promise, since send awaits the result.
   */
  protected jsonDecoder: (text: string) => unknown = decodeJson;

  get<Data>(path: string, query: Fields = {}): Promise<HttpResponse<Data>> {
    return this.request({ method: 'GET', url: joinUrl(this.baseUrl, path), query, headers: {} });
  }

  post<Data>(path: string, form?: Fields): Promise<HttpResponse<Data>> {
    return this.request({ method: 'POST', url: joinUrl(this.baseUrl, path), query: {}, form, headers: {} });
  }

  private request<Data>(options: RequestOptions): Promise<HttpResponse<Data>> {
    const fail = (error: unknown) => Promise.reject(toHttpError(error, options));
    let outcome = this.send(options).catch(fail);
    for (const step of this.interceptors) {
      // Both hooks go into one then, so a step's onError does not see what its own onResponse
      // throws; the next step's does. A missing hook lets the outcome through. The binding keeps
      // this intact inside the hooks.
      outcome = outcome.then(step.onResponse?.bind(step), step.onError?.bind(step)).catch(fail);
    }
    return outcome as Promise<HttpResponse<Data>>;
  }

  private async send(options: RequestOptions): Promise<HttpResponse> {
    let request = options;
    // One after another, since each hook gets what the one before returned. A step without the
    // hook, or one that returns nothing, leaves the request as it was.
    for (const step of this.interceptors) request = (await step.onRequest?.(request)) ?? request;

    const { url, query, form, ...rest } = request;
    const search = String(new URLSearchParams(toTexts(Object.entries(query))));
    const { status, headers, body } = await platform.transport({
      ...rest,
      url: search ? `${url}?${search}` : url,
      form: form && toTexts(Object.entries(form).filter(([, value]) => value !== null)),
    });

    // Matches application/json as well as suffixed types such as application/problem+json. Other
    // bodies stay as the transport gave them.
    const isJsonText = typeof body === 'string' && /[/+]json\b/i.test(headers['content-type'] ?? '');
    const response = { request, status, headers, data: body };
    try {
      // Decoding comes before the status check, so an errorStatus failure carries decoded data. A
      // 500 with broken JSON therefore ends as unclassified, with the response attached.
      if (isJsonText) response.data = await this.jsonDecoder(body);
    } catch (error) {
      throw new HttpError('unclassified', request, error, response);
    }
    if (status < 200 || status > 299) throw new HttpError('errorStatus', request, undefined, response);
    return response;
  }
}
