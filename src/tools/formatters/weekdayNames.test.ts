import { weekdayLabel } from './weekdayNames';

describe('a schedule day as the buyer reads it', () => {
  it.each([
    ['MONDAY', 'es', 'Lunes'],
    ['wednesday', 'es', 'Miércoles'],
    [' Saturday ', 'es', 'Sábado'],
    ['SUNDAY', 'en', 'Sunday'],
    ['friday', 'en', 'Friday'],
    // Not an English weekday: shown as it comes, capitalised, in either language.
    ['LUNES', 'es', 'Lunes'],
    ['FERIADO', 'en', 'Feriado'],
  ])('%j in %s reads %j', (day, locale, shown) => {
    expect(weekdayLabel(day, locale)).toBe(shown);
  });
});
