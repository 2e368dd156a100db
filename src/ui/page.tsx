import { type ReactNode, use, useEffect } from 'react';
import { platform } from '#platform';
import { detach } from '../base/failures';
import { cx } from './class_names';
import { Icon, IconButton } from './controls';
import { IsShownContext, useRoute } from './navigation/route_context';
import styles from './page.module.css';

interface FrameOptions {
  /** Dark status-bar icons, for a light page. */
  isSetDark?: boolean;
  /** CSS padding. By default the content stays above the bottom system bar. */
  edgeInsets?: string | 0;
  className?: string;
}

function Frame({
  isSetDark = true,
  edgeInsets,
  className,
  children,
}: FrameOptions & { children: ReactNode }) {
  const isShown = use(IsShownContext);
  useEffect(() => {
    if (isShown) detach(platform.shell.setStatusBarIcons(isSetDark ? 'dark' : 'light'));
  }, [isShown, isSetDark]);

  return (
    <div className={cx(styles.frame, className)} style={{ padding: edgeInsets }}>
      {children}
    </div>
  );
}

/** The surface of a page. It sets the status-bar style for as long as the page is the one shown. */
export function switchStatusBar2Dark(child: ReactNode, options: FrameOptions = {}) {
  return <Frame {...options}>{child}</Frame>;
}

export function BackButton({ size = 18 }: { size?: number }) {
  const route = useRoute();
  return (
    <IconButton label="返回" onTap={() => route.close()}>
      <Icon name="icon_back_black" size={size} />
    </IconButton>
  );
}

interface TitleBarProps {
  title: string;
  leading?: ReactNode;
  trailing?: ReactNode;
  className?: string;
}

export function TitleBar({ title, leading, trailing, className }: TitleBarProps) {
  return (
    <header className={cx(styles.titleBar, className)}>
      <div>{leading}</div>
      <h1 className="ellipsis">{title}</h1>
      <div>{trailing}</div>
    </header>
  );
}

interface PageProps extends Omit<TitleBarProps, 'className'> {
  isSetDark?: boolean;
  children: ReactNode;
}

/** The usual page: a white title bar with a back button over a light grey body. */
export function Page({ isSetDark = true, leading = <BackButton />, children, ...titleBar }: PageProps) {
  return switchStatusBar2Dark(
    <>
      <TitleBar
        {...titleBar}
        leading={leading}
        className={cx(styles.white, !isSetDark && styles.underLightIcons)}
      />
      <main className={styles.body}>{children}</main>
    </>,
    { isSetDark },
  );
}
