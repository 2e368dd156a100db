/*
 * Draws the screen where a reminder place is picked: a map under a pin, a radius slider, a search
 * field and the list of places found. The components keep no data of their own. One
 * AddReminderLocationState receives the gestures, changes its fields and calls the map, and the
 * components read those fields back when they render. The state can reach the map only after
 * onMapCreated has handed it over; from then on the end of a map move can start a search around
 * the pin.
 */
import { Check, CircleX, Search } from 'lucide-react';
import { useProvider } from '../../framework/providers_context';
import type { RouteArguments } from '../../framework/routes';
import { UserViewModel } from '../../session/user_view_model';
import { glyph, Icon, IconButton, Tap, TextField } from '../../ui/controls';
import { useScreenState } from '../../ui/hooks';
import { MapView } from '../../ui/map/map_view';
import { useRoute } from '../../ui/navigation/route_context';
import { Page } from '../../ui/page';
import { dp } from '../../ui/screen_metrics';
import styles from './add_reminder_location_page.module.css';
import { AddReminderLocationState } from './add_reminder_location_state';

interface Props {
  state: AddReminderLocationState;
}

function RadiusPanel({ state }: Props) {
  // Dragging changes only the number, so the label follows the thumb, while the circle is redrawn
  // once the mouse, finger or key is released. This spares the map a clear and an add for each
  // step of a drag.
  const redraw = () => state.drawRadiusCircle();
  return (
    <label className={styles.radius}>
      范围半径
      <input
        type="range"
        min={80}
        max={1000}
        step="any"
        value={state.radius}
        onChange={({ target }) => state.setState({ radius: target.valueAsNumber })}
        onMouseUp={redraw}
        onTouchEnd={redraw}
        onKeyUp={redraw}
      />
      <span>{`${Math.trunc(state.radius)}m`}</span>
    </label>
  );
}

/**
 * Typing only stores the text; the request goes out on submit. The clear button empties the text
 * and leaves the results and the selection as they are.
 */
function SearchBox({ state }: Props) {
  return (
    <div className={styles.search}>
      <Search {...glyph(16)} />
      <TextField
        hint="搜索地点"
        enterKeyHint="search"
        value={state.searchText}
        onText={(searchText) => state.setState({ searchText })}
        onSubmit={() => state.searchPoiForKeyword()}
      />
      {state.searchText !== '' && (
        <IconButton label="清除" onTap={() => state.setState({ searchText: '' })}>
          <CircleX {...glyph(16)} />
        </IconButton>
      )}
    </div>
  );
}

function buildSearchResultList(state: AddReminderLocationState) {
  return state.results.map((place, index) => {
    // Selection goes by position in state.results, the same index that selectRow takes, so the
    // rows must keep the order of that array.
    const isSelected = index === state.selectedIndex;
    return (
      <Tap key={index} className={styles.row} aria-pressed={isSelected} onTap={() => state.selectRow(index)}>
        <span className={styles.lines}>
          <span className="ellipsis">{place.title}</span>
          <small className="ellipsis">
            {[state.getDistanceDesc(place), place.address].filter(Boolean).join(' | ')}
          </small>
        </span>
        {isSelected && <Check {...glyph(20)} />}
      </Tap>
    );
  });
}

export function AddReminderLocationPage(target: RouteArguments['add_reminder_location_page']) {
  const userViewModel = useProvider(UserViewModel);
  const route = useRoute();
  const state = useScreenState(() => new AddReminderLocationState(userViewModel, target, route));
  const done = (
    <Tap className={styles.done} onTap={() => state.addReminderLocation()}>
      完成
    </Tap>
  );

  // A changed key makes React mount a new results element, which starts unscrolled. Tapping a row
  // leaves searchCount alone, so the list stays where the user scrolled it.
  return (
    <Page title="选择地址" trailing={done}>
      <div className={styles.map}>
        <MapView
          hasPin
          onMapCreated={(map) => state.onMapCreated(map)}
          onMapMoveEnd={() => state.onMapMoveEnd()}
        />
        <Icon name="ic_map_start" size={44} className={styles.pin} />
        <RadiusPanel state={state} />
        <Tap aria-label="我的位置" className={styles.locate} onTap={() => state.locate()}>
          <Icon name="ic_map_request_location" size={36} />
        </Tap>
      </div>
      <SearchBox state={state} />
      <div
        key={state.searchCount}
        className={styles.results}
        style={{ height: dp(state.isKeyboardVisible ? 500 : 300) }}
      >
        {buildSearchResultList(state)}
      </div>
    </Page>
  );
}
