/*
 * Loads and deletes the reminder places of the selected friend. The friend may change while a
 * request is running, so an answer is stored only if it belongs to the friend still selected.
 */
import { handleFailure } from '../../framework/exception_handler';
import { runWithLoading } from '../../framework/run_with_loading';
import { SingleViewStateModel } from '../../framework/view_model/single_view_state_model';
import type { FriendEntity } from '../../service/entity/friend_entity';
import type { ReminderLocationEntity } from '../../service/entity/reminder_location_entity';
import { api } from '../../service/lunvo_repository_proxy';

export class ReminderLocationViewModel extends SingleViewStateModel<ReminderLocationEntity[]> {
  friend: FriendEntity | null = null;
  /** Only ever the places of `friend`. */
  reminderLocationList: ReminderLocationEntity[] = [];

  selectFriend(friend: FriendEntity | null): void {
    // Compared by id: a new object for the same friend keeps the places on show.
    if (friend?.id !== this.friend?.id) this.reminderLocationList = [];
    this.friend = friend;
  }

  async loadData(): Promise<ReminderLocationEntity[]> {
    if (!this.friend) return this.reminderLocationList;
    // Taken before the wait, to be compared with the friend selected when the answer arrives.
    const { id } = this.friend;
    try {
      const list = await api().getReminderLocationList(id);
      if (id === this.friend?.id) this.reminderLocationList = list;
    } catch (error) {
      handleFailure(error, this);
    }
    // After a failure or an outdated answer this is the list as it stood, not an empty one.
    return this.reminderLocationList;
  }

  deleteReminderLocation(id: number | null): Promise<void> {
    return runWithLoading(() => api().deleteReminderLocation(id), {
      model: this,
      onSuccess: () => this.initData(),
    });
  }

  override setUnAuthorized(): void {
    this.reminderLocationList = [];
    super.setUnAuthorized();
  }
}
