import { decodeJson, FormatError } from '../../base/json';
import type { DecodeJob, DecodeResult } from './json_worker';

/** Each is settled with null if the worker dies. */
const jobs = new Map<number, (result: DecodeResult | null) => void>();
let lastId = 0;
// One for all replies: starting a worker costs a cheap phone more than most replies take to decode.
let worker: Worker | null | undefined;

function startWorker(): Worker | null {
  try {
    const started = new Worker(new URL('./json_worker.ts', import.meta.url), { type: 'module' });
    started.onmessage = ({ data }: MessageEvent<DecodeResult>) => jobs.get(data.id)?.(data);
    started.onerror = () => {
      worker = null;
      for (const settle of jobs.values()) settle(null);
    };
    return started;
  } catch {
    // The oldest web views refuse a module worker.
    return null;
  }
}

async function decodeOn(decoder: Worker, job: DecodeJob): Promise<DecodeResult | null> {
  const result = await new Promise<DecodeResult | null>((resolve) => {
    jobs.set(job.id, resolve);
    decoder.postMessage(job);
  });
  jobs.delete(job.id);
  return result;
}

/** Decodes off the user-interface thread, or on it where no worker can be had. */
export async function parseJson(text: string): Promise<unknown> {
  if (worker === undefined) worker = startWorker();
  const result = worker && (await decodeOn(worker, { id: ++lastId, text }));
  if (!result) return decodeJson(text);
  if ('failure' in result) throw new FormatError(result.failure);
  return result.value;
}
