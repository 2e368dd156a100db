import { platform } from '#platform';
import { printFailure } from '../base/failures';
import { pushNamed } from '../framework/routes';
import { runWithLoading } from '../framework/run_with_loading';
import { ONE_TAP_CONFIRMED, ONE_TAP_LEFT, ONE_TAP_TIMEOUT_MS } from '../platform/one_tap_client';
import type { UserEntity } from '../service/entity/user_entity';
import { api } from '../service/lunvo_repository_proxy';
import { loadingOverlay } from '../ui/feedback/loading_overlay';
import { authPageButtons, authPageConfig } from './auth_page_config';

type OnUser = (user: UserEntity) => void;

const openCodePage = () => void pushNamed('login_code_page');

/** Whatever goes wrong in the SDK, there must be a way to log in. */
function fallBack(error: unknown) {
  printFailure(error);
  openCodePage();
}

async function authorise(onUser: OnUser) {
  const { code, message } = await platform.oneTap.loginAuth({ autoClose: true, timeout: ONE_TAP_TIMEOUT_MS });
  console.log(`login result: ${code}`);
  if (code === ONE_TAP_CONFIRMED) {
    await runWithLoading(() => api().onekeyLogin(message), { status: '请稍后', onSuccess: onUser });
  } else if (code !== ONE_TAP_LEFT) {
    openCodePage();
  }
}

async function openAuthPage(onUser: OnUser) {
  const { oneTap, device } = platform;
  await device.requestPhoneStatePermission();
  const availability = await oneTap.checkVerifyEnable();
  console.log(`jverify checkVerifyResult ${JSON.stringify(availability)}`);
  if (!availability.result) return openCodePage();

  oneTap.setAuthPage(authPageConfig(), authPageButtons());
  oneTap.setClickListener('cancel_login', () => oneTap.closeAuthPage());
  oneTap.setClickListener('code_login', () => {
    oneTap.closeAuthPage();
    openCodePage();
  });

  const dismiss = loadingOverlay.show();
  await oneTap.preLogin(ONE_TAP_TIMEOUT_MS).finally(dismiss);
  authorise(onUser).catch(fallBack);
}

/** Ends when the authorisation page, or the SMS-code page in its place, has opened. */
export const runOneTapLogin = (onUser: OnUser) => openAuthPage(onUser).catch(fallBack);
