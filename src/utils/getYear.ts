import dayjs from 'dayjs';

/** Four-digit year of a date, the current year when no date is given; nothing for a bad date. */
export function getYear(date?: dayjs.ConfigType): string | undefined {
  try {
    const day = dayjs(date);
    return day.isValid() ? day.format('YYYY') : undefined;
  } catch {
    return undefined;
  }
}
