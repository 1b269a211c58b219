import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { OverlayHost, overlayStore } from '@/core/overlay';
import { Schedule } from '@/domain/model/checkout/Schedule';
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';
import { AppLocalizationsEs } from '@/l10n/AppLocalizationsEs';
import { setUpViews } from '@/ui/widgets/testSupport';
import { scheduleOf, storeWith } from '@/ui/widgets/store/storeFixtures';

import { cartLine } from '../checkoutTestKit';

import { calculateProductsAdded, productCountText } from './checkoutHeaderRules';
import { dayLabel, infoSheetShare, showInfoPartnerDialog } from './showInfoPartnerDialog';

const DAYS = ['LUNES', 'MARTES', 'MIERCOLES', 'JUEVES', 'VIERNES', 'SABADO', 'DOMINGO', 'FERIADO'];
const week = (count: number) => DAYS.slice(0, count).map((d) => scheduleOf(d, [['08:00', '12:00']]));

describe('the store header count', () => {
  it.each([
    ['one line of 3 units', [cartLine(1, 3)], 'Tu orden tiene 3 productos', 'Your order has 3 products'],
    ['one unit', [cartLine(1, 1)], 'Tu orden tiene 1 producto', 'Your order has 1 product'],
    ['no lines', [], 'Tu orden tiene 0 producto', 'Your order has 0 product'],
    [
      'two lines of one unit',
      [cartLine(1, 1), cartLine(2, 1)],
      'Tu orden tiene 2 productos',
      'Your order has 2 products',
    ],
  ])('counts units, not lines: %s', (_name, lines, spanish, english) => {
    const count = calculateProductsAdded(lines);
    expect(productCountText(new AppLocalizationsEs(), count)).toBe(spanish);
    expect(productCountText(new AppLocalizationsEn(), count)).toBe(english);
  });
});

describe('the store information sheet', () => {
  beforeEach(() => setUpViews());
  afterEach(() => act(() => overlayStore.closeAll()));

  it.each([
    [7, 0.5],
    [8, 0.72],
  ])('opens for %s schedule entries at %s of the screen', (count, share) => {
    expect(infoSheetShare(storeWith({ schedules: week(count) }))).toBe(share);
  });

  it('lists the active days in the store order with their hours, and closes from its icon', async () => {
    const closedDay = new Schedule({ ...scheduleOf('MARTES', [['08:00', '12:00']]), isActive: false });
    const store = storeWith({
      name: 'Arepera',
      description: 'Las mejores arepas',
      preparationTime: 25,
      schedules: [
        scheduleOf('LUNES', [
          ['08:00', '12:00'],
          ['14:00', '22:00'],
        ]),
        closedDay,
        scheduleOf('MIERCOLES', []),
      ],
    });
    render(<OverlayHost />);
    let closed!: Promise<unknown>;
    act(() => {
      closed = showInfoPartnerDialog(store);
    });
    expect(screen.getByText('Arepera')).toBeTruthy();
    expect(screen.getByText('25 min')).toBeTruthy();
    const days = screen.getAllByTestId('info-partner-day');
    expect(days.map((d) => within(d).getAllByText(/./)[0].props.children)).toEqual(['Lunes', 'Miercoles']);
    expect(within(days[0]).getAllByText(/./)[1].props.children).toMatch(
      /^8:00 am - 12:00 pm\n2:00 pm - 10:00 pm$/,
    );
    fireEvent.press(screen.getByTestId('info-partner-close'));
    await act(async () => {
      await closed;
    });
    expect(screen.queryByTestId('info-partner-sheet')).toBeNull();
  });

  it('writes a day name with only its first letter in capitals', () => {
    expect([dayLabel('LUNES'), dayLabel('sábado')]).toEqual(['Lunes', 'Sábado']);
  });
});
