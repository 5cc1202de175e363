import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

/** Formats with an Unicode date pattern and English names, whatever the device's locale. */
export function formatDate(date: Date, pattern: string): string {
  return format(date, pattern, { locale: enUS });
}
