/*
 * Builds the one-tap login page as DOM elements from the configuration meant for the native SDK.
 * Elements are placed from top to bottom, some at a fixed height and others relative to the
 * element placed before them. The checkbox is shared: it is shown in the privacy line and read by
 * the login button. Taps go out through the handlers, while the clauses open in a layer of their
 * own.
 */
import { ImageHelper } from '../../base/image_helper';
import type { AuthPageConfig, CustomButton, Placement } from '../one_tap_client';
import { openFrameWebView } from './frame_web_view';
import { element, showLayer, showNotice } from './stand_in';
import styles from './stand_in.module.css';

interface Handlers {
  simNumber: string;
  onConfirm(): void;
  onButton(id: string): void;
}

const px = (value: number) => `${value}px`;

/**
 * Turns 'kv_return_bg' into the icon 'return_bg'. The address is made absolute, which matters for
 * the login button: a relative url() in a custom property may be resolved against the stylesheet
 * instead of the page.
 */
const imageUrl = (resource: string) =>
  new URL(ImageHelper.wrapAssetsIcon(resource.replace(/^kv_/, '')), location.href).href;

const textStyle = ({ textSize, color }: { textSize: number; color: string }) => ({
  fontSize: px(textSize),
  color,
});

function showClause(
  title: string,
  url: string,
  { navigationBarColor, returnImage }: AuthPageConfig['clausePage'],
) {
  const arrow = element('img', { src: imageUrl(returnImage ?? 'kv_return_bg'), alt: '返回', width: 20 });
  const back = element('button', { type: 'button' }, arrow);
  const bar = element(
    'div',
    { className: styles.bar, style: { background: navigationBarColor } },
    back,
    title,
  );
  const page = element('div', { className: styles.page }, bar);
  // showLayer returns the function that closes the layer, and that becomes the back button's
  // handler.
  back.onclick = showLayer(title, page);
  const ignore = () => {};
  openFrameWebView(page, {
    url,
    title,
    // Links inside a clause may lead anywhere; nothing is intercepted here.
    allowNavigation: () => true,
    onPageStarted: ignore,
    onPageFinished: ignore,
    onClosed: ignore,
  });
}

function drawPrivacyLine({ privacyLine, clausePage }: AuthPageConfig, box: HTMLElement) {
  const clauses = privacyLine.clauses.flatMap(({ name, url, separator }) => {
    // Strips the brackets and adds them again below, so names configured with or without them look
    // the same. The layer's title goes without.
    const title = name.replace(/[《》]/g, '');
    const onclick = () => showClause(title, url, clausePage);
    return [
      element(
        'button',
        { type: 'button', onclick, style: { color: privacyLine.clauseColor } },
        `《${title}》`,
      ),
      separator,
    ];
  });
  const { offsetX, offsetY, textSize } = privacyLine;
  // The same offset on both sides centres the line, and offsetY counts from the bottom, unlike the
  // other elements' places.
  const style = { left: px(offsetX), right: px(offsetX), bottom: px(offsetY), fontSize: px(textSize) };
  return element(
    'p',
    { className: styles.privacy, style },
    box,
    '我已阅读并同意',
    ...clauses,
    '并授权获取本机号码',
  );
}

/** The page that the one-tap SDK would draw natively from the same configuration. */
export function drawAuthPage(
  config: AuthPageConfig,
  buttons: CustomButton[],
  handlers: Handlers,
): HTMLElement {
  const { logo, number, slogan, loginButton, privacyBox } = config;

  // Bottom of the element placed last, in pixels. Each call to placed reads and moves it, so the
  // order of the calls is part of the layout.
  let lowerEdge = 0;
  function placed(
    { place, width, height }: { place: Placement; width: number; height: number },
    extraStyle = {},
  ) {
    // A logo with top 100 and height 50 leaves the edge at 150; a number with below 20 then gets
    // top 170.
    const top = 'top' in place ? place.top : lowerEdge + place.below;
    lowerEdge = top + height;
    return {
      className: styles.placed,
      style: { top: px(top), width: px(width), height: px(height), ...extraStyle },
    };
  }

  // Created before the login button, whose handler reads it, and put into the page with the
  // privacy line at the end.
  const box = element('input', {
    type: 'checkbox',
    ariaLabel: '同意协议',
    checked: privacyBox.isTicked,
    style: { width: px(privacyBox.size), height: px(privacyBox.size) },
  });
  // Evaluated in order: logo, number, slogan. The number hides its middle four digits, so
  // 13800000001 reads 138****0001. The slogan has no size of its own and borrows the number's
  // width.
  const heading = [
    element('img', { ...placed(logo), src: imageUrl(logo.image), alt: '' }),
    element('b', placed(number, textStyle(number)), handlers.simNumber.replace(/^(.{3}).{4}/, '$1****')),
    element(
      'span',
      placed({ ...slogan, width: number.width, height: 16 }, textStyle(slogan)),
      '认证服务由运营商提供',
    ),
  ];

  const login = element(
    'button',
    { ...placed(loginButton, { color: loginButton.color }), type: 'button' },
    loginButton.text,
  );
  login.classList.add(styles.login ?? '');
  // Hands the images to the stylesheet as custom properties named after their state, with the
  // normal one as --image.
  for (const [state, image] of Object.entries({ image: loginButton.image, ...loginButton.stateImages })) {
    login.style.setProperty(`--${state}`, `url("${imageUrl(image)}")`);
  }
  // Without a tick the login is not confirmed; whether the user is told why depends on showsHint.
  login.onclick = () => {
    if (box.checked) handlers.onConfirm();
    else if (privacyBox.showsHint) showNotice('请先勾选同意协议');
  };

  const customButtons = buttons.map((button) => {
    // These have a fixed top, so the running edge doesn't affect them. The place is put together
    // here because a button carries plain top and left values.
    const position = placed(
      { ...button, place: { top: button.top } },
      { left: px(button.left), ...textStyle(button) },
    );
    return element(
      'button',
      { ...position, type: 'button', onclick: () => handlers.onButton(button.id) },
      button.text,
    );
  });

  const className = `${styles.page} ${config.animated ? styles.animated : ''}`;
  return element('div', { className }, ...heading, login, ...customButtons, drawPrivacyLine(config, box));
}
