import { expect, test, vi } from 'vitest';
import { platform } from '../../../test_support/fake_platform';
import { started } from '../../../test_support/helpers';
import { _SpreadWidgetState } from './spread_widget_state';

test('three ripples run in the foreground, none is added in the background, and disposal ends the loop', () => {
  const state = started(new _SpreadWidgetState(3000));
  const runningAfter = (ms: number) => vi.advanceTimersByTime(ms) && state.layers.length;
  expect([runningAfter(0), runningAfter(2500), runningAfter(5000)]).toEqual([1, 3, 3]);
  platform.shell.lifecycle.emit('paused');
  expect(runningAfter(3000)).toBe(0);
  platform.shell.lifecycle.emit('resumed');
  expect(runningAfter(1000)).toBe(1);
  state.dispose();
  expect(vi.getTimerCount()).toBe(0);
});
