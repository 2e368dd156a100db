/*
 * Tests what a screen state inherits from its base: login and logout events, and the scaling of
 * design sizes. Events are fired into started recorders and read back after the microtask queue
 * has run.
 */
import { expect, onTestFinished, test } from 'vitest';
import { fire, settle, started } from '../../test_support/helpers';
import { screenMetrics } from '../ui/screen_metrics';
import { BaseState } from './base_state';
import { LoginEvent, LogoutEvent } from './events';

class Recorder extends BaseState {
  heard: string[] = [];

  protected override onLogin() {
    this.heard.push('in');
  }

  protected override onLogout() {
    this.heard.push('out');
  }
}

test('events arrive after the publisher, in order, at the screens that lived from publication to delivery', async () => {
  const [staying, leaving] = [started(new Recorder()), started(new Recorder())];
  fire(new LogoutEvent());
  fire(new LoginEvent());
  // Started after both events were fired, so it is not in their audience.
  const late = started(new Recorder());
  // Was in the audience, but unsubscribes before the delivery runs.
  leaving.dispose();
  expect(staying.heard).toEqual([]);

  await settle();
  expect([staying.heard, leaving.heard, late.heard]).toEqual([['out', 'in'], [], []]);
});

test('design sizes scale to the screen once it is known', () => {
  const state = new BaseState();
  const sizes = () => [state.getSp(15), state.getWidthPx(375), state.getHeightPx(677)];
  expect(sizes()).toEqual([15, 375, 677]);
  // At twice the design width, 15 becomes 15 * 750 / 375 = 30.
  Object.assign(screenMetrics, { width: 750, height: 900, density: 3 });
  onTestFinished(() => void Object.assign(screenMetrics, { width: 0, height: 0, density: 0 }));
  expect(sizes()).toEqual([30, 750, 900]);
});
