import dayjs from 'dayjs';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/km';
import 'dayjs/locale/vi';
import 'dayjs/locale/zh-cn';
import relativeTime from 'dayjs/plugin/relativeTime';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isoWeek from 'dayjs/plugin/isoWeek';

dayjs.extend(relativeTime);
dayjs.extend(customParseFormat);
dayjs.extend(isoWeek);

export function setDateLocale(locale: string): void {
  dayjs.locale(locale);
}

export { dayjs };
