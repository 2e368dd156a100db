/*
 * Shows a shared page as a card in a layer instead of sending it to WeChat; the card links to the
 * page itself.
 */
import type { WeChat } from '../wechat';
import { element, showLayer } from './stand_in';
import styles from './stand_in.module.css';

export const browserWeChat: WeChat = {
  async register() {},
  isInstalled: async () => true,
  async shareWebPage({ url, title, description, thumbnailUrl }) {
    const card = element(
      'a',
      { className: styles.card, href: url, target: '_blank', rel: 'noopener' },
      element(
        'span',
        { className: styles.lines },
        element('b', {}, title),
        element('small', {}, description),
      ),
      element('img', { src: thumbnailUrl, alt: '' }),
    );
    const closeButton = element('button', { type: 'button' }, '关闭');
    // The sheet needs the button before it can be shown, and the button's handler is the close
    // function that showing it returns.
    closeButton.onclick = showLayer(
      '分享到微信',
      element('div', { className: styles.sheet }, '分享到微信', card, closeButton),
    );
  },
};
