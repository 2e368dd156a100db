/*
 * Adds the session token to requests and turns replies into `ResponseData` envelopes. An
 * unsuccessful envelope is thrown as the exception that `ExceptionPitcher` makes of it. Replies
 * with an error status take the same path through `onResponse`, while errors without a reply are
 * thrown on unchanged.
 */
import { asObject } from '../../base/json';
import { UserManager } from '../storage/user_manager';
import { ExceptionPitcher } from './exception_pitcher';
import type { HttpError, HttpResponse, Interceptor, RequestOptions } from './http_client';
import { ResponseData } from './response_data';

export class ApiInterceptor implements Interceptor {
  async onRequest(options: RequestOptions): Promise<RequestOptions> {
    // Looked up for each request, so a change of user takes effect with the next one.
    const token = UserManager.user?.token;
    if (token != null) options.headers.token = token;
    // Only null is dropped; 0, false and empty text stay in the query.
    options.query = Object.fromEntries(Object.entries(options.query).filter(([, value]) => value !== null));
    return options;
  }

  async onResponse(response: HttpResponse): Promise<HttpResponse<ResponseData>> {
    const envelope = ResponseData.fromJson(asObject(response.data, 'reply'));
    if (!envelope.success) throw ExceptionPitcher.getSingleton().transformException(envelope);
    return { ...response, data: envelope };
  }

  /** The envelope decides, whatever the HTTP status says. */
  async onError(error: HttpError): Promise<HttpResponse<ResponseData>> {
    if (error.kind !== 'errorStatus' || !error.response) throw error;
    return this.onResponse(error.response);
  }
}
