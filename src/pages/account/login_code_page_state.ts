/*
 * Holds the input of the login form and carries out its two requests, sending a code and logging
 * in. Both check the input first and stop at the first gap with a toast, so no request leaves with
 * an empty field. A code that was sent starts a countdown, which blocks further requests until it
 * is back at 0.
 */
import { BaseState } from '../../framework/base_state';
import { runWithLoading } from '../../framework/run_with_loading';
import { api } from '../../service/lunvo_repository_proxy';
import type { UserViewModel } from '../../session/user_view_model';
import { showToast } from '../../ui/feedback/toast';
import type { RouteHandle } from '../../ui/navigation/navigator';

const RESEND_SECONDS = 60;

export class LoginCodePageState extends BaseState {
  phone = '';
  code = '';
  agreed = false;
  /** Seconds until a new code may be requested. */
  countdown = 0;
  private stopCountdown?: () => void;

  constructor(
    private readonly userModel: UserViewModel,
    private readonly route: RouteHandle<true>,
  ) {
    super();
  }

  async _getCheckCode(): Promise<void> {
    if (this.countdown > 0) return;
    if (this.phone === '') return showToast('请输入手机号');
    await runWithLoading(() => api().sendCaptcha(this.phone), {
      status: '正在获取',
      onSuccess: () => this.startCountdownTimer(),
    });
  }

  async _login(): Promise<void> {
    if (!this.agreed) return showToast('请先同意用户隐私协议');
    if (this.phone === '') return showToast('请输入手机号');
    if (this.code === '') return showToast('请输入验证码');
    await runWithLoading(() => api().login(this.phone, this.code), {
      status: '正在登录',
      onSuccess: (user) => {
        // The user is stored before the route closes, so whoever waits for the result true finds
        // the login complete.
        this.userModel.completeLogin(user);
        this.route.close(true);
      },
    });
  }

  private startCountdownTimer(seconds = RESEND_SECONDS) {
    this.stopCountdown?.();
    this.setState({ countdown: seconds });
    // Each step books the next one, from 60 down to 0, where no further step is booked.
    if (seconds > 0) this.stopCountdown = this.after(1000, () => this.startCountdownTimer(seconds - 1));
  }
}
