import { Observable } from '../../base/observable';

/** What a paged model tells the footer of its list. */
export class RefreshController extends Observable {
  /** Only 'more' lets the list load: a second page must not overtake the first. */
  status: 'awaitingFirstPage' | 'more' | 'noMore' | 'failed' = 'awaitingFirstPage';

  report(status: RefreshController['status']): void {
    this.status = status;
    this.notifyListeners();
  }
}
