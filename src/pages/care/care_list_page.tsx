/*
 * Draws the page of cared-for people as a refreshable list of cards with name, time and address.
 * `CareListPage` makes the state from the shared user model, and `ProviderWidget` builds the list
 * from that state's care model. Pulling to refresh runs the model's `initData`. A tap on a card
 * opens the person's track, while the settings button goes through the state.
 */
import { Clock, MapPin } from 'lucide-react';
import { memo } from 'react';
import { StringHelper } from '../../base/string_helper';
import { ProviderWidget } from '../../framework/provider_widget';
import { useProvider } from '../../framework/providers_context';
import { openTrackOf } from '../../framework/routes';
import type { FriendEntity } from '../../service/entity/friend_entity';
import { UserViewModel } from '../../session/user_view_model';
import { glyph, Icon, Tap } from '../../ui/controls';
import { useScreenState } from '../../ui/hooks';
import { Page } from '../../ui/page';
import { RefreshList } from '../../ui/refresh/refresh_list';
import styles from './care_list_page.module.css';
import { _CareListPageState } from './care_list_page_state';

interface FriendCardProps {
  state: _CareListPageState;
  friend: FriendEntity;
  // Passed apart because the person changes in place, which `memo` cannot see.
  name: string;
  /**
   * Null while a fix has no address yet; the line then stays empty.
   */
  address: string | null;
}

/**
 * A person without a fix passes null. When the formatter gives back an empty text, the clock icon
 * is left out along with it.
 */
function buildFriendLocationTime(createtime: number | null) {
  const time = StringHelper.formatDateTimeToMinute(createtime);
  return (
    time && (
      <span className={styles.time}>
        <Clock {...glyph(13)} />
        {time}
      </span>
    )
  );
}

/**
 * `memo` compares the props one by one. After a new remark `friend` can be the same object as
 * before, and it is the changed `name` that redraws the card.
 */
const FriendCard = memo(({ state, friend, name, address }: FriendCardProps) => (
  <li className={styles.card}>
    <Tap className={styles.open} onTap={() => openTrackOf(friend)}>
      <span className={styles.person}>
        <Icon name="ic_head_care" size={50} />
        <span className={styles.names}>
          <span className="ellipsis">{name}</span>
          {buildFriendLocationTime(friend.lastFix?.createtime ?? null)}
        </span>
      </span>
      <span className={styles.address}>
        <MapPin {...glyph(15)} />
        <span className="two-lines">{address}</span>
      </span>
    </Tap>
    <Tap className={styles.settings} onTap={() => state.showFriendSetting(friend)}>
      <Icon name="ic_profile_setting" size={13} />
      设置
    </Tap>
  </li>
));

function buildFriendItem(state: _CareListPageState, friend: FriendEntity) {
  // The notice is for people without any fix. Somebody who has one but whose address is still
  // being looked up must not be shown as not sharing.
  const address = friend.lastFix ? friend.lastFix.address : '对方暂未共享位置信息';
  return (
    <FriendCard
      key={friend.id}
      state={state}
      friend={friend}
      name={state.getFriendNickName(friend)}
      address={address}
    />
  );
}

export function CareListPage() {
  const userModel = useProvider(UserViewModel);
  // The state builds its own care model, but on the shared user model, so a change made here
  // reaches the care tab too.
  const state = useScreenState(() => new _CareListPageState(userModel));
  return (
    <Page title="关心的人">
      <ProviderWidget
        model={state.careModel}
        builder={(model) => (
          <RefreshList firstRefresh onRefresh={() => model.initData()}>
            <ul className={styles.list}>
              {model.friendList.map((friend) => buildFriendItem(state, friend))}
            </ul>
          </RefreshList>
        )}
      />
    </Page>
  );
}
