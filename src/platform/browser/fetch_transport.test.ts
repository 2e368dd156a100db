/*
 * Runs the transport against a local server that never finishes its reply, and checks which
 * time-out it reports.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, onTestFinished, test, vi } from 'vitest';
import { fetchTransport } from './fetch_transport';

test.each([
  ['no headers', 'connectTimeout'],
  ['a stalled body', 'receiveTimeout'],
])('%s is a %s', async (stall, kind) => {
  vi.useRealTimers();
  // The partial write also sends the headers, which gets the second case past the connect limit.
  const server = createServer((_, response) => stall === 'a stalled body' && response.write('{"code":'));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  onTestFinished(() => server.close().closeAllConnections());

  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  await expect(fetchTransport({ method: 'GET', url, headers: {}, [kind]: 50 })).rejects.toMatchObject({
    kind,
  });
});
