/*
 * Draws the picker in which portions of food or sport are added to a calorie map, once for each of
 * the two descriptions. Adding goes through a CaloriePickerState, and the summary bar shows the
 * number of entries and their total. A tap on the summary opens a sheet where entries can be
 * removed again. The map comes from the calling page and is handed back on 完成, so both sides work
 * with the same object.
 */
import { Badge } from 'antd-mobile';
import { CircleMinus, SquarePlus } from 'lucide-react';
import { memo } from 'react';
import type { CalorieMap } from '../../framework/routes';
import { glyph, Icon, IconButton, Tap, TextLink } from '../../ui/controls';
import { useObservable, useScreenState } from '../../ui/hooks';
import { useRoute } from '../../ui/navigation/route_context';
import { Page } from '../../ui/page';
import { Sheet, showSheet } from '../../ui/sheets';
import { SwipeTabs } from '../../ui/swipe_tabs';
import styles from './calorie_picker.module.css';
import { CaloriePickerState } from './calorie_picker_state';
import { FOOD_PICKER, type ItemList, type PickerDescription, SPORT_PICKER } from './picker_descriptions';

/**
 * The item's name serves as the key, so it has to be unique within a list. A baseMeter of 100 with
 * the unit 克 reads 100克/, and without a baseMeter only the unit is left.
 */
function ItemRows({ state, list }: { state: CaloriePickerState; list: ItemList }) {
  return (
    <ul className={styles.rows}>
      {list.items.map((item) => (
        <li key={item.name} className={styles.row}>
          <span className={styles.name}>{item.name}</span>
          <small>{`${item.baseMeter ?? ''}${item.unit}/`}</small>
          <small className={styles.calories}>{`${item.baseCalorie}千卡`}</small>
          <IconButton label={`添加${item.name}`} className={styles.add} onTap={() => state.addPortion(item)}>
            <SquarePlus {...glyph(23)} strokeWidth={1.6} />
          </IconButton>
        </li>
      ))}
    </ul>
  );
}

/** Not rebuilt with every portion that is added. */
const ItemLists = memo(({ state, lists }: { state: CaloriePickerState; lists: ItemList[] }) => {
  // The memo holds only while the parent passes the same state and the same lists array; a new
  // array on each render would rebuild every row.
  const tabs = lists.map((list) => ({
    title: list.tabName ?? '',
    content: <ItemRows state={state} list={list} />,
  }));
  // The first list decides the layout. Without a tabName there, only that list is drawn, with no
  // tabs; with one, every list gets its tab. No lists at all leaves an empty block.
  return lists[0]?.tabName == null ? (
    <div className={styles.single}>{tabs[0]?.content}</div>
  ) : (
    <SwipeTabs tabs={tabs} />
  );
});

function SelectionSheet({ state }: { state: CaloriePickerState }) {
  // The route of the sheet itself, not of the picker below it. It goes to removeEntry along with
  // the name.
  const sheet = useRoute();
  // Subscribes the sheet to the state, because it is rendered apart from the picker and would not
  // be redrawn with it. The rows follow the order of the map.
  const { calorieMap, description } = useObservable(state);
  return (
    <Sheet label={description.title} height="240px">
      <ul>
        {[...calorieMap].map(([name, calories]) => (
          <li key={name} className={styles.row}>
            <span className={styles.name}>{name}</span>
            <span className={styles.calories}>{`${calories}千卡`}</span>
            <IconButton
              label={`移除${name}`}
              className={styles.remove}
              onTap={() => state.removeEntry(name, sheet)}
            >
              <CircleMinus {...glyph(22)} strokeWidth={1.6} />
            </IconButton>
          </li>
        ))}
      </ul>
    </Sheet>
  );
}

function showSelectCalorieDialog(state: CaloriePickerState) {
  // With nothing selected there would be no rows to show, so the tap does nothing.
  if (state.calorieMap.size > 0) showSheet(<SelectionSheet state={state} />);
}

function CaloriePicker({
  description,
  calorieMap,
}: {
  description: PickerDescription;
  /**
   * Belongs to the caller, which compares it before and after. Replacing it by a copy would hide
   * the changes from the calling page when the user goes back.
   */
  calorieMap: CalorieMap;
}) {
  const route = useRoute();
  const state = useScreenState(() => new CaloriePickerState(description, calorieMap));
  // Closing with the map is what tells the caller that the user is done; leaving by the back
  // button gives no result. An empty map passes null to the badge instead of the number 0.
  return (
    <Page title={description.title}>
      <ItemLists state={state} lists={state.lists} />
      <footer className={styles.footer}>
        <p>本数据来源于网络，请参考使用，具体请查看</p>
        <TextLink onTap={() => state.openLink()}>{state.link}</TextLink>
      </footer>
      <div className={styles.summaryBar}>
        <Tap className={styles.summary} onTap={() => showSelectCalorieDialog(state)}>
          <Badge content={calorieMap.size || null} style={{ '--right': '2px', '--top': '3px' }}>
            <Icon name={description.icon} size={32} />
          </Badge>
          <span>{`${description.title}${state.total}千卡`}</span>
        </Tap>
        <Tap className={styles.done} onTap={() => route.close(calorieMap)}>
          完成
        </Tap>
      </div>
    </Page>
  );
}

/**
 * The two pages differ only in the description they pass, which brings the title, the icon and the
 * source of the lists.
 */
export function FoodCaloriePage({ calorieMap }: { calorieMap: CalorieMap }) {
  return <CaloriePicker description={FOOD_PICKER} calorieMap={calorieMap} />;
}

export function SportCaloriePage({ calorieMap }: { calorieMap: CalorieMap }) {
  return <CaloriePicker description={SPORT_PICKER} calorieMap={calorieMap} />;
}
