/*
 * Draws the calorie page for one day: arrows for changing the date, the balance, the two totals
 * and the ranking of friends. All figures come from a CaloriePageState, and the page works out
 * only the difference in each friend's row. A tap on a total opens the picker for that kind
 * through editItems; what changes there reaches the page again through the state.
 */
import { ImageHelper } from '../../base/image_helper';
import { useProvider } from '../../framework/providers_context';
import { UserViewModel } from '../../session/user_view_model';
import { backgroundOf, Icon, IconButton, Tap } from '../../ui/controls';
import { useScreenState } from '../../ui/hooks';
import { switchStatusBar2Dark } from '../../ui/page';
import { RefreshList } from '../../ui/refresh/refresh_list';
import { differenceOf, type FriendFigures } from './calorie_day';
import styles from './calorie_page.module.css';
import { type CalorieKind, CaloriePageState } from './calorie_page_state';

/**
 * Expects the friends already sorted, as readCalorieDay leaves them, with the lowest sport minus
 * food on top. Rows are keyed by position because names may repeat or be empty.
 */
function buildCalorieRankList(friends: FriendFigures[]) {
  return (
    <table>
      <thead>
        <tr>
          <th>好友</th>
          <th>饮食</th>
          <th>运动</th>
          <th>差值</th>
        </tr>
      </thead>
      <tbody>
        {friends.map((friend, rank) => (
          <tr key={rank}>
            <td className="ellipsis">{friend.name}</td>
            <td>{friend.foodCalorie}</td>
            <td>{friend.sportCalorie}</td>
            <td>{differenceOf(friend)}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

export function CaloriePage() {
  const userViewModel = useProvider(UserViewModel);
  const state = useScreenState(() => new CaloriePageState(userViewModel));

  // The kind picks the total, the icon and the picker alike: 'food' reads foodCalorie, shows
  // ic_kll_food and calls editItems('food').
  const half = (kind: CalorieKind, label: string) => (
    <Tap onTap={() => state.editItems(kind)}>
      <b>{state.day[`${kind}Calorie`]}</b>
      <span>
        <Icon name={`ic_kll_${kind}`} size={22} />
        {label}
      </span>
    </Tap>
  );

  // The refresh handler returns nothing, so the list is not given the promise of the reload to
  // wait for. A failed reload leaves the figures as they were, because getCalorieInfo catches the
  // error.
  return switchStatusBar2Dark(
    <RefreshList onRefresh={() => void state.getCalorieInfo()}>
      <div className={styles.dayRow}>
        <IconButton label="前一天" onTap={() => state.switchDay(-1)}>
          <Icon name="ic_left_arrow" size={22} />
        </IconButton>
        <h1>{state.dateText}</h1>
        <IconButton label="后一天" onTap={() => state.switchDay(1)}>
          <Icon name="ic_right_arrow" size={22} />
        </IconButton>
      </div>
      <output aria-label="结余" className={styles.balance} style={backgroundOf('kll_top_bg')}>
        {state.balance}
      </output>
      <img className={styles.wave} src={ImageHelper.wrapAssetsBG('bg_kll_top')} alt="" />
      <div className={styles.band}>
        <div className={styles.halves}>
          {half('food', '饮食')}
          {half('sport', '运动')}
        </div>
        <h2>卡路里排行</h2>
        <div className={styles.ranking}>{buildCalorieRankList(state.day.friendList)}</div>
      </div>
    </RefreshList>,
    { edgeInsets: 'var(--safe-top) 0 0', className: styles.page },
  );
}
