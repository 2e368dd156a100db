import { stackOf } from '../base/failures';
import { ApiException, isUnAuthorized } from '../service/net/exceptions';
import { HttpError } from '../service/net/http_client';
import { UserManager } from '../service/storage/user_manager';
import { showToast } from '../ui/feedback/toast';
import { EventBusUtils } from './event_bus_utils';
import { LogoutEvent } from './events';

const NETWORK_FAILURE_TEXT = '网络异常';

export interface FailureTarget {
  setUnAuthorized(): void;
}

/** The toast that the handler shows for a failure, if any. */
function feedbackFor(error: unknown): string | null {
  if (!(error instanceof HttpError) || isUnAuthorized(error)) return null;
  if (error.inner instanceof ApiException) return error.inner.message;
  return error.kind === 'connectTimeout' || error.kind === 'unclassified' ? NETWORK_FAILURE_TEXT : null;
}

/** A late refusal of an earlier token says nothing about the user who has logged in since. */
const isFromEarlierLogin = ({ request }: HttpError) =>
  UserManager.user !== null && UserManager.user.token !== (request.headers.token ?? null);

/** The one place that turns a failure into a toast, a view state or a logout. */
class ExceptionHandler {
  private static readonly instance = new ExceptionHandler();

  private constructor() {}

  static getInstance(): ExceptionHandler {
    return ExceptionHandler.instance;
  }

  handleException(model: FailureTarget | null, error: unknown, stackTrace = stackOf(error)): void {
    console.log(`e :    ${error}`);
    console.log(`s :    ${stackTrace}`);
    if (!(error instanceof HttpError)) return;

    if (isUnAuthorized(error)) {
      if (isFromEarlierLogin(error)) return;
      model?.setUnAuthorized();
      EventBusUtils.getDefault().fire(new LogoutEvent());
      return;
    }

    const feedback = feedbackFor(error);
    if (feedback) showToast(feedback);
    else console.log('未知异常');
  }
}

/** The way to the handler for screens and view models. */
export function handleFailure(error: unknown, model: FailureTarget | null = null): void {
  ExceptionHandler.getInstance().handleException(model, error);
}

/** Never without a toast, for actions whose silence the user would take for a success. */
export function handleFailureAloud(error: unknown, model: FailureTarget | null = null): void {
  if (!feedbackFor(error)) showToast(isUnAuthorized(error) ? '未登录' : NETWORK_FAILURE_TEXT);
  handleFailure(error, model);
}
