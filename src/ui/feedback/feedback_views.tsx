import { useEffect } from 'react';
import { cx } from '../class_names';
import { useObservable } from '../hooks';
import styles from './feedback_views.module.css';
import { loadingOverlay } from './loading_overlay';
import { TOAST_MS, toasts } from './toast';

export function Spinner({ className }: { className?: string }) {
  return <span className={cx(styles.spinner, className)} />;
}

export function ToastHost() {
  return (
    <div className={styles.toasts}>
      {useObservable(toasts).shown.map(({ id, text }) => (
        <p
          key={id}
          role="alert"
          className={styles.toast}
          style={{ animationDelay: `0s, ${TOAST_MS - 250}ms` }}
        >
          {text}
        </p>
      ))}
    </div>
  );
}

function blockActivation(event: KeyboardEvent) {
  if (event.key === 'Enter' || (event.key === ' ' && event.target instanceof HTMLButtonElement)) {
    event.preventDefault();
    event.stopPropagation();
  }
}

export function LoadingOverlayView() {
  const { current } = useObservable(loadingOverlay);

  // The overlay stops taps; without this the keyboard could still submit a second time.
  useEffect(() => {
    if (!current) return;
    addEventListener('keydown', blockActivation, true);
    return () => removeEventListener('keydown', blockActivation, true);
  }, [current]);

  if (!current) return null;
  return (
    <div className={styles.overlay} role="progressbar" aria-label={current.status ?? '加载中'}>
      <div className={styles.box}>
        <Spinner className={styles.large} />
        {current.status}
      </div>
    </div>
  );
}
