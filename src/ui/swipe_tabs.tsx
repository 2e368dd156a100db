import { Swiper, type SwiperRef, Tabs } from 'antd-mobile';
import { type ReactNode, use, useEffect, useRef, useState } from 'react';
import { IsShownContext } from './navigation/route_context';
import styles from './swipe_tabs.module.css';

interface SwipeTabsProps {
  tabs: { title: string; content: ReactNode }[];
  initialTab?: number;
}

/**
 * After a tap the swiper takes the next drag anywhere for its own, and if it is unmounted during one, every
 * swiper stays locked. It has no call to give up: a key wakes its gesture, which a click then cancels.
 */
function cancelGesture(item: HTMLElement) {
  item.dispatchEvent(new KeyboardEvent('keyup', { key: 'ArrowLeft', bubbles: true }));
  item.click();
}

/** A tab bar over one page per tab; the user switches by tapping or by swiping. */
export function SwipeTabs({ tabs, initialTab = 0 }: SwipeTabsProps) {
  const [current, setCurrent] = useState(initialTab);
  const swiper = useRef<SwiperRef>(null);
  const page = useRef<HTMLDivElement>(null);
  const isShown = use(IsShownContext);

  useEffect(() => {
    if (!isShown && page.current) cancelGesture(page.current);
  }, [isShown]);

  function select(key: string) {
    const index = tabs.findIndex(({ title }) => title === key);
    setCurrent(index);
    swiper.current?.swipeTo(index);
  }

  return (
    <>
      <Tabs className={styles.tabs} activeKey={tabs[current]?.title} onChange={select}>
        {tabs.map(({ title }) => (
          <Tabs.Tab key={title} title={title} />
        ))}
      </Tabs>
      <Swiper
        ref={swiper}
        className={styles.pages}
        defaultIndex={initialTab}
        indicator={false}
        onIndexChange={setCurrent}
      >
        {tabs.map(({ title, content }, index) => (
          <Swiper.Item key={title}>
            <div
              ref={page}
              role="tabpanel"
              aria-label={title}
              aria-hidden={index !== current}
              inert={index !== current}
              className={styles.page}
            >
              {content}
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </>
  );
}
