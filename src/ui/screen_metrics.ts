import { platform } from '#platform';

export const DESIGN_SCREEN = { width: 375, height: 677 };

/** Logical pixels; 0 until the screen has been measured. */
export const screenMetrics = { width: 0, height: 0, density: 0, keyboardHeight: 0 };

/** A design size as a CSS length. */
export const dp = (size: number) => `calc(${size} * var(--dp))`;

/** Keeps the metrics, and the custom properties that style sheets scale by, in step with the screen. */
export function watchScreen(): void {
  const { body, documentElement: root } = document;
  function measure() {
    Object.assign(screenMetrics, {
      width: body.clientWidth,
      height: body.clientHeight,
      density: devicePixelRatio,
    });
    root.style.setProperty('--dp', `${screenMetrics.width / DESIGN_SCREEN.width}px`);
  }
  measure();
  addEventListener('resize', measure);
  platform.shell.keyboardHeights.listen((height) => {
    screenMetrics.keyboardHeight = height;
    root.style.setProperty('--keyboard', `${height}px`);
  });
}
