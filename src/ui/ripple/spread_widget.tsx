import type { CSSProperties, ReactNode } from 'react';
import { useScreenState } from '../hooks';
import { dp } from '../screen_metrics';
import styles from './spread_widget.module.css';
import { _SpreadWidgetState } from './spread_widget_state';

interface RippleProps {
  /** Design pixels. */
  innerSize: number;
  outerSize: number;
  color: string;
  /** The life of one ripple in milliseconds. */
  duration: number;
}

/** Animates only transform and opacity, which costs the main thread nothing. */
function AnimatedSpread({ innerSize, outerSize, color, duration }: RippleProps) {
  const style = { background: color, animationDuration: `${duration}ms`, '--growth': outerSize / innerSize };
  return <span className={styles.ripple} style={style as CSSProperties} />;
}

/** A round view with circles that keep spreading out from behind it. */
export function SpreadWidget({ centerView, ...ripple }: RippleProps & { centerView: ReactNode }) {
  const { layers } = useScreenState(() => new _SpreadWidgetState(ripple.duration));
  return (
    <span className={styles.stack} style={{ width: dp(ripple.innerSize), height: dp(ripple.innerSize) }}>
      {layers.map((beat) => (
        <AnimatedSpread key={beat} {...ripple} />
      ))}
      <span className={styles.center}>{centerView}</span>
    </span>
  );
}
