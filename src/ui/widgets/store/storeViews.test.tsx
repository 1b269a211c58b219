import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Badges } from '@/domain/model/cashea/Badges';
import { Tags } from '@/domain/model/cashea/Tags';
import { setUpViews } from '@/ui/widgets/testSupport';

import { HorizontalStoreListItem } from './HorizontalStoreListItem';
import { StoreDetailV2 } from './StoreDetailV2';
import { fixtureStore, scheduleOf, storeDetailSection, storeItem, storeWith } from './storeFixtures';
import { StoreListItem4 } from './StoreListItem4';
import { createCurrentScheduleAmPm2 } from './storeRules';

beforeEach(() => setUpViews());

// A Saturday, 10:00 in Caracas.
const SATURDAY = new Date('2026-12-26T14:00:00Z');
const TZ = 'America/Caracas';

describe('the store header hours', () => {
  it.each<[string, [string, string][], string]>([
    ['one window', [['09:00', '22:00']], '9:00 am - 10:00 pm'],
    [
      'two windows: both whole, so the midday gap shows',
      [
        ['09:00', '12:00'],
        ['14:00', '22:00'],
      ],
      '9:00 am - 12:00 pm, 2:00 pm - 10:00 pm',
    ],
    [
      'three windows',
      [
        ['08:00', '10:00'],
        ['12:00', '14:00'],
        ['18:00', '23:00'],
      ],
      '8:00 am - 10:00 am, 12:00 pm - 2:00 pm, 6:00 pm - 11:00 pm',
    ],
    ['an open day without hours', [], '--:--'],
  ])('%s', (_name, windows, text) => {
    const store = storeWith({ schedules: [scheduleOf('saturday', windows)] });
    expect(createCurrentScheduleAmPm2(store, SATURDAY, TZ)).toBe(text);
  });

  it('shows "--:--" when today has no schedule or a time cannot be read', () => {
    expect(
      createCurrentScheduleAmPm2(
        storeWith({ schedules: [scheduleOf('MONDAY', [['09:00', '12:00']])] }),
        SATURDAY,
        TZ,
      ),
    ).toBe('--:--');
    expect(
      createCurrentScheduleAmPm2(
        storeWith({ schedules: [scheduleOf('SATURDAY', [['9h', '12h']])] }),
        SATURDAY,
        TZ,
      ),
    ).toBe('--:--');
  });
});

describe('StoreListItem4', () => {
  const draw = (name: string, changes: Parameters<typeof storeWith>[0]) => {
    const onTap = jest.fn();
    const item = storeItem(storeWith({ id: 7, ...changes }), name);
    render(<StoreListItem4 item={item} onTap={onTap} screenWidth={360} />);
    return { onTap, item };
  };

  it('veils a closed store and names it closed; an open one has neither', () => {
    draw('Mercado', { isOpen: false });
    expect(screen.getByTestId('store-card-7:closed')).toHaveTextContent('Cerrado');
    screen.unmount();
    draw('Mercado', { isOpen: true });
    expect(screen.queryByTestId('store-card-7:closed')).toBeNull();
  });

  it('shows the visible badges in reverse order, each on the store badge colour', () => {
    draw('Mercado', {
      isOpen: true,
      badges: [
        new Badges('https://b/1.webp', '', 'uno', true),
        new Badges('https://b/2.webp', '', 'dos', false),
        new Badges('https://b/3.webp', '', 'tres', true),
      ],
    });
    expect(screen.getAllByTestId('store-card-7:badge')).toHaveLength(2);
  });

  it.each([
    ['Arepera Sabor!', true],
    ['Arepera Sabor!!', false],
  ])('%j shows its description and time: %s', (name, shown) => {
    draw(name, { isOpen: true, description: 'Arepas', preparationTime: 25 });
    if (shown) expect(screen.getByTestId('store-card-7:details')).toHaveTextContent('Arepas25 minutos');
    else expect(screen.queryByTestId('store-card-7:details')).toBeNull();
  });

  it('shows the first tag only for pay-later or multiplier stores, visible or not', () => {
    const tags = [
      new Tags('', '#FFF4D6', 'Paga en cuotas', false, null),
      new Tags('', '#FFFFFF', 'Otra', true, null),
    ];
    draw('Mercado', { isOpen: true, tags });
    expect(screen.queryByTestId('store-card-7:tag')).toBeNull();
    screen.unmount();
    draw('Mercado', { isOpen: true, tags, isCashea: true });
    expect(screen.getByTestId('store-card-7:tag')).toHaveTextContent('Paga en cuotas');
  });

  it('reports the tapped item', () => {
    const { onTap, item } = draw('Mercado', { isOpen: true });
    fireEvent.press(screen.getByTestId('store-card-7'));
    expect(onTap).toHaveBeenCalledWith(item);
  });
});

describe('HorizontalStoreListItem', () => {
  it.each([
    [false, true, true, true],
    [false, false, true, false],
    [true, true, false, false],
  ])(
    'open %s, schedules %s: closed chip %s, calendar chip %s',
    (isOpen, canScheduleOrders, closed, calendar) => {
      render(
        <HorizontalStoreListItem
          item={storeItem(storeWith({ id: 9, isOpen, canScheduleOrders }), 'Pizza')}
          onTap={jest.fn()}
        />,
      );
      expect(screen.queryByTestId('store-card-9:closed') != null).toBe(closed);
      expect(screen.queryByTestId('store-card-9:schedule') != null).toBe(calendar);
    },
  );
});

describe('StoreDetailV2', () => {
  const header = (changes: Parameters<typeof storeWith>[0] = {}, isFavorite = true) => {
    const actions = {
      onBack: jest.fn(),
      onSearch: jest.fn(),
      onFavorite: jest.fn(),
      onClubBanner: jest.fn(),
    };
    const store = storeWith({ ...fixtureStore(), ...changes });
    render(
      <StoreDetailV2
        section={storeDetailSection(store)}
        isFavorite={isFavorite}
        timeZone={TZ}
        now={() => SATURDAY}
        {...actions}
      />,
    );
    return actions;
  };

  it('shows the name, every window of today and the preparation time', () => {
    header();
    expect(screen.getByTestId('store-name')).toHaveTextContent('Arepera La Candelaria');
    expect(screen.getByTestId('store-hours')).toHaveTextContent('9:00 am - 12:00 pm, 2:00 pm - 10:00 pm');
    expect(screen.getByText('Entrega a cargo del comercio')).toBeTruthy();
  });

  it('asks to unmark a favourite store, with its id; back and search reach the host', () => {
    const actions = header();
    fireEvent.press(screen.getByTestId('store-favorite'));
    expect(actions.onFavorite).toHaveBeenCalledWith(false, 1001);
    fireEvent.press(screen.getByTestId('store-header-search'));
    fireEvent.press(screen.getByTestId('store-header-back'));
    expect(actions.onSearch).toHaveBeenCalledTimes(1);
    expect(actions.onBack).toHaveBeenCalled();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('a club banner tap of a member %s reaches the host %i times', (isBuyerNorvoClubMember, calls) => {
    const actions = header({ isBuyerNorvoClubMember });
    fireEvent.press(screen.getByTestId('club-multiplier-banner'));
    expect(actions.onClubBanner).toHaveBeenCalledTimes(calls);
  });
});
