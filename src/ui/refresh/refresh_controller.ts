import { Observable } from '../../base/observable';

/** What a paged model tells the footer of its list. */
export class RefreshController extends Observable {
  /** False while the first page is on its way, too: a second page must not overtake it. */
  hasMore = false;
  hasLoadFailed = false;

  startRefresh(): void {
    this.finishLoad({ success: true, noMore: true });
  }

  finishLoad({ success, noMore }: { success: boolean; noMore: boolean }): void {
    this.hasMore = !noMore;
    this.hasLoadFailed = !success;
    this.notifyListeners();
  }
}
