import { App } from '@capacitor/app';
import { SystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { detach } from '../../base/failures';
import { Emitter } from '../../base/stream';
import { showClosedScreen } from '../closed_screen';
import type { LifecycleState, Shell } from '../shell';
import { os } from './os';

const backActions = new Emitter();
const lifecycle = new Emitter<LifecycleState>();
const keyboardHeights = new Emitter<number>();

/** Android shrinks the web view for the keyboard. The page keeps its height, so it is covered as on iOS. */
function followShrinkingWindow() {
  let fullHeight = innerHeight;
  addEventListener('resize', () => {
    if (innerHeight > fullHeight || !(document.activeElement instanceof HTMLInputElement))
      fullHeight = innerHeight;
    const covered = fullHeight - innerHeight;
    document.documentElement.style.height = covered > 0 ? `${fullHeight}px` : '';
    keyboardHeights.emit(covered);
  });
}

/** Before Android 15, and in an older web view, the page stays below the bar, which is then white. */
const isUnderStatusBar = () =>
  os === 'ios' ||
  Number.parseFloat(document.documentElement.style.getPropertyValue('--safe-area-inset-top')) > 0;

detach(App.addListener('pause', () => lifecycle.emit('paused')));
detach(App.addListener('resume', () => lifecycle.emit('resumed')));

if (os === 'android') {
  detach(App.addListener('backButton', () => backActions.emit()));
  followShrinkingWindow();
} else {
  detach(
    Keyboard.addListener('keyboardWillShow', ({ keyboardHeight }) => keyboardHeights.emit(keyboardHeight)),
  );
  detach(Keyboard.addListener('keyboardWillHide', () => keyboardHeights.emit(0)));
}

export const phoneShell: Shell = {
  backActions,
  lifecycle,
  keyboardHeights,

  // The plugin names the background that the icons are meant for.
  setStatusBarIcons: (icons) =>
    SystemBars.setStyle({
      bar: SystemBarType.StatusBar,
      style: icons === 'light' && isUnderStatusBar() ? SystemBarsStyle.Dark : SystemBarsStyle.Light,
    }),

  showHomeScreen: () => App.minimizeApp(),

  /** An iOS app cannot end itself. It shows nothing more, and starts afresh when it is next opened. */
  async exit() {
    showClosedScreen();
    lifecycle.listen((state) => state === 'resumed' && location.reload());
    if (os === 'android') await App.exitApp();
  },
};
