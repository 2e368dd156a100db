/*
 * Loads a list page by page and keeps the refresh footer in step with it. A refresh empties the
 * list and starts again at page 1, while loadMore appends the following page. Both ask the shared
 * Latest after their await whether a newer refresh has begun, and if so leave all state alone.
 */
import { stackOf } from '../../base/failures';
import { Latest } from '../../base/latest';
import { RefreshController } from '../../ui/refresh/refresh_controller';
import { handleFailure } from '../exception_handler';
import { ListViewStateModel } from './list_view_state_model';

/** A paged list. A refresh supersedes every load before it, so no item is listed twice. */
export abstract class RefreshListViewStateModel<T> extends ListViewStateModel<T> {
  readonly refreshController = new RefreshController();
  currentPageNum: number = this.firstPageNum;
  protected readonly refreshes = new Latest();

  abstract loadData(pageNum: number): Promise<T[]>;

  async refresh({ init = false } = {}): Promise<T[] | null> {
    const isLatest = this.refreshes.begin();
    this.currentPageNum = this.firstPageNum;
    this.list = [];
    this.refreshController.report('awaitingFirstPage');
    try {
      const page = await this.loadData(this.firstPageNum);
      if (!isLatest()) return page;
      this.append(page);
      // setEmpty and setBusy notify by themselves; only the last branch must do so explicitly.
      if (page.length === 0) this.setEmpty();
      else if (init) this.setBusy(false);
      else this.notifyListeners();
      return page;
    } catch (error) {
      if (!isLatest()) return null;
      handleFailure(error, this);
      this.notifyListeners();
      return null;
    }
  }

  async loadMore(): Promise<T[] | null> {
    const isCurrent = this.refreshes.watch();
    try {
      const page = await this.loadData(++this.currentPageNum);
      // The overtaking refresh has already reset the page number, so it must not be decremented
      // here.
      if (!isCurrent()) return page;
      this.append(page);
      if (page.length === 0) {
        // Takes back the increment, so that the next call asks for the same page again.
        this.currentPageNum--;
        return page;
      }
      if (page.length < this.pageSize) console.log('load noMore');
      this.notifyListeners();
      return page;
    } catch (error) {
      if (!isCurrent()) return null;
      // After a failure on page 2 the number returns to 1, and a retry loads page 2.
      this.currentPageNum--;
      this.refreshController.report('failed');
      console.log(`error--->\n${error}`);
      console.log(`statck--->\n${stackOf(error)}`);
      return null;
    }
  }

  private append(page: T[]) {
    this.list.push(...page);
    this.refreshController.report(page.length < this.pageSize ? 'noMore' : 'more');
  }
}
