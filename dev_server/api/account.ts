/*
 * Builds the account routes: logging in, checking the app version, and reading or changing the
 * logged-in account. Both ways of logging in end in the same helper, which registers a number the
 * world does not know yet, so a first login is also the sign-up. The SMS login depends on an
 * earlier sms/send, since both share one set of numbers awaiting a code.
 */
import manifest from '../../package.json' with { type: 'json' };
import { type Account, now, type World } from '../world.ts';
import { get, post, publicPost, refuse } from './endpoint.ts';

const userinfoOf = ({ id, nickname, mobile, token }: Account) => ({
  userinfo: { id, nickname, mobile, token },
});

export function accountEndpoints(world: World, smsCode: string) {
  const awaitingCode = new Set<string>();
  const logIn = (mobile: string) => userinfoOf(world.findByMobile(mobile) ?? world.register(mobile));

  return [
    publicPost('sms/send', (call) => void awaitingCode.add(call.mobile())),

    publicPost('user/mobilelogin', (call) => {
      const mobile = call.mobile();
      if (!awaitingCode.has(mobile)) refuse('请先获取验证码');
      if (call.text('captcha') !== smsCode) refuse('验证码不正确');
      // Dropped after the code has matched, so a wrong code can be retried but a second login
      // needs a new sms/send.
      awaitingCode.delete(mobile);
      return logIn(mobile);
    }),

    // The browser's one-tap page makes its token from the number.
    publicPost('user/onekeylogin', (call) =>
      logIn(/^sim:(1[3-9]\d{9})$/.exec(call.text('token'))?.[1] ?? refuse('一键登录失败')),
    ),

    publicPost('common/checkVersion', ({ appVersion = '' }) => {
      // Numeric collation compares runs of digits as numbers, so 1.10.0 ranks above 1.9.0.
      if (appVersion.localeCompare(manifest.version, 'en', { numeric: true }) >= 0) return null;
      return { newversion: manifest.version, upgradetext: '定位更准，更省电。', downloadurl: '', enforce: 0 };
    }),

    get('user/getProfile', (_, user) => userinfoOf(user)),

    post('user/profile', (call, user) => {
      user.nickname = call.text('nickname', /./s);
    }),

    post('user/deleteAccount', (_, user) => world.erase(user)),

    post('user/updateLatLon', (call, user) => world.move(user, { ...call.point(), createtime: now() })),
  ];
}
