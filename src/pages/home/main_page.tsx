/*
 * Draws the home screen as a stack of tab screens with a tab bar below. MainPageState holds the
 * current index and the visited tabs; a tap on the bar calls jumpByIndex, which changes both. A
 * visited screen stays mounted while another is shown, so it keeps its state.
 */
import { use } from 'react';
import { useProvider } from '../../framework/providers_context';
import { DeviceModel } from '../../session/device_model';
import { UserViewModel } from '../../session/user_view_model';
import { Icon, Tap } from '../../ui/controls';
import { useScreenState } from '../../ui/hooks';
import { IsShownContext } from '../../ui/navigation/route_context';
import { ProfilePage } from '../account/profile_page';
import { CaloriePage } from '../calorie/calorie_page';
import { CarePage } from '../care/care_page';
import { TrackPage } from '../track/track_page';
import styles from './main_page.module.css';
import { MainPageState } from './main_page_state';

/**
 * The place in this array is the index that currentIndex and visitedTabs refer to, so reordering
 * changes which tab opens first. The icon is only a stem: 'ic_home_care' becomes
 * 'ic_home_care_selected' or 'ic_home_care_unselected'.
 */
const pages = [
  { label: '关心', icon: 'ic_home_care', screen: <CarePage /> },
  { label: '轨迹', icon: 'ic_home_track', screen: <TrackPage isHomePage isMe friendEntity={null} /> },
  { label: '卡路里', icon: 'ic_home_kll', screen: <CaloriePage /> },
  { label: '我的', icon: 'ic_home_person', screen: <ProfilePage /> },
];

export function MainPage() {
  const userViewModel = useProvider(UserViewModel);
  const deviceModel = useProvider(DeviceModel);
  const state = useScreenState(() => new MainPageState(userViewModel, deviceModel));
  // Combined below with isCurrent, so even the current tab counts as hidden while the main page
  // itself is.
  const isShown = use(IsShownContext);

  return (
    <div className={styles.page}>
      <div className={styles.pager}>
        {pages.map(({ label, screen }, index) => {
          const isCurrent = index === state.currentIndex;
          // Hidden tabs remain in the document; inert keeps focus and taps out of them, and
          // aria-hidden keeps them from screen readers.
          return (
            <div key={label} className={styles.tabScreen} inert={!isCurrent} aria-hidden={!isCurrent}>
              <IsShownContext value={isShown && isCurrent}>
                {state.visitedTabs.has(index) && screen}
              </IsShownContext>
            </div>
          );
        })}
      </div>
      <div role="tablist" className={styles.bar}>
        {pages.map(({ label, icon }, index) => (
          <Tap
            key={label}
            role="tab"
            aria-selected={index === state.currentIndex}
            onTap={() => state.jumpByIndex(index)}
          >
            <Icon name={`${icon}_${index === state.currentIndex ? 'selected' : 'unselected'}`} size={25} />
            {label}
          </Tap>
        ))}
      </div>
    </div>
  );
}
