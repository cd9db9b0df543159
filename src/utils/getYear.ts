import dayjs from 'dayjs';

/** Four-digit year of a date; nothing when the date is missing or is no date. */
export function getYear(date?: dayjs.ConfigType): string | undefined {
  if (date === undefined || date === null || date === '') return undefined;
  try {
    const day = dayjs(date);
    return day.isValid() ? day.format('YYYY') : undefined;
  } catch {
    return undefined;
  }
}
