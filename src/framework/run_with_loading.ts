import { loadingOverlay } from '../ui/feedback/loading_overlay';
import { type FailureTarget, handleFailure } from './exception_handler';

interface LoadingOptions<T> {
  status?: string;
  /** Handed to the error handler. */
  model?: FailureTarget;
  /** Takes the overlay away early, for work that nobody waits for once its screen has gone. */
  until?: AbortSignal;
  onSuccess?(result: T): unknown;
  /** In place of the error handler. */
  onFailure?(error: unknown): unknown;
}

/** Overlay, call, dismissal, then the reaction. Never fails, so callers need not wait for it. */
export async function runWithLoading<T>(
  call: () => Promise<T>,
  {
    status,
    model,
    until,
    onSuccess,
    onFailure = (error) => handleFailure(error, model),
  }: LoadingOptions<T> = {},
): Promise<void> {
  const dismiss = loadingOverlay.show(status);
  until?.addEventListener('abort', dismiss);
  try {
    const result = await call();
    dismiss();
    await onSuccess?.(result);
  } catch (error) {
    dismiss();
    onFailure(error);
  } finally {
    until?.removeEventListener('abort', dismiss);
  }
}
