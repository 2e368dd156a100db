/*
 * Keeps the list of emergency contacts in step with the server. Adding and deleting go through one
 * helper that sends the call and, once it succeeds, starts a fresh load instead of patching the
 * list. Loading and the loss of authorization share one Latest, so a reply that arrives too late
 * can't bring old contacts back.
 */
import { Latest } from '../../base/latest';
import { handleFailure, handleFailureAloud } from '../../framework/exception_handler';
import { runWithLoading } from '../../framework/run_with_loading';
import { SingleViewStateModel } from '../../framework/view_model/single_view_state_model';
import type { SosContactEntity } from '../../service/entity/sos_contact_entity';
import { api } from '../../service/lunvo_repository_proxy';
import { showToast } from '../../ui/feedback/toast';

export class SosContactViewModel extends SingleViewStateModel<SosContactEntity[]> {
  /** As the server keeps it; reloaded after every change, never edited here. */
  sosContactList: SosContactEntity[] = [];
  private readonly loads = new Latest();

  async loadData(): Promise<SosContactEntity[]> {
    // Must be taken before the await: a supersede during the wait then turns its answer to false.
    const isWanted = this.loads.watch();
    try {
      const list = await api().getSosContactList();
      if (isWanted()) this.sosContactList = list;
    } catch (error) {
      handleFailure(error, this);
    }
    return this.sosContactList;
  }

  addSosContact(mobile: string | null): Promise<void> {
    return this.change(() => api().addSosContact(mobile));
  }

  deleteSosContact(mobile: string | null): Promise<void> {
    return this.change(() => api().deleteSosContact(mobile));
  }

  sendSos(): Promise<void> {
    return runWithLoading(() => api().sendSos(), {
      onSuccess: () => showToast('发送成功'),
      onFailure: (error) => handleFailureAloud(error, this),
    });
  }

  override setUnAuthorized(): void {
    // Comes before the list is emptied, or a reply still on its way could fill it again.
    this.loads.supersede();
    this.sosContactList = [];
    super.setUnAuthorized();
  }

  private change(call: () => Promise<unknown>) {
    return runWithLoading(call, { model: this, onSuccess: () => this.initData() });
  }
}
