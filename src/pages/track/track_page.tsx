/*
 * Draws the screen on which a past route is looked up: a name, a start and an end time and a
 * button above a map. It does no lookup itself. TrackPageState holds the times, takes the taps and
 * is handed the map once that exists, after which it does the drawing.
 */
import { StringHelper } from '../../base/string_helper';
import { useProvider } from '../../framework/providers_context';
import type { RouteArguments } from '../../framework/routes';
import { UserViewModel } from '../../session/user_view_model';
import { backgroundOf, Icon, PillButton, Tap } from '../../ui/controls';
import { useScreenState } from '../../ui/hooks';
import { MapView } from '../../ui/map/map_view';
import { BackButton, switchStatusBar2Dark, TitleBar } from '../../ui/page';
import styles from './track_page.module.css';
import { TrackPageState } from './track_page_state';

/**
 * The time is in Unix seconds, as the state holds it. A tap leads to the picker, with tab 0 for
 * the start and 1 for the end.
 */
function TimeBox({ label, time, onTap }: { label: string; time: number; onTap(): void }) {
  return (
    <Tap onTap={onTap}>
      <small>{label}</small>
      <time>{StringHelper.formatDateTimeToSecondForTrack(time)}</time>
    </Tap>
  );
}

function buildGetTrack(state: TrackPageState) {
  return <PillButton onTap={() => state.viewTrack()}>查看轨迹</PillButton>;
}

/**
 * With isHomePage set, the title bar gets no back button. A friend without a known location leaves
 * the center undefined.
 */
export function TrackPage(whose: RouteArguments['track_page']) {
  const userViewModel = useProvider(UserViewModel);
  const state = useScreenState(() => new TrackPageState(userViewModel, whose));
  // A friend's map opens where it is about to go, which saves a screenful of tiles.
  const center = whose.isMe ? userViewModel.position : whose.friendEntity?.location?.position;

  return switchStatusBar2Dark(
    <>
      <div className={styles.header} style={backgroundOf('bg_profile_top')}>
        <TitleBar title="查看轨迹路线" leading={!whose.isHomePage && <BackButton />} />
        <div className={styles.controls}>
          <div className={styles.person}>
            <Icon name="ic_head_care" size={32} />
            <span className="ellipsis">{state.getFriendNickName()}</span>
          </div>
          <div className={styles.window}>
            <TimeBox label="开始时间" time={state.startTime} onTap={() => state.showPickerDateTimeRange(0)} />
            <TimeBox label="结束时间" time={state.endTime} onTap={() => state.showPickerDateTimeRange(1)} />
          </div>
          {buildGetTrack(state)}
        </div>
      </div>
      <main className={styles.map}>
        <MapView center={center} onMapCreated={(map) => state.onMapCreated(map)} />
      </main>
    </>,
    { edgeInsets: 0 },
  );
}
