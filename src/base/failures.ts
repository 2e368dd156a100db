/** Prints only the text of a failure: the object may hold a request, and with it a token or an SMS code. */
export function printFailure(error: unknown): void {
  console.warn(String(error));
}

/** Lets work run on without waiting for it. Its failure is only printed. */
export function detach(work: Promise<unknown>): void {
  work.catch(printFailure);
}

export const stackOf = (error: unknown) => (error instanceof Error ? (error.stack ?? '') : '');
