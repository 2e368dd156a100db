/*
 * Adds a view state and an end of life to an observable model. Each assignment to viewState
 * notifies the listeners, even if the value is unchanged, until dispose has been called.
 */
import { Observable } from '../../base/observable';

export type ViewState = 'idle' | 'busy' | 'empty' | 'unAuthorized';

export abstract class ViewStateModel extends Observable {
  disposed = false;
  private state: ViewState = 'idle';

  get viewState(): ViewState {
    return this.state;
  }

  set viewState(state: ViewState) {
    this.state = state;
    this.notifyListeners();
  }

  setBusy(isBusy: boolean): void {
    this.viewState = isBusy ? 'busy' : 'idle';
  }

  setEmpty(): void {
    this.viewState = 'empty';
  }

  setUnAuthorized(): void {
    this.viewState = 'unAuthorized';
  }

  /**
   * Loads may finish after the screen has gone; their changes then pass silently.
   */
  override notifyListeners(): void {
    if (!this.disposed) super.notifyListeners();
  }

  dispose(): void {
    this.disposed = true;
  }
}
