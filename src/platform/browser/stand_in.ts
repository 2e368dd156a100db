import styles from './stand_in.module.css';

// What a phone's system or an outside SDK would draw is drawn here, outside React, above the app.

type Properties<Tag extends keyof HTMLElementTagNameMap> = Partial<
  Omit<HTMLElementTagNameMap[Tag], 'style'>
> & {
  style?: Partial<CSSStyleDeclaration>;
};

export function element<Tag extends keyof HTMLElementTagNameMap>(
  tag: Tag,
  { style, ...properties }: Properties<Tag>,
  ...children: (Node | string)[]
): HTMLElementTagNameMap[Tag] {
  const created = Object.assign(document.createElement(tag), properties);
  Object.assign(created.style, style);
  created.append(...children);
  return created;
}

const openLayers: (() => void)[] = [];

/** Covers the app until the returned function, or the back action, closes it. */
export function showLayer(label: string, content: HTMLElement, onClosed?: () => void): () => void {
  const layer = element('div', { className: styles.layer, role: 'dialog', ariaLabel: label }, content);
  function close() {
    if (!layer.isConnected) return;
    layer.remove();
    openLayers.splice(openLayers.indexOf(close), 1);
    onClosed?.();
  }
  layer.addEventListener('click', (event) => event.target === layer && close());
  openLayers.push(close);
  document.body.append(layer);
  return close;
}

/** Says whether there was one. */
export function closeTopLayer(): boolean {
  const close = openLayers[openLayers.length - 1];
  close?.();
  return close !== undefined;
}

export function showNotice(text: string): void {
  const notice = element('div', { className: styles.notice, role: 'status' }, text);
  document.body.append(notice);
  setTimeout(() => notice.remove(), 2500);
}
