/*
 * Checks against a fake server how the place search reads irregular replies, what it sends, and
 * how it fails.
 */
import { expect, test } from 'vitest';
import { reply, server } from '../../test_support/fake_server';
import { loggedIn } from '../../test_support/helpers';
import { placeSearch } from './place_search';

/**
 * Eight decimals make the rounding visible: the latitude is sent as 30.123457, after the
 * longitude, which is padded to 120.000000.
 */
const point = { latitude: 30.12345678, longitude: 120 };

test('reads texts for numbers and [] for nothing, and sends no token or device header', async () => {
  loggedIn();
  // An empty list as distance becomes -1 and as address an empty text, but a place without a
  // location is dropped.
  const pois = [
    { name: '甲', address: '某路', location: '120.5,30.5', distance: '350' },
    { name: '乙', address: [], location: '121,31', distance: [] },
    { name: '丙', location: [] },
  ];
  server.on('around', reply({ status: '1', pois }));

  expect(await placeSearch.searchAround(point, 1000, 20)).toEqual([
    { title: '甲', address: '某路', position: { latitude: 30.5, longitude: 120.5 }, distance: 350 },
    { title: '乙', address: '', position: { latitude: 31, longitude: 121 }, distance: -1 },
  ]);
  expect(server.fieldsSentTo('around')).toEqual([
    { key: 'test-key', location: '120.000000,30.123457', radius: '1000', offset: '20', page: '1' },
  ]);
  expect(server.requestsTo('around')[0]?.headers).toEqual({});
});

test('a refusal fails with its reason', async () => {
  // The refusal is in the status field of the body, which is what the search checks.
  server.on('regeo', reply({ status: '0', info: 'DAILY_QUERY_OVER_LIMIT' }));
  await expect(placeSearch.reverseGeocode(point, 10)).rejects.toThrow('DAILY_QUERY_OVER_LIMIT');
});
