import { dateFormat } from '@/tools/extensions/dateFormats';

/**
 * "03 may 10:30am": day, short month and time, am or pm in lower case; "Fecha inválida" passes
 * through. The language and zone are the formatter's defaults unless given.
 */
export function parseDateDdMmHHMMa(text: string, locale?: string, timeZone?: string): string {
  return dateFormat(text, 'dd MMM hh:mma', locale, timeZone).replace('PM', 'pm').replace('AM', 'am');
}
