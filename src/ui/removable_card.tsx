import { Trash2 } from 'lucide-react';
import type { ReactNode } from 'react';
import { glyph, IconButton, Tap } from './controls';
import styles from './removable_card.module.css';

interface RemovableCardProps {
  /** Tells the remove button of this card from the others. */
  name: string | null;
  onTap?(): unknown;
  onRemove(): unknown;
  children: ReactNode;
}

export function RemovableCard({ name, onTap, onRemove, children }: RemovableCardProps) {
  return (
    <li className={styles.card}>
      {onTap ? (
        <Tap className={styles.lines} onTap={onTap}>
          {children}
        </Tap>
      ) : (
        <div className={styles.lines}>{children}</div>
      )}
      <IconButton label={`移除${name ?? ''}`} className={styles.remove} onTap={onRemove}>
        <Trash2 {...glyph(26)} strokeWidth={1.4} />
      </IconButton>
    </li>
  );
}
