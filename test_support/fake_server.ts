/*
 * Answers HTTP requests from memory and records them for later checks. For each request the
 * transport takes the oldest held answer for that endpoint, then the standing one, then a plain
 * success. Tests set answers with `on` or `hold` before the request is made.
 */
import type { TransportReply, TransportRequest } from '../src/platform/http_transport';

/**
 * An Error is thrown by the transport instead of being returned, which imitates a request that got
 * no reply.
 */
type Answer = TransportReply | Error;

/**
 * A string body goes out unchanged, so a test can send text that is not valid JSON.
 */
export const reply = (body: unknown, status = 200, headers = {}): TransportReply => ({
  status,
  headers: { 'content-type': 'application/json', ...headers },
  body: typeof body === 'string' ? body : JSON.stringify(body),
});

export const ok = (data: unknown = null) => reply({ code: 1, msg: '', data });
export const refusal = (code: number, msg?: string) => reply({ code, msg });
export const addressReply = (address: string) =>
  reply({ status: '1', regeocode: { formatted_address: address } });

/** Stands behind the transport. Endpoints are named by the last segment of their path. */
class FakeServer {
  private requests: (TransportRequest & { endpoint: string })[] = [];
  private standing = new Map<string, Answer>();
  private held: { endpoint: string; answer: Promise<Answer> }[] = [];

  reset() {
    this.requests = [];
    this.standing.clear();
    this.held = [];
  }

  on(endpoint: string, answer: Answer) {
    this.standing.set(endpoint, answer);
  }

  /** Keeps the endpoint's next request waiting until the returned function answers it. */
  hold(endpoint: string) {
    const { promise, resolve } = Promise.withResolvers<Answer>();
    this.held.push({ endpoint, answer: promise });
    return resolve;
  }

  requestsTo(endpoint: string) {
    return this.requests.filter((request) => request.endpoint === endpoint);
  }

  /** The form or query of each request. */
  fieldsSentTo(endpoint: string) {
    return this.requestsTo(endpoint).map(({ form, url }) =>
      Object.fromEntries(form ?? new URL(url).searchParams),
    );
  }

  /**
   * An arrow function, so it keeps its `this` when handed over as a bare function.
   */
  readonly transport = async (request: TransportRequest) => {
    // A path of /api/user/login gives "login"; the query is not part of it.
    const endpoint = new URL(request.url).pathname.replace(/.*\//, '');
    this.requests.push({ ...request, endpoint });
    const index = this.held.findIndex((held) => held.endpoint === endpoint);
    // The request is already recorded and its hold removed before the wait begins, so a test can
    // see a waiting request, and a second one does not take the same hold.
    const answer = index >= 0 ? await this.held.splice(index, 1)[0]?.answer : this.standing.get(endpoint);
    if (answer instanceof Error) throw answer;
    return answer ?? ok();
  };
}

export const server = new FakeServer();
