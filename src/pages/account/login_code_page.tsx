/*
 * Draws the login form for a phone number and a code, and binds it to a LoginCodePageState that
 * holds the input, the agreement flag and the countdown. What is typed goes out through setState
 * and comes back as the value of the field, so the form has no second copy of it. The login button
 * and submitting the code field both end in _login, which does the checks on the input; nothing is
 * checked in the markup.
 */
import { useProvider } from '../../framework/providers_context';
import { openAgreement, openPrivacyPolicy } from '../../framework/routes';
import { UserViewModel } from '../../session/user_view_model';
import { PillButton, Tap, TextField, TextLink } from '../../ui/controls';
import { useScreenState } from '../../ui/hooks';
import { useRoute } from '../../ui/navigation/route_context';
import { BackButton, switchStatusBar2Dark } from '../../ui/page';
import styles from './login_code_page.module.css';
import { LoginCodePageState } from './login_code_page_state';

/** Safari keeps the keyboard up after a tap on something that cannot take the focus. */
function dropFocusOutsideFields({ target }: { target: EventTarget }) {
  // The agreement checkbox is an HTMLInputElement too, so a tap on the box itself leaves the focus
  // where it is, while a tap on a button or the background takes it away.
  if (!(target instanceof HTMLInputElement)) (document.activeElement as HTMLElement | null)?.blur();
}

export function LoginCodePage() {
  const userModel = useProvider(UserViewModel);
  const route = useRoute();
  const state = useScreenState(() => new LoginCodePageState(userModel, route));

  // The resend control gets its tap handler during the countdown as well, and _getCheckCode
  // ignores the tap then. At a countdown of 42 it reads 重新获取（ 42s ）, at 0 it reads 获取验证码.
  return switchStatusBar2Dark(
    <div className={styles.page} onPointerUp={dropFocusOutsideFields}>
      <BackButton size={20} />
      <div className={styles.form}>
        <h1>欢迎登录Kovalu</h1>
        <p className={styles.subtitle}>手机验证码直接登录，无需注册</p>
        <div className={styles.field}>
          <label htmlFor="phone">手机号</label>
          <TextField
            id="phone"
            type="tel"
            autoComplete="tel-national"
            hint="请输入手机号"
            value={state.phone}
            onText={(phone) => state.setState({ phone })}
            takesFocus
          />
        </div>
        <div className={styles.field}>
          <label htmlFor="code">验证码</label>
          <TextField
            id="code"
            inputMode="numeric"
            autoComplete="one-time-code"
            maxLength={4}
            hint="请输入验证码"
            value={state.code}
            onText={(code) => state.setState({ code })}
            onSubmit={() => state._login()}
          />
          <Tap className={styles.resend} onTap={() => state._getCheckCode()}>
            {state.countdown > 0 ? `重新获取（ ${state.countdown}s ）` : '获取验证码'}
          </Tap>
        </div>
        <PillButton className={styles.login} onTap={() => state._login()}>
          登 录
        </PillButton>
      </div>
      <p className={styles.agreement}>
        <label>
          <input
            type="checkbox"
            checked={state.agreed}
            onChange={({ target }) => state.setState({ agreed: target.checked })}
          />
          登录即同意遵守
        </label>
        <TextLink onTap={openAgreement}>《用户协议》</TextLink>与
        <TextLink onTap={openPrivacyPolicy}>《隐私政策》</TextLink>
      </p>
    </div>,
  );
}
