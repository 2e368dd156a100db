import { type ComponentProps, type ReactNode, useEffect, useRef } from 'react';
import { ImageHelper } from '../base/image_helper';
import { cx } from './class_names';
import styles from './controls.module.css';
import { dp } from './screen_metrics';

/** One of the app's icons, `size` design pixels wide. */
export function Icon({ name, size, className }: { name: string; size: number; className?: string }) {
  return (
    <img
      src={ImageHelper.wrapAssetsIcon(name)}
      alt=""
      className={cx(styles.icon, className)}
      style={{ width: dp(size) }}
    />
  );
}

/** Props that size a Lucide glyph in design pixels. */
export const glyph = (size: number) => ({ style: { width: dp(size), height: dp(size) } });

export const backgroundOf = (name: string) => ({ backgroundImage: `url(${ImageHelper.wrapAssetsBG(name)})` });

interface TapProps extends Omit<ComponentProps<'button'>, 'onClick'> {
  onTap(): unknown;
}

/** A button without a look of its own. */
export function Tap({ onTap, className, ...rest }: TapProps) {
  return <button type="button" className={cx(styles.tap, className)} onClick={() => onTap()} {...rest} />;
}

export function PillButton({ isPlain, className, ...rest }: TapProps & { isPlain?: boolean }) {
  return <Tap className={cx(styles.pill, isPlain ? styles.plain : styles.filled, className)} {...rest} />;
}

export function IconButton({ label, className, ...rest }: TapProps & { label: string }) {
  return <Tap aria-label={label} className={cx(styles.iconButton, className)} {...rest} />;
}

/** A link inside running text. */
export function TextLink({ onTap, children }: { onTap(): unknown; children: ReactNode }) {
  return (
    <Tap className={styles.link} onTap={onTap}>
      {children}
    </Tap>
  );
}

interface TextFieldProps extends Omit<ComponentProps<'input'>, 'onChange' | 'onSubmit'> {
  hint: string;
  value: string;
  takesFocus?: boolean;
  onText(text: string): void;
  onSubmit?(): unknown;
}

/** The key code that Safari gives the Enter which ends a composition. */
const IME_KEY_CODE = 229;

export function TextField({ hint, takesFocus, onText, onSubmit, ...rest }: TextFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    // The field may still be sliding in; scrolling to it would shift the whole app.
    if (takesFocus) input.current?.focus({ preventScroll: true });
  }, [takesFocus]);

  return (
    <input
      ref={input}
      aria-label={hint}
      placeholder={hint}
      autoComplete="off"
      onChange={(event) => onText(event.target.value)}
      onKeyDown={({ key, nativeEvent }) => {
        if (key === 'Enter' && !nativeEvent.isComposing && nativeEvent.keyCode !== IME_KEY_CODE) onSubmit?.();
      }}
      {...rest}
    />
  );
}
