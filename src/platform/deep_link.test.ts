/*
 * Checks that web links and kovalu links give the same scene, however a space is encoded, and that
 * links without a scene give null.
 */
import { expect, test } from 'vitest';
import { parseScene } from './deep_link';

const share = { path: 'kovalu/share', params: { mobile: '138', channel: 'a b' } };

test.each([
  ['https://site.test/?scene=kovalu/share&mobile=138&channel=a+b', share],
  ['kovalu://share?mobile=138&channel=a%20b#top', share],
  ['kovalu://share/', { path: 'kovalu/share', params: {} }],
  ['https://site.test/?mobile=138', null],
  ['wx0123://platformId=wechat', null],
])('%s', (link, scene) => expect(parseScene(link)).toEqual(scene));
