/*
 * Draws the care tab: a title bar with an unread dot, the map, the strip of people, and buttons
 * for the own position, a reload and the emergency contacts. `CarePage` makes a `CarePageState`
 * and wraps the view in a `ProviderWidget` over that state's care model. Taps go to the state,
 * which asks for a login where one is needed. The people come from the shared user model rather
 * than the care model, so what the care list changes shows here as well.
 */
import { Badge } from 'antd-mobile';
import { LocateFixed, RotateCw } from 'lucide-react';
import { memo } from 'react';
import { ProviderWidget } from '../../framework/provider_widget';
import { useProvider } from '../../framework/providers_context';
import type { FriendEntity } from '../../service/entity/friend_entity';
import { UserViewModel } from '../../session/user_view_model';
import { glyph, Icon, IconButton, PillButton, Tap } from '../../ui/controls';
import { useScreenState } from '../../ui/hooks';
import { MapView } from '../../ui/map/map_view';
import { switchStatusBar2Dark, TitleBar } from '../../ui/page';
import styles from './care_page.module.css';
import { CarePageState } from './care_page_state';
import type { CareViewModel } from './care_view_model';

interface PersonCardProps {
  state: CarePageState;
  friend: FriendEntity;
  /** Passed apart because the person changes in place, which `memo` cannot see. */
  name: string | null;
  /**
   * A boolean rather than the selected id, so that a new selection changes the props of two cards
   * at most and `memo` can skip the others.
   */
  isSelected: boolean;
}

const PersonCard = memo(({ state, friend, name, isSelected }: PersonCardProps) => (
  <Tap className={styles.card} aria-pressed={isSelected} onTap={() => state.selectFriend(friend)}>
    <Icon name="ic_head_care" size={35} />
    <span className="ellipsis">{name}</span>
  </Tap>
));

/**
 * The selected card is found by id, because a reload brings new objects for the same people while
 * the selection may still hold an old one. Without a selection the id is `undefined` and no card
 * is pressed.
 */
function Strip({ state, friends }: { state: CarePageState; friends: FriendEntity[] }) {
  return (
    <div className={styles.strip}>
      <div className={styles.cards}>
        {friends.length === 0 && <p>暂无关心的人!</p>}
        {friends.map((friend) => (
          <PersonCard
            key={friend.id}
            state={state}
            friend={friend}
            name={friend.getShowName()}
            isSelected={friend.id === state.selectedFriend?.id}
          />
        ))}
      </div>
      <PillButton className={styles.add} onTap={() => state.showAddCareDialog()}>
        立即添加
      </PillButton>
    </div>
  );
}

export function CarePage() {
  const userModel = useProvider(UserViewModel);
  const state = useScreenState(() => new CarePageState(userModel));

  // Only `unreadNum` is taken from the model passed in; the map and the strip read `state` and
  // `userModel` from the closure. The map is left out until `hasAgreePrivacy` holds, and hands
  // over its controller when it is ready. Until then the state has nowhere to draw a marker.
  const builder = ({ unreadNum }: CareViewModel) => (
    <>
      <TitleBar
        title="Kovalu"
        className={styles.titleBar}
        leading={
          <IconButton label="关心的人" onTap={() => state.open('care_list_page')}>
            <Icon name="ic_home_list" size={25} />
          </IconButton>
        }
        trailing={
          <IconButton label={unreadNum > 0 ? '消息，有未读' : '消息'} onTap={() => state.openMessages()}>
            <Badge content={unreadNum > 0 ? Badge.dot : null} style={{ '--right': '3px', '--top': '3px' }}>
              <Icon name="ic_notification" size={25} />
            </Badge>
          </IconButton>
        }
      />
      <main className={styles.body}>
        {state.hasAgreePrivacy && <MapView onMapCreated={(controller) => state.onMapCreated(controller)} />}
        <Strip state={state} friends={userModel.friendList} />
        <div className={styles.tools}>
          <IconButton label="我的位置" onTap={() => state.locate()}>
            <LocateFixed {...glyph(20)} />
          </IconButton>
          <IconButton label="刷新" onTap={() => state.refreshWithOverlay()}>
            <RotateCw {...glyph(19)} />
          </IconButton>
        </div>
        <Tap className={styles.sos} aria-label="紧急求助" onTap={() => state.open('sos_contact_page')}>
          <Icon name="ic_care_contact" size={55} />
        </Tap>
      </main>
    </>
  );

  // The first load goes through `refreshData` rather than straight to the model's `initData`, so
  // that it too depends on the agreement.
  return switchStatusBar2Dark(
    <ProviderWidget model={state.careModel} onModelReady={() => state.refreshData()} builder={builder} />,
    { isSetDark: false, edgeInsets: 0 },
  );
}
