import { DatePickerView } from 'antd-mobile';
import dayjs from 'dayjs';
import { useState } from 'react';
import { cx } from '../class_names';
import { Tap } from '../controls';
import { useRoute } from '../navigation/route_context';
import { SwipeTabs } from '../swipe_tabs';
import styles from './picker_widget.module.css';

type DateTimeRangePickerMode = 'date' | 'time' | 'dateAndTime';

export interface PickerWidgetProps {
  /** 0 opens on the start, 1 on the end. */
  initialTab: number;
  mode: DateTimeRangePickerMode;
  startTime: Date;
  endTime: Date;
  /** The earliest start. */
  minTime: Date;
  /** The latest end. */
  maxTime: Date;
  onConfirm?(start: Date, end: Date): void;
}

const UNITS: Record<string, string> = { year: '年', month: '月', day: '日', hour: '时', minute: '分' };

/** A wheel has to end somewhere; this stands for "no bound". */
const FAR_YEARS = 20;

const renderLabel = (type: string, value: number) => `${String(value).padStart(2, '0')}${UNITS[type]}`;

export function PickerWidget({
  initialTab,
  mode,
  startTime,
  endTime,
  minTime,
  maxTime,
  onConfirm,
}: PickerWidgetProps) {
  const dialog = useRoute();
  const [start, setStart] = useState(startTime);
  const [end, setEnd] = useState(endTime);

  const wheel = (value: Date, onChange: (time: Date) => void, min: Date, max: Date) => (
    <DatePickerView
      className={cx(styles.wheel, mode === 'time' && styles.timeOnly)}
      precision={mode === 'date' ? 'day' : 'minute'}
      mouseWheel
      {...{ value, onChange, min, max, renderLabel }}
    />
  );
  const tabs = [
    {
      title: '开始时间',
      content: wheel(start, setStart, minTime, dayjs(startTime).add(FAR_YEARS, 'year').toDate()),
    },
    {
      title: '结束时间',
      content: wheel(end, setEnd, dayjs(endTime).subtract(FAR_YEARS, 'year').toDate(), maxTime),
    },
  ];

  function confirm() {
    dialog.close();
    onConfirm?.(start, end);
  }

  return (
    <div role="dialog" aria-label="选择时间" className={styles.picker}>
      <SwipeTabs tabs={tabs} initialTab={initialTab} />
      <div className={styles.buttons}>
        <Tap onTap={() => dialog.close()}>取消</Tap>
        <Tap onTap={confirm}>确定</Tap>
      </div>
    </div>
  );
}
