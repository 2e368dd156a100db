/*
 * Sends one request with fetch under two time limits, one for the wait for headers and one for
 * reading the body. The two waits run in turn and share one abort controller, so exceeding either
 * limit cancels the request itself.
 */
import { type HttpTransport, TransportTimeout } from '../http_transport';

function toFormData(parts: [string, string][]): FormData {
  const form = new FormData();
  for (const [name, value] of parts) form.append(name, value);
  return form;
}

/** `fetch` cannot see the connection, so late headers count as a connect time-out and a late body as a receive one. */
export const fetchTransport: HttpTransport = async ({ method, url, headers, form, ...timeouts }) => {
  const controller = new AbortController();

  async function within<T>(kind: TransportTimeout['kind'], step: Promise<T>): Promise<T> {
    const limit = timeouts[kind];
    const timer = limit === undefined ? undefined : setTimeout(() => controller.abort(), limit);
    try {
      return await step;
    } catch (error) {
      // An abort only makes the awaited step reject; the signal tells it from a network failure,
      // which is passed on unchanged.
      throw controller.signal.aborted ? new TransportTimeout(kind) : error;
    } finally {
      clearTimeout(timer);
    }
  }

  const options = { method, headers, body: form && toFormData(form), signal: controller.signal };
  const response = await within('connectTimeout', fetch(url, { ...options, cache: 'no-store' }));
  const body = await within('receiveTimeout', response.text());
  return { status: response.status, headers: Object.fromEntries(response.headers), body };
};
