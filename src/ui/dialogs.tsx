import { type ComponentProps, type ReactNode, useState } from 'react';
import { cx } from './class_names';
import { PillButton, TextField } from './controls';
import styles from './dialogs.module.css';
import { appNavigator, Route, type RouteHandle } from './navigation/navigator';
import { useRoute } from './navigation/route_context';
import { dp } from './screen_metrics';

export function showDialog(content: ReactNode, isDismissible = true): void {
  appNavigator.push(new Route(content, { transition: 'dialog', isDismissible }));
}

export interface DialogAction {
  label: string;
  /** Closes the dialog through its handle when it sees fit. Without it, the button only closes. */
  onTap?(dialog: RouteHandle): unknown;
}

/** An action that closes its dialog and then does its work. */
export const closingAction = (label: string, work: () => unknown): DialogAction => ({
  label,
  onTap(dialog) {
    dialog.close();
    return work();
  },
});

interface DialogCardProps {
  title: string;
  picture?: ReactNode;
  message?: ReactNode;
  /** Design pixels. */
  messageSize?: number;
  primary: DialogAction;
  secondary?: DialogAction;
  className?: string;
  children?: ReactNode;
}

export function DialogCard({
  title,
  picture,
  message,
  messageSize = 14,
  primary,
  secondary,
  className,
  children,
}: DialogCardProps) {
  const dialog = useRoute();
  const button = ({ label, onTap }: DialogAction, isPlain: boolean) => (
    <PillButton
      className={styles.button}
      isPlain={isPlain}
      onTap={() => (onTap ? onTap(dialog) : dialog.close())}
    >
      {label}
    </PillButton>
  );
  return (
    <div role="dialog" aria-label={title} className={cx(styles.card, className)}>
      {picture}
      <h2 className={styles.title}>{title}</h2>
      {message && (
        <p className={styles.message} style={{ fontSize: dp(messageSize) }}>
          {message}
        </p>
      )}
      {children}
      <div className={styles.buttons}>
        {button(primary, false)}
        {secondary && button(secondary, true)}
      </div>
    </div>
  );
}

export function showConfirmDialog(card: DialogCardProps): void {
  showDialog(<DialogCard {...card} />);
}

/** Asks before something that cannot be undone; the prominent button is the one that backs out. */
export function showWarningDialog(
  title: string,
  message: string,
  goOn: DialogAction,
  messageSize?: number,
): void {
  showConfirmDialog({ title, message, messageSize, primary: { label: '我再想想' }, secondary: goOn });
}

interface InputCardProps extends Pick<ComponentProps<'input'>, 'type' | 'maxLength'> {
  title: string;
  hint: string;
  initialText?: string | null;
  onConfirm(text: string, dialog: RouteHandle): unknown;
}

function InputCard({ title, initialText, onConfirm, ...field }: InputCardProps) {
  const dialog = useRoute();
  const [text, setText] = useState(initialText ?? '');
  const confirm = () => onConfirm(text, dialog);
  return (
    <DialogCard title={title} primary={{ label: '确定', onTap: confirm }} secondary={{ label: '取消' }}>
      <TextField
        {...field}
        className={styles.field}
        value={text}
        onText={setText}
        onSubmit={confirm}
        takesFocus
      />
      {field.maxLength && <small className={styles.count}>{`${text.length}/${field.maxLength}`}</small>}
    </DialogCard>
  );
}

export function showInputDialog(card: InputCardProps): void {
  showDialog(<InputCard {...card} />);
}
