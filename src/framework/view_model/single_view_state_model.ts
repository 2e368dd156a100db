import { handleFailure } from '../exception_handler';
import { ViewStateModel } from './view_state_model';

export abstract class SingleViewStateModel<T> extends ViewStateModel {
  data: T | null = null;

  /** Null means that there is nothing to show. */
  abstract loadData(): Promise<T | null>;

  /** The first load and every reload. Never fails. */
  async initData(): Promise<void> {
    this.setBusy(true);
    await this.fetchData();
  }

  async fetchData(): Promise<void> {
    try {
      const data = await this.loadData();
      if (data === null) return this.setEmpty();
      this.data = data;
      this.setBusy(false);
    } catch (error) {
      handleFailure(error, this);
    }
  }
}
