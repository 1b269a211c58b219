import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { OverlayHost, overlayStore } from '@/core/overlay';
import { ExternalDeliveryMessage } from '@/domain/model/dynamic/ExternalDeliveryMessage';
import { loadSafeHtmlRenderer } from '@/ui/widgets/html/SafeHtml';
import { SliverStoreDetail } from '@/ui/widgets/store/StoreDetailV2';
import { fixtureStore, storeDetailSection, storeWith } from '@/ui/widgets/store/storeFixtures';
import { setUpViews } from '@/ui/widgets/testSupport';

import { storeHeaderSheets } from './storeHeaderSheets';

beforeAll(() => loadSafeHtmlRenderer());
beforeEach(() => {
  jest.useFakeTimers();
  setUpViews();
});
afterEach(() => {
  act(() => overlayStore.closeAll());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function header() {
  const store = storeWith({
    ...fixtureStore(),
    externalDeliveryMessage: new ExternalDeliveryMessage(
      'Entrega por un aliado',
      '',
      null,
      'Pagas el envío al aliado',
    ),
  });
  render(
    <>
      <OverlayHost />
      <SliverStoreDetail
        section={storeDetailSection(store)}
        isFavorite={false}
        onFavorite={() => undefined}
        onClubBanner={() => undefined}
        timeZone="America/Caracas"
        {...storeHeaderSheets}
      />
    </>,
  );
  act(() => jest.runOnlyPendingTimers());
}

describe("the store header's sheets", () => {
  it('"Más información" opens the store information with its description and delivery time', () => {
    header();
    fireEvent.press(screen.getByText('Más información'));
    act(() => jest.runOnlyPendingTimers());
    const sheet = within(screen.getByTestId('info-partner-sheet'));
    expect(sheet.getByText('Arepas rellenas y jugos naturales')).toBeTruthy();
    expect(sheet.getByText('25 min')).toBeTruthy();
    expect(sheet.getAllByTestId('info-partner-day')).toHaveLength(7);
  });

  it('"Entrega a cargo del comercio" opens the store\'s own-couriers notice, which "ENTIENDO" closes', () => {
    header();
    fireEvent.press(screen.getByText('Entrega a cargo del comercio'));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('external-delivery-notice')).toBeTruthy();
    expect(screen.getByText('Entrega por un aliado')).toBeTruthy();
    expect(screen.getByText('Pagas el envío al aliado')).toBeTruthy();
    fireEvent.press(screen.getByText('ENTIENDO'));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('external-delivery-notice')).toBeNull();
  });
});
