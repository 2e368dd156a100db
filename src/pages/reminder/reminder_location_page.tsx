/*
 * Shows the saved reminder places of one friend, with a button to change the friend and another to
 * add a place. ReminderLocationPageState handles the taps and owns the view model; ProviderWidget
 * starts the first load once that model is ready and draws the list through the builder. Pulling
 * to refresh runs the same initData again, so both ways of loading end in the same list.
 */
import { ChevronDown } from 'lucide-react';
import { ProviderWidget } from '../../framework/provider_widget';
import { useProvider } from '../../framework/providers_context';
import type { FriendEntity } from '../../service/entity/friend_entity';
import type { ReminderLocationEntity } from '../../service/entity/reminder_location_entity';
import { UserViewModel } from '../../session/user_view_model';
import { glyph, PillButton, Tap } from '../../ui/controls';
import { useScreenState } from '../../ui/hooks';
import { Page } from '../../ui/page';
import { RefreshList } from '../../ui/refresh/refresh_list';
import { RemovableCard } from '../../ui/removable_card';
import styles from './reminder_location_page.module.css';
import { ReminderLocationPageState } from './reminder_location_page_state';
import type { ReminderLocationViewModel } from './reminder_location_view_model';

function buildReminderLocationItem(state: ReminderLocationPageState, place: ReminderLocationEntity) {
  // Tapping the card opens the picker with this place for editing, while removing goes through a
  // confirming dialog. An empty name gets the placeholder just like a missing one, but the card's
  // own name stays as stored.
  return (
    <RemovableCard
      key={place.id}
      name={place.name}
      onTap={() => state.openPicker(place)}
      onRemove={() => state.showDeleteReminderLocationDialog(place)}
    >
      <span className={styles.name}>{place.name || <span className={styles.unnamed}>未命名地点</span>}</span>
      <span className={styles.address}>{place.address}</span>
    </RemovableCard>
  );
}

function buildList(state: ReminderLocationPageState) {
  return <ul>{state.model.reminderLocationList.map((place) => buildReminderLocationItem(state, place))}</ul>;
}

export function ReminderLocationPage({ friend }: { friend?: FriendEntity }) {
  const userViewModel = useProvider(UserViewModel);
  // The friend passed in only sets the starting choice; a later choice lives in
  // state.model.friend.
  const state = useScreenState(() => new ReminderLocationPageState(userViewModel, friend));

  // The friend button needs both a selected friend and a friend list that is not empty, since its
  // sheet is filled from that list. The places below it are drawn either way.
  const builder = (model: ReminderLocationViewModel) => (
    <RefreshList onRefresh={() => model.initData()}>
      <div className={styles.content}>
        {model.friend && userViewModel.friendList.length > 0 && (
          <Tap className={styles.friend} aria-haspopup="dialog" onTap={() => state.showSelectContactDialog()}>
            <span className="ellipsis">{model.friend.getShowName()}</span>
            <ChevronDown {...glyph(18)} />
          </Tap>
        )}
        {buildList(state)}
      </div>
    </RefreshList>
  );

  return (
    <Page title="出入地点提醒 " isSetDark={false}>
      <ProviderWidget model={state.model} onModelReady={(model) => model.initData()} builder={builder} />
      <PillButton className={styles.add} onTap={() => state.addPlace()}>
        添加地点
      </PillButton>
    </Page>
  );
}
