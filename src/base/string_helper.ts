import dayjs from 'dayjs';

function format(seconds: number | null, pattern: string): string {
  const time = seconds === null ? null : dayjs.unix(seconds);
  return time?.isValid() ? time.format(pattern) : '';
}

/** Server times, in Unix seconds, as local time. A missing time is shown as nothing. */
export class StringHelper {
  static formatDateTimeToMinute(seconds: number | null): string {
    return format(seconds, 'YYYY.MM.DD HH:mm');
  }

  static formatDateTimeToSecondForTrack(seconds: number): string {
    return format(seconds, 'YYYY.MM.DD \nHH:mm:ss');
  }
}
