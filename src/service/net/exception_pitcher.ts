/*
 * Picks the exception that stands for a reply envelope: code 401 means nobody is logged in, while
 * any other code, null included, is kept in an ApiException.
 */
import { ApiException, type BaseException, UnAuthorizedException } from './exceptions';
import type { ResponseData } from './response_data';

export class ExceptionPitcher {
  private static readonly singleton = new ExceptionPitcher();

  private constructor() {}

  static getSingleton(): ExceptionPitcher {
    return ExceptionPitcher.singleton;
  }

  transformException({ code, message }: ResponseData): BaseException {
    return code === 401
      ? new UnAuthorizedException()
      : new ApiException(code, message ?? 'un handle exception');
  }
}
