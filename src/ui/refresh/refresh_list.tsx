import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import {
  type MouseEvent,
  type ReactNode,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { detach } from '../../base/failures';
import { cx } from '../class_names';
import { Spinner } from '../feedback/feedback_views';
import { useObservable } from '../hooks';
import type { RefreshController } from './refresh_controller';
import styles from './refresh_list.module.css';

const HEAD_HEIGHT = 56;
const TAP_SLOP_PX = 8;

interface RefreshListProps {
  /** The indicator shows until this has ended. */
  onRefresh(): unknown;
  /** Refreshes by itself when it is first shown. */
  firstRefresh?: boolean;
  /** A list that has been emptied starts again at its top. */
  isEmpty?: boolean;
  className?: string;
  children: ReactNode;
}

/** A scrolling area that fills its parent and refreshes when it is pulled down. */
export function RefreshList({
  onRefresh,
  firstRefresh = false,
  isEmpty,
  className,
  children,
}: RefreshListProps) {
  const [isStarting, setStarting] = useState(firstRefresh);
  const list = useRef<HTMLDivElement>(null);
  const pressedAt = useRef(0);
  const refresh = async () => onRefresh();

  const start = useEffectEvent(() => detach(refresh().finally(() => setStarting(false))));
  useEffect(() => {
    if (firstRefresh) start();
  }, [firstRefresh]);

  // The browser keeps the old offset when the list is filled again within one frame.
  useLayoutEffect(() => {
    if (isEmpty) list.current?.scrollTo(0, 0);
  }, [isEmpty]);

  // The content follows the mouse, so a pull ends on the card where it began and would click it.
  function swallowClickAfterPull(event: MouseEvent) {
    if (event.detail > 0 && Math.abs(event.clientY - pressedAt.current) > TAP_SLOP_PX)
      event.stopPropagation();
  }

  return (
    <div
      ref={list}
      className={cx(styles.list, className)}
      onMouseDownCapture={(event) => {
        pressedAt.current = event.clientY;
      }}
      onClickCapture={swallowClickAfterPull}
    >
      <PullToRefresh
        onRefresh={refresh}
        disabled={isStarting}
        headHeight={HEAD_HEIGHT}
        threshold={HEAD_HEIGHT}
        completeDelay={0}
        renderText={(status) => (
          <Spinner className={cx(styles.indicator, status !== 'refreshing' && styles.still)} />
        )}
      >
        {isStarting && (
          <div className={styles.starting} style={{ height: HEAD_HEIGHT }}>
            <Spinner className={styles.indicator} />
          </div>
        )}
        {children}
      </PullToRefresh>
    </div>
  );
}

const FOOTERS = { awaitingFirstPage: '', more: <Spinner />, noMore: '没有更多了', failed: '加载失败' };

/** The last child of a paged `RefreshList`. */
export function LoadMoreFooter({
  controller,
  onLoad,
}: {
  controller: RefreshController;
  onLoad(): Promise<unknown>;
}) {
  const { status } = useObservable(controller);
  return (
    <InfiniteScroll
      className={styles.footer}
      hasMore={status === 'more'}
      loadMore={async () => void (await onLoad())}
      // The footer must really be in view: while a page scales in, everything is near everything.
      threshold={-1}
    >
      {FOOTERS[status]}
    </InfiniteScroll>
  );
}
