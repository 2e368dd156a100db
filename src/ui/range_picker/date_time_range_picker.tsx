import { showDialog } from '../dialogs';
import { PickerWidget, type PickerWidgetProps } from './picker_widget';

function cutToHour(time: Date) {
  time.setTime(time.getTime() - (time.getMinutes() * 60 + time.getSeconds()) * 1000);
}

/** Lets the user choose a start and an end. Whether the pair makes sense is for the caller to judge. */
export class DateTimeRangePicker {
  constructor(private readonly fields: PickerWidgetProps) {}

  showPicker(): void {
    const { startTime, endTime, minTime, maxTime } = this.fields;
    [startTime, endTime, minTime, maxTime].forEach(cutToHour);
    showDialog(<PickerWidget {...this.fields} />);
  }
}
