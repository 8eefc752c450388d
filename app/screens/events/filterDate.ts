import dayjs from 'dayjs';

/** How the event filter sends its dates, for instance "05 Jan 2027". */
export const FILTER_DATE_FORMAT = 'DD MMM YYYY';

export function filterDateText(date: Date): string {
  return dayjs(date).locale('en').format(FILTER_DATE_FORMAT);
}
