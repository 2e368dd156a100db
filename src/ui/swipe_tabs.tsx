import { Swiper, type SwiperRef, Tabs } from 'antd-mobile';
import { type ReactNode, useRef, useState } from 'react';
import styles from './swipe_tabs.module.css';

interface SwipeTabsProps {
  tabs: { title: string; content: ReactNode }[];
  initialTab?: number;
}

/** A tab bar over one page per tab; the user switches by tapping or by swiping. */
export function SwipeTabs({ tabs, initialTab = 0 }: SwipeTabsProps) {
  const [current, setCurrent] = useState(initialTab);
  const swiper = useRef<SwiperRef>(null);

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
