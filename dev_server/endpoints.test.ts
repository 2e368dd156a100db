/*
 * Starts the development server on a local port and walks two users through its API in one long
 * test. A recording wrapper notes each request before passing it on, and sends compares that note
 * with the expected line, so the test covers both what the client puts on the wire and what it
 * makes of the reply. The steps build on each other through the server's memory and must keep
 * their order.
 */
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { afterAll, beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { buildSettings } from '../src/base/build_settings';
import { fetchTransport } from '../src/platform/browser/fetch_transport';
import type { UserEntity } from '../src/service/entity/user_entity';
import { api } from '../src/service/lunvo_repository_proxy';
import { preferences } from '../src/service/storage/storage_manager';
import { UserManager } from '../src/service/storage/user_manager';
import { platform } from '../test_support/fake_platform';
import { createDevServer } from './dev_server';

// The app's real client against the development server, over HTTP.

let arrived: { line: string; headers: Headers };
let httpServer: ReturnType<typeof serve>;

beforeAll(async () => {
  const app = createDevServer({ smsCode: '4321' });
  // Flattens a request to one line: method, path with query, then any form fields as name=value.
  async function record(request: Request) {
    const { pathname, search } = new URL(request.url);
    const isMultipart = request.headers.get('content-type')?.startsWith('multipart/form-data');
    // Reads a clone, because a request body can be consumed once and the server still has to parse
    // it.
    const parts = isMultipart
      ? [...(await request.clone().formData())].map(([name, value]) => `${name}=${value}`)
      : [];
    arrived = { line: [request.method, pathname + search, ...parts].join(' '), headers: request.headers };
    return app.fetch(request);
  }
  // Port 0 lets the system choose a free port; the promise resolves with the address once the
  // server listens.
  const { port } = await new Promise<AddressInfo>((resolve) => {
    httpServer = serve(
      { fetch: record, hostname: '127.0.0.1', port: 0, overrideGlobalObjects: false },
      resolve,
    );
  });
  // Has to wait for the port, and so comes after the server has started.
  buildSettings.apiBase = `http://127.0.0.1:${port}/`;
});

afterAll(() => void httpServer.close());

// The requests travel over a real socket, so they need real timers and the fetch transport in
// place of the fake one.
beforeEach(() => {
  vi.useRealTimers();
  platform.transport.mockImplementation(fetchTransport);
});

/** Checks what arrived for a call, and hands its result on. */
async function sends<T>(call: Promise<T>, line: string): Promise<T> {
  // The call must finish first, since arrived holds just the latest request. For the same reason,
  // calls checked here must not overlap.
  const result = await call;
  expect(arrived.line).toBe(line);
  expect(Object.fromEntries(arrived.headers)).toMatchObject({
    version: '1.2.3',
    platform: 'android',
    client_id: '',
    oaid: 'the-oaid',
  });
  // A missing header reads as null, which is what is expected before anyone is logged in.
  expect(arrived.headers.get('token')).toBe(UserManager.user?.token ?? null);
  return result;
}

/**
 * Switches the person whose token the following requests carry; both accounts live in the same
 * server.
 */
function actAs(user: UserEntity) {
  UserManager.user = user;
}

/**
 * The client wraps the server's refusal, so its code is looked for on the inner error.
 */
const refusedWith = (code: number) => ({ inner: { code } });

test('every endpoint, as two people use them', async () => {
  await preferences.set('deviceInfo', '红米');
  // Must precede the login, which is refused for a number that has not asked for a code.
  await sends(api().sendCaptcha('13700000001'), 'POST /api/sms/send mobile=13700000001 event=mobilelogin');
  const ann = await sends(
    api().login('13700000001', '4321'),
    'POST /api/user/mobilelogin mobile=13700000001 captcha=4321 channel=',
  );
  // Set between the two logins: the first sends an empty channel, the second sends web.
  await preferences.set('channel', 'web');
  const bo = await sends(
    api().onekeyLogin('sim:13700000002'),
    'POST /api/user/onekeylogin token=sim:13700000002 channel=web type=jiguang',
  );
  const boId = Number(bo.id);
  expect(await sends(api().checkVersion(), 'POST /api/common/checkVersion')).toBeNull();

  actAs(ann);
  await sends(api().editProfile('安 安'), 'POST /api/user/profile nickname=安 安');
  expect(await sends(api().getProfile(), 'GET /api/user/getProfile')).toMatchObject({ nickname: '安 安' });
  await sends(api().invite('13700000002'), 'POST /api/friend/invite mobile=13700000002');

  actAs(bo);
  const [invitation] = await sends(
    api().getNoticeList(1),
    'GET /api/message/getMessageList?page=1&pageSize=10',
  );
  // Ann's invitation is already pending, and asking from Bo's side is expected to return that same
  // id, not a second invitation.
  const inviteId = await sends(
    api().invitefrom('13700000001'),
    'POST /api/friend/invitefrom mobile=13700000001',
  );
  expect(invitation?.friendInvite).toMatchObject({ id: inviteId, status: 0 });
  await sends(api().agreeInvite(inviteId), `POST /api/friend/agree id=${inviteId}`);

  actAs(ann);
  await sends(api().editRemark(boId, '阿波'), `POST /api/friend/editRemark userId=${boId} remark=阿波`);
  // The whole number 31 has to arrive as 31.0, because the server refuses coordinates without a
  // decimal point.
  await sends(
    api().addReminderLocation(boId, '家', '某路', 31, 121.5, 80),
    `POST /api/friend/addReminderLocation userId=${boId} name=家 address=某路 lat=31.0 lon=121.5 radius=80`,
  );
  const [place] = await sends(
    api().getReminderLocationList(boId),
    `GET /api/friend/getReminderLocationList?userId=${boId}`,
  );
  const placeId = place?.id ?? null;
  // Moves the place to 30, 120.25 with a radius of 200 metres, the spot Bo reaches below.
  await sends(
    api().editReminderLocation(placeId, '学校', '另一路', 30, 120.25, 200),
    `POST /api/friend/editReminderLocation id=${placeId} name=学校 address=另一路 lat=30.0 lon=120.25 radius=200`,
  );

  actAs(bo);
  // The first position is the exact centre of Ann's place. The next lies 0.01 degrees north, about
  // 1.1 km, and so outside it: one arrival and one departure.
  await sends(api().updateLocation(30, 120.25), 'POST /api/user/updateLatLon lat=30.0 lon=120.25');
  await api().updateLocation(30.01, 120.25);
  await sends(api().addSosContact('13700000001'), 'POST /api/friend/addSosContact mobile=13700000001');
  expect(await sends(api().getSosContactList(), 'GET /api/friend/getSosList')).toMatchObject([
    { sosMobile: '13700000001' },
  ]);
  await sends(api().sendSos(), 'POST /api/friend/sendSos');
  await sends(api().deleteSosContact('13700000001'), 'POST /api/friend/deleteSosContact mobile=13700000001');
  await sends(
    api().saveCalorie('2026-01-02', 174, 0, '{"米饭":174}', '{}'),
    'POST /api/calorie/saveCalorie date=2026-01-02 foodCalorie=174 sportCalorie=0 foodCalorieJson={"米饭":174} sportCalorieJson={}',
  );

  actAs(ann);
  expect(await sends(api().getFriendList(), 'GET /api/friend/getList')).toMatchObject([
    { remark: '阿波', location: { lat: 30.01 } },
  ]);
  // The upper bound of 4e9 seconds lies far in the future, so the whole track comes back, oldest
  // first.
  expect(
    await sends(
      api().getTrackList(boId, 0, 4e9),
      `GET /api/friend/getUserTrack?id=${boId}&begintime=0&endtime=4000000000`,
    ),
  ).toMatchObject([{ lat: 30 }, { lat: 30.01 }]);
  // Newest first. The names use the remark 阿波 that Ann gave, and the place appears under its
  // edited name.
  expect(await api().getNoticeList(1)).toMatchObject([
    { msgType: 'sos_notice' },
    { content: '阿波已离开学校' },
    { content: '阿波已到达学校' },
    { msgType: 'friend_invite_agree' },
  ]);
  const day = await sends(
    api().getCalorieInfo('2026-01-02'),
    'POST /api/calorie/getCalorieInfo date=2026-01-02',
  );
  // Ann saved nothing for that date, so her own JSON is null, while Bo's total still shows in the
  // friend list.
  expect(day.data.data).toMatchObject({ foodCalorieJson: null, friendList: [{ foodCalorie: 174 }] });
  await sends(api().deleteReminderLocation(placeId), `POST /api/friend/deleteReminderLocation id=${placeId}`);
  await sends(api().deleteFriend(boId), `POST /api/friend/delete id=${boId}`);

  // Once the friendship has ended, Bo's track is refused with the default code 0.
  await expect(api().getTrackList(boId, 0, 4e9)).rejects.toMatchObject(refusedWith(0));
  // Nobody has registered this number, which has a code of its own.
  await expect(api().invite('13700000003')).rejects.toMatchObject(refusedWith(4001));
  await sends(api().deleteAccount(), 'POST /api/user/deleteAccount');
  // The token of the deleted account no longer finds anyone, so the server answers 401 and the
  // client raises its own exception type.
  await expect(api().getProfile()).rejects.toMatchObject({ inner: { name: 'UnAuthorizedException' } });
});
