/*
 * Decodes one JSON text per message and answers under the same id, by which the sender finds the
 * waiting job; failures travel as message text.
 */
import { decodeJson } from '../../base/json';

export interface DecodeJob {
  id: number;
  text: string;
}

export type DecodeResult = { id: number; value: unknown } | { id: number; failure: string };

function _parseAndDecode({ id, text }: DecodeJob): DecodeResult {
  try {
    return { id, value: decodeJson(text) };
  } catch (error) {
    return { id, failure: (error as Error).message };
  }
}

self.onmessage = (event: MessageEvent<DecodeJob>) => self.postMessage(_parseAndDecode(event.data));
