import { HttpError } from './http_client';

export class BaseException extends Error {
  override toString(): string {
    return `${this.name} : ${this.message}`;
  }
}

/** A failure that the server reported. */
export class ApiException extends BaseException {
  override name = 'ApiException';

  constructor(
    readonly code: number | null,
    message: string,
  ) {
    super(message);
  }
}

/** Nobody is logged in, or the token is no longer valid. */
export class UnAuthorizedException extends BaseException {
  override name = 'UnAuthorizedException';

  constructor() {
    super('unAuthorizedException');
  }
}

export const isUnAuthorized = (error: unknown) =>
  error instanceof HttpError && error.inner instanceof UnAuthorizedException;

export const hasApiCode = (error: unknown, code: number) =>
  error instanceof HttpError && error.inner instanceof ApiException && error.inner.code === code;
