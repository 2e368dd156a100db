/*
 * Pins how numbers and server times become text. The expected times need a zone eight hours ahead
 * of UTC, since second 0 must read 08:00.
 */
import { expect, test } from 'vitest';
import { doubleText } from './double_text';
import { StringHelper } from './string_helper';

test.each([
  [30, '30.0'],
  [0, '0.0'],
  [-120.5, '-120.5'],
  [0.1 + 0.2, '0.30000000000000004'],
  [-1.5e-7, '-0.00000015'],
])('%d is written %s', (value, text) => expect(doubleText(value)).toBe(text));

test('server times are shown in local time, and a missing or impossible one as nothing', () => {
  // 9e15 seconds lies beyond the range of a JavaScript date.
  expect([0, -86_400, null, 9e15].map(StringHelper.formatDateTimeToMinute)).toEqual([
    '1970.01.01 08:00',
    '1969.12.31 08:00',
    '',
    '',
  ]);
  expect(StringHelper.formatDateTimeToSecondForTrack(1_700_000_000)).toBe('2023.11.15 \n06:13:20');
});
