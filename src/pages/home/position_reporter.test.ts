/*
 * Tests the reporter on top of a real OwnPosition, with only the platform and the server faked.
 * startReporting returns a function that passes fixes to the callback last given to the locator,
 * and most expectations compare the number of uploads or the address in the view model. Time is
 * set by hand, so the upload interval is checked without any timer running.
 */
import { expect, test, vi } from 'vitest';
import { platform } from '../../../test_support/fake_platform';
import { addressReply, server } from '../../../test_support/fake_server';
import { loggedIn, settle, shownToasts, spyOnEvent, user } from '../../../test_support/helpers';
import { distance } from '../../base/lat_lng';
import { AgreePrivacyEvent } from '../../framework/events';
import { OwnPosition } from '../../service/own_position';
import { UserViewModel } from '../../session/user_view_model';
import { PositionReporter } from './position_reporter';

const START = { latitude: 39.9, longitude: 116.4 };

/** Gives a function that delivers a fix so many metres north of the start, so much later. */
async function startReporting(model: UserViewModel) {
  await new PositionReporter(model, new OwnPosition()).initRequestLocation();
  return async (metres: number, { accuracy = 20, laterMs = 0 } = {}) => {
    // Moves the clock without running a timer, as in a throttled web view.
    vi.setSystemTime(Date.now() + laterMs);
    // A degree of latitude is about 111,195 metres, so 100 metres add roughly 0.0009 degrees.
    const position = { ...START, latitude: START.latitude + metres / 111_195 };
    platform.locator.start.mock.lastCall?.[0]({ position, accuracy });
    await settle();
  };
}

const uploadCount = () => server.requestsTo('updateLatLon').length;

// With every permission refused, the hint takes the place of the address, and neither the event
// nor the locator follows.
test('without a permission it says so and starts nothing', async () => {
  platform.locator.requestPermissions.mockResolvedValue([false, false, false]);
  const [model, agreed] = [loggedIn(), spyOnEvent(AgreePrivacyEvent)];
  await startReporting(model);
  await settle();
  expect(model).toMatchObject({ position: null, address: '无位置权限,请到应用设置里开启权限' });
  expect(agreed).not.toHaveBeenCalled();
  expect(platform.locator.start).not.toHaveBeenCalled();
});

test('a fix is converted and uploaded before its address is known, and a still phone looks that up once', async () => {
  const [model, answer] = [loggedIn(), server.hold('regeo')];
  const move = await startReporting(model);
  await move(0);
  // The fix went in as 39.9, 116.4; what is uploaded must lie within a metre of the converted
  // point.
  const [{ lat, lon } = {}] = server.fieldsSentTo('updateLatLon');
  expect(
    distance(
      { latitude: Number(lat), longitude: Number(lon) },
      { latitude: 39.901404, longitude: 116.406243 },
    ),
  ).toBeLessThan(1);
  expect(model.address).toBeNull();

  // The interval has passed when the address arrives, so an upload would be allowed. The count
  // still stays at 1, because the fix that brings the address is marked as a repeat.
  vi.setSystemTime(Date.now() + 10_000);
  answer(addressReply('东长安街'));
  await settle();
  expect([model.address, uploadCount()]).toEqual(['东长安街', 1]);
  // This fix comes 10.1 seconds after the first upload and is sent. Three metres are too few for a
  // second address lookup.
  await move(3, { laterMs: 100 });
  expect([model.address, server.requestsTo('regeo').length, uploadCount()]).toEqual(['东长安街', 1, 2]);
});

test('a phone that moves leaves its address behind, and a late one does not bring it back', async () => {
  const model = loggedIn();
  const move = await startReporting(model);
  server.on('regeo', addressReply('起点'));
  await move(0);
  // Holds back the lookup made at 100 metres until the phone is already at 200.
  const answerLate = server.hold('regeo');
  await move(100, { laterMs: 10_000 });
  expect(model.address).toBeNull();

  await move(200, { laterMs: 1000 });
  const { position } = model;
  answerLate(addressReply('半路'));
  await settle();
  // The late answer may neither fill in the address nor move the position back.
  expect(model).toMatchObject({ position, address: null });
});

// With a known address, a fix within 10 metres is dropped unless its accuracy value is below 200:
// 199 is kept, 200 is not, and NaN counts as poor. At 11 metres even 500 is kept, and without an
// address the poor fix at 5 metres is kept too.
test.each([
  { metres: 5, accuracy: 250, hasAddress: true, isKept: false },
  { metres: 5, accuracy: 200, hasAddress: true, isKept: false },
  { metres: 5, accuracy: Number.NaN, hasAddress: true, isKept: false },
  { metres: 5, accuracy: 199, hasAddress: true, isKept: true },
  { metres: 11, accuracy: 500, hasAddress: true, isKept: true },
  { metres: 5, accuracy: 250, hasAddress: false, isKept: true },
])('a further fix: %o', async ({ metres, accuracy, hasAddress, isKept }) => {
  server.on('regeo', hasAddress ? addressReply('某地') : new Error('offline'));
  const move = await startReporting(loggedIn());
  // These two fixes are always uploaded, being far enough apart in distance and time, so the third
  // makes the count 3 when kept and leaves it at 2 when dropped.
  await move(-100);
  await move(0, { laterMs: 10_000 });
  await move(metres, { accuracy, laterMs: 10_000 });
  expect(uploadCount()).toBe(isKept ? 3 : 2);
});

test('uploads are ten seconds apart, go on after a failure, and survive the clock being set back', async () => {
  server.on('updateLatLon', new Error('offline'));
  const move = await startReporting(loggedIn());
  const counts = [];
  // Since the last upload the steps make 0, 4000, 9999 and 10,000 ms, and only the last of these
  // sends again. The clock set back by an hour gives a negative time and sends at once; one second
  // later is too soon.
  for (const laterMs of [0, 4000, 5999, 1, -3_600_000, 1000]) {
    await move(0, { laterMs });
    counts.push(uploadCount());
  }
  expect(counts).toEqual([1, 1, 1, 2, 3, 3]);
  // Failed uploads stay in the background and must not disturb the user.
  expect(shownToasts()).toEqual([]);
});

// The attempt without a user sets the time of the last upload, so the newly saved user waits:
// nothing at 9 seconds, the first upload at 10.
test('an attempt without a user uploads nothing but starts a period', async () => {
  const model = new UserViewModel();
  const move = await startReporting(model);
  await move(0);
  model.saveUser(user());
  await move(0, { laterMs: 9000 });
  expect(uploadCount()).toBe(0);
  await move(0, { laterMs: 1000 });
  expect(uploadCount()).toBe(1);
});
