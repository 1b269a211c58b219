import { dateFormat } from '@/tools/extensions/dateFormats';

/** "03 may 10:30am": day, short month and time, am or pm in lower case; "Fecha inválida" passes through. */
export function parseDateDdMmHHMMa(text: string): string {
  return dateFormat(text, 'dd MMM hh:mma').replace('PM', 'pm').replace('AM', 'am');
}
