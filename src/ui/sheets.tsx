import { type PointerEvent, type ReactNode, useRef, useState } from 'react';
import { cx } from './class_names';
import { Tap } from './controls';
import { appNavigator, Route } from './navigation/navigator';
import { useRoute } from './navigation/route_context';
import { dp } from './screen_metrics';
import styles from './sheets.module.css';

const CLOSING_DRAG_PX = 60;

export function showSheet(content: ReactNode): void {
  appNavigator.push(new Route(content, { transition: 'sheet' }));
}

interface SheetProps {
  label: string;
  /** A CSS length. The sheet gets less when the screen is short, and its rows then scroll. */
  height: string;
  /** Shown in the strip by which the sheet is dragged down. */
  heading?: string;
  footer?: ReactNode;
  children: ReactNode;
}

export function Sheet({ label, height, heading, footer, children }: SheetProps) {
  const sheet = useRoute();
  const dragStart = useRef<number | null>(null);
  const [dragged, setDragged] = useState(0);

  function startDrag(event: PointerEvent) {
    event.currentTarget.setPointerCapture(event.pointerId);
    dragStart.current = event.clientY;
  }

  function drag({ clientY }: PointerEvent) {
    if (dragStart.current !== null) setDragged(Math.max(0, clientY - dragStart.current));
  }

  function endDrag() {
    dragStart.current = null;
    if (dragged > CLOSING_DRAG_PX) sheet.close();
    else setDragged(0);
  }

  const style = { height: `calc(${height} + var(--safe-bottom))`, transform: `translateY(${dragged}px)` };
  return (
    <div role="dialog" aria-label={label} className={styles.sheet} style={style}>
      <div
        className={heading ? styles.heading : styles.grip}
        onPointerDown={startDrag}
        onPointerMove={drag}
        onLostPointerCapture={endDrag}
      >
        {heading}
      </div>
      <div className={styles.rows}>{children}</div>
      {footer}
    </div>
  );
}

export interface SheetOption {
  label: string | null;
  onTap(): unknown;
}

interface OptionSheetProps {
  title: string;
  options: SheetOption[];
  /** Design pixels; by default what the rows need. */
  height?: number;
}

function OptionSheet({ title, options, height = 85 + 40 * options.length }: OptionSheetProps) {
  const sheet = useRoute();
  const cancel = (
    <Tap className={styles.cancel} onTap={() => sheet.close()}>
      取消
    </Tap>
  );
  return (
    <Sheet label={title} heading={title} height={dp(height)} footer={cancel}>
      {options.map(({ label, onTap }, index) => (
        <Tap
          key={index}
          className={cx(styles.option, 'ellipsis')}
          onTap={() => {
            sheet.close();
            onTap();
          }}
        >
          {label}
        </Tap>
      ))}
    </Sheet>
  );
}

/** A tap on an option closes the sheet and then runs the option. */
export function showOptionSheet(sheet: OptionSheetProps): void {
  showSheet(<OptionSheet {...sheet} />);
}
