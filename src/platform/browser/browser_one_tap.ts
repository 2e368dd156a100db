/*
 * Plays the one-tap login in the browser with a SIM number given from outside. The caller runs
 * setup, supplies the page and its listeners, and then calls loginAuth, whose promise settles when
 * the user confirms or the page closes. Opening and closing are also announced as events.
 */
import { Emitter } from '../../base/stream';
import {
  type AuthPageConfig,
  type CustomButton,
  ONE_TAP_CONFIRMED,
  ONE_TAP_LEFT,
  type OneTapClient,
  type OneTapResult,
} from '../one_tap_client';
import { drawAuthPage } from './auth_page';
import { showLayer } from './stand_in';

const NOT_READY = 6001;

/** Available when the address names a SIM card: `?sim=13800000001`. */
export class BrowserOneTap implements OneTapClient {
  readonly setupEvents = new Emitter<object>();
  readonly authPageEvents = new Emitter<object>();
  private readonly clickListeners = new Map<string, () => void>();
  private isSetUp = false;
  private page?: { config: AuthPageConfig; buttons: CustomButton[] };
  private closePage?: () => void;

  constructor(private readonly simNumber: string | null) {}

  setDebugMode() {}

  setup() {
    this.isSetUp = true;
    this.setupEvents.emit({ message: 'ready' });
  }

  async checkVerifyEnable() {
    // Needs both a finished setup and a number; an empty number counts as none.
    return { result: this.isSetUp && Boolean(this.simNumber) };
  }

  setAuthPage(config: AuthPageConfig, buttons: CustomButton[]) {
    this.page = { config, buttons };
  }

  setClickListener(buttonId: string, listener: () => void) {
    this.clickListeners.set(buttonId, listener);
  }

  async preLogin() {}

  async loginAuth({ autoClose }: { autoClose: boolean }): Promise<OneTapResult> {
    const { page, simNumber } = this;
    if (!page || !simNumber) return { code: NOT_READY, message: 'not ready' };
    // A page left open by an earlier call goes first, so that closePage can't lose track of it.
    this.closeAuthPage();
    return new Promise((resolve) => {
      const content = drawAuthPage(page.config, page.buttons, {
        simNumber,
        // Looked up at the tap, so a listener set after the page opened works too; an id without
        // one does nothing.
        onButton: (id) => this.clickListeners.get(id)?.(),
        onConfirm: () => {
          // Resolved before the page closes, because the close callback resolves as well and a
          // promise keeps its first result. In the other order a confirmation would count as
          // leaving.
          resolve({ code: ONE_TAP_CONFIRMED, message: `sim:${simNumber}` });
          if (autoClose) this.closeAuthPage();
        },
      });
      this.closePage = showLayer('一键登录', content, () => {
        this.authPageEvents.emit({ message: 'closed' });
        resolve({ code: ONE_TAP_LEFT, message: 'left' });
      });
      this.authPageEvents.emit({ message: 'opened' });
    });
  }

  closeAuthPage() {
    this.closePage?.();
  }
}
