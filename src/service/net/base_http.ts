/*
 * Sets up a client's JSON decoder and header interceptor, then lets the subclass add its own parts
 * in `init`.
 */
import { HeaderInterceptor } from './header_interceptor';
import { HttpClient } from './http_client';
import { parseJson } from './parse_json';

export abstract class BaseHttp extends HttpClient {
  constructor() {
    super();
    this.jsonDecoder = parseJson;
    this.interceptors.push(new HeaderInterceptor());
    this.init();
  }

  /**
   * Runs inside the base constructor, before the subclass's field initialisers, so it cannot rely
   * on those fields.
   */
  protected abstract init(): void;
}
