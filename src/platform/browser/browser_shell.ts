import { Emitter } from '../../base/stream';
import { showClosedScreen } from '../closed_screen';
import type { LifecycleState, Shell } from '../shell';
import { closeTopLayer } from './stand_in';

const backActions = new Emitter();
const lifecycle = new Emitter<LifecycleState>();
const keyboardHeights = new Emitter<number>();

// One spare history entry, renewed each time it is used, turns the browser's Back into the system's.
const addSpareEntry = () => history.pushState('spare', '');
if (history.state !== 'spare') addSpareEntry();
addEventListener('popstate', () => {
  addSpareEntry();
  if (!closeTopLayer()) backActions.emit();
});

document.addEventListener('visibilitychange', () => lifecycle.emit(document.hidden ? 'paused' : 'resumed'));

visualViewport?.addEventListener('resize', (event) => {
  const { height, scale } = event.target as VisualViewport;
  const covered = Math.round(innerHeight - height * scale);
  // A toolbar that slides in takes a little height too.
  keyboardHeights.emit(covered > 100 ? covered : 0);
});

export const browserShell: Shell = {
  backActions,
  lifecycle,
  keyboardHeights,
  async setStatusBarIcons() {},
  async showHomeScreen() {},
  async exit() {
    showClosedScreen();
  },
};
