import { platform } from '#platform';
import { siteUrl } from '../base/build_settings';
import { ACCENT_COLOR, DARK_TEXT_COLOR, GREY_TEXT_COLOR } from '../base/colors';
import type { AuthPageConfig, CustomButton } from '../platform/one_tap_client';
import { screenMetrics } from '../ui/screen_metrics';

export function authPageConfig(): AuthPageConfig {
  const isIos = platform.os === 'ios';
  const place = (androidTop: number, iosGap: number) => (isIos ? { below: iosGap } : { top: androidTop });
  // On iOS the SDK adds the title marks itself.
  const clause = (name: string, path: string) => ({
    name: isIos ? name : `《${name}》`,
    url: siteUrl(path),
    separator: ',',
  });

  return {
    portraitOnly: true,
    animated: true,
    statusBar: { darkContent: true, colorWithNavigationBar: true },
    navigationBar: { color: '#ffffff', hasReturnButton: false },
    logo: { image: 'logo', width: 68, height: 68, place: { top: 60 } },
    number: { textSize: 28, color: DARK_TEXT_COLOR, width: 240, height: 40, place: place(188, 34) },
    slogan: { textSize: 12, color: GREY_TEXT_COLOR, place: place(224, 3) },
    loginButton: {
      width: 280,
      height: 49,
      text: '本机号码一键登录',
      color: '#ffffff',
      image: 'kv_login_btn_bg',
      stateImages: {
        normal: 'kv_login_btn_normal',
        pressed: 'kv_login_btn_press',
        disabled: 'kv_login_btn_unable',
      },
      place: place(305, 64),
    },
    privacyBox: { size: 13, isTicked: isIos, showsHint: true },
    privacyLine: {
      textSize: 12,
      offsetX: 30,
      offsetY: 50,
      clauseColor: ACCENT_COLOR,
      clauses: [clause('用户协议', 'agreement.html'), clause('隐私政策', 'privacy.html')],
    },
    clausePage: { navigationBarColor: ACCENT_COLOR, returnImage: isIos ? 'kv_return_bg' : undefined },
  };
}

export function authPageButtons(): CustomButton[] {
  const shape = { width: 200, height: 50, textSize: 16, left: screenMetrics.width / 2 - 100 };
  return [
    { ...shape, id: 'code_login', text: '验证码登录', color: ACCENT_COLOR, top: 380 },
    { ...shape, id: 'cancel_login', text: '取消登录', color: GREY_TEXT_COLOR, top: 430 },
  ];
}
