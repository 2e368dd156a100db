import { ViewStateModel } from './view_state_model';

export abstract class ListViewStateModel<T> extends ViewStateModel {
  readonly firstPageNum = 1;
  readonly pageSize = 10;
  /** The items of all pages loaded since the last refresh. */
  list: T[] = [];

  async initData(): Promise<void> {
    this.setBusy(true);
    await this.refresh({ init: true });
  }

  abstract refresh(options?: { init?: boolean }): Promise<T[] | null>;
}
