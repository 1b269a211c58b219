const ENGLISH_WEEKDAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'];
const SPANISH_WEEKDAYS = ['Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado', 'Domingo'];

/** "LUNES" as "Lunes": lower-cased, then its first letter in capitals. */
export function capitalisedDay(day: string): string {
  const lower = day.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

/**
 * A schedule's day, which the stores name by its English weekday in any case, as the buyer reads
 * it: in Spanish for a Spanish buyer. A name that is no English weekday is shown capitalised.
 */
export function weekdayLabel(day: string, localeName: string): string {
  const index = ENGLISH_WEEKDAYS.indexOf(day.trim().toUpperCase());
  if (index === -1 || !localeName.toLowerCase().startsWith('es')) return capitalisedDay(day);
  return SPANISH_WEEKDAYS[index]!;
}
