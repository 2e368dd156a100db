/*
 * Draws one tappable row with a title, an optional leading icon and optional trailing text, and
 * passes on the stylesheet's block class for pages that group such rows.
 */
import { Icon, Tap } from '../../ui/controls';
import styles from './list_item.module.css';

interface ListItemProps {
  title: string;
  icon?: string;
  rightText?: string;
  onTap(): unknown;
}

export function ListItem({ title, icon, rightText, onTap }: ListItemProps) {
  return (
    <Tap className={styles.item} onTap={onTap}>
      {icon && <Icon name={icon} size={20} />}
      <span className={styles.title}>{title}</span>
      {rightText && <small>{rightText}</small>}
      <Icon name="ic_arr_right" size={15} />
    </Tap>
  );
}

export const listBlockClass = styles.block;
