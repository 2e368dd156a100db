import type { Stream } from '../base/stream';

export const ONE_TAP_CONFIRMED = 6000;
export const ONE_TAP_LEFT = 6002;
export const ONE_TAP_TIMEOUT_MS = 10_000;

/** From the top of the page, or from the lower edge of the element before. */
export type Placement = { top: number } | { below: number };

interface TextStyle {
  textSize: number;
  color: string;
}

interface Size {
  width: number;
  height: number;
}

export interface CustomButton extends TextStyle, Size {
  id: string;
  text: string;
  left: number;
  top: number;
}

/** Images are named as native resources. */
export interface AuthPageConfig {
  portraitOnly: boolean;
  animated: boolean;
  statusBar: { darkContent: boolean; colorWithNavigationBar: boolean };
  navigationBar: { color: string; hasReturnButton: boolean };
  logo: Size & { image: string; place: Placement };
  number: TextStyle & Size & { place: Placement };
  slogan: TextStyle & { place: Placement };
  loginButton: Size & {
    text: string;
    color: string;
    image: string;
    stateImages: { normal: string; pressed: string; disabled: string };
    place: Placement;
  };
  privacyBox: { size: number; isTicked: boolean; showsHint: boolean };
  privacyLine: {
    textSize: number;
    offsetX: number;
    offsetY: number;
    clauseColor: string;
    clauses: { name: string; url: string; separator: string }[];
  };
  clausePage: { navigationBarColor: string; returnImage?: string };
}

export interface OneTapResult {
  code: number;
  /** The login token, when the code is `ONE_TAP_CONFIRMED`. */
  message: string;
}

/** Login with the number of the phone's own SIM card. */
export interface OneTapClient {
  setupEvents: Stream<object>;
  authPageEvents: Stream<object>;
  setDebugMode(isOn: boolean): void;
  setup(options: { appKey: string; channel: string; timeout: number; controlWifiSwitch: boolean }): void;
  checkVerifyEnable(): Promise<{ result: boolean }>;
  setAuthPage(config: AuthPageConfig, buttons: CustomButton[]): void;
  /** Replaces the button's earlier listener. */
  setClickListener(buttonId: string, listener: () => void): void;
  preLogin(timeout: number): Promise<void>;
  loginAuth(options: { autoClose: boolean; timeout: number }): Promise<OneTapResult>;
  closeAuthPage(): void;
}
