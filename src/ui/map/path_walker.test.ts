import { expect, test } from 'vitest';
import { createPathWalker } from './path_walker';

const along = (...longitudes: number[]) =>
  createPathWalker(longitudes.map((longitude) => ({ latitude: 0, longitude })));

test('moves at an even pace, through stops, and ends on the last point', () => {
  const pointAt = along(0, 1, 1, 1, 4);
  expect([0, 0.125, 0.5, 1].map((fraction) => Number(pointAt(fraction).longitude.toFixed(6)))).toEqual([
    0, 0.5, 2, 4,
  ]);
});

test('stands still on a path without length', () => {
  for (const pointAt of [along(7), along(7, 7)]) expect(pointAt(0.5).longitude).toBe(7);
});
