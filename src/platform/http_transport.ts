export interface TransportRequest {
  method: 'GET' | 'POST';
  /** Complete, with its query. */
  url: string;
  headers: Record<string, string>;
  /** The text parts of a multipart body. */
  form?: [name: string, value: string][];
  /** Milliseconds; none means no limit. */
  connectTimeout?: number;
  receiveTimeout?: number;
}

export interface TransportReply {
  status: number;
  /** Names are lower case. */
  headers: Record<string, string>;
  /** Text, unless the transport has decoded JSON by itself. */
  body: unknown;
}

export class TransportTimeout extends Error {
  override name = 'TransportTimeout';

  constructor(readonly kind: 'connectTimeout' | 'receiveTimeout') {
    super(kind);
  }
}

/** Resolves with a reply of any status. */
export type HttpTransport = (request: TransportRequest) => Promise<TransportReply>;
