import { CapacitorHttp, type HttpOptions } from '@capacitor/core';
import { type HttpTransport, type TransportRequest, TransportTimeout } from '../http_transport';

function bodyOf({ form, headers }: TransportRequest): Partial<HttpOptions> {
  if (!form) return { headers };
  return {
    // Without this header the body is dropped; the native side adds the boundary.
    headers: { ...headers, 'Content-Type': 'multipart/form-data' },
    dataType: 'formData',
    data: form.map(([key, value]) => ({ type: 'string', key, value })),
  };
}

/** Android names the exception. iOS gives only a translated text, so its time-outs stay unclassified. */
function classify(error: { code?: string; message?: string }): never {
  if (error.code !== 'SocketTimeoutException') throw error;
  throw new TransportTimeout(
    /connect|handshake/i.test(error.message ?? '') ? 'connectTimeout' : 'receiveTimeout',
  );
}

/** Android throttles the web view's own requests after five minutes in the background, but not these. */
export const nativeTransport: HttpTransport = async (request) => {
  const { method, url, connectTimeout, receiveTimeout } = request;
  const options = { method, url, connectTimeout, readTimeout: receiveTimeout, ...bodyOf(request) };
  const { status, headers, data } = await CapacitorHttp.request(options).catch(classify);
  const lowerCased = Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]);
  return { status, headers: Object.fromEntries(lowerCased), body: data };
};
