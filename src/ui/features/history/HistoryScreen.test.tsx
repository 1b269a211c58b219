import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CashbackDetails } from '@/domain/model/orders/CashbackDetails';
import { Node, Orders, type OrderStatusValue, type ShipmentStatusValue } from '@/domain/model/orders/Orders';
import { TokenDetailsInfo } from '@/domain/model/orders/TokenDetailsInfo';
import { AppLocalizationsProvider } from '@/l10n';
import { setUpViews } from '@/ui/widgets/testSupport';

import { TapHistory } from './HistoryScreen';
import { OrderInfoUiState } from './OrderInfoUiState';

const node = (
  orderId: number,
  status: OrderStatusValue,
  shipment: ShipmentStatusValue,
  tokens = TokenDetailsInfo.createEmptyInstance(),
  orderDate = '2026-12-20T19:40:00-04:00',
) => new Node(orderId, `#${orderId}`, orderDate, status, 'Tienda', '', '$1.00', 'HUGO', shipment, tokens);

function show(nodes: Node[], onTapDetail = jest.fn()) {
  const orders = new Orders(nodes);
  render(
    <AppLocalizationsProvider locales={['es-VE']}>
      <TapHistory
        orders={orders}
        uiState={new OrderInfoUiState(false, false, orders)}
        onTapDetail={onTapDetail}
        onRefresh={async () => undefined}
      />
    </AppLocalizationsProvider>,
  );
  return onTapDetail;
}

beforeEach(() => setUpViews());

describe('the order history tabs', () => {
  it('puts scheduled and in-progress orders under ACTIVE and finished ones under HISTORY, and no other', () => {
    show([
      node(1, 'PAID', 'SCHEDULED'),
      node(2, 'PAID', 'ON_ITS_WAY'),
      node(3, 'FINALIZED', 'DELIVERED'),
      node(4, 'CANCELLED', 'NOT_AVAILABLE'),
      node(5, 'PENDING', 'PENDING'),
      node(6, 'CANCELLED_OCC', 'NOT_AVAILABLE'),
    ]);
    const active = screen.getByTestId('list-active');
    expect(active).toHaveTextContent(/PROGRAMADAS.*#1.*EN PROGRESO.*#2/);
    const history = screen.getByTestId('list-history');
    expect(history).toHaveTextContent(/#3.*#4/);
    for (const id of [5, 6]) expect(screen.queryByTestId(`order-card-${id}`)).toBeNull();
  });

  it('draws the store picture of a finished order in greyscale, at full strength, and the others in colour', () => {
    show([
      node(2, 'PAID', 'ON_ITS_WAY'),
      node(3, 'FINALIZED', 'DELIVERED'),
      node(4, 'CANCELLED', 'NOT_AVAILABLE'),
    ]);
    for (const id of [3, 4]) {
      const picture = screen.getByTestId(`order-picture-${id}`);
      expect(picture).toHaveStyle({ filter: 'grayscale(1)' });
      expect(picture).not.toHaveStyle({ opacity: 0.45 });
    }
    expect(screen.getByTestId('order-picture-2')).not.toHaveStyle({ filter: 'grayscale(1)' });
  });

  it('shows the empty views when a tab has no orders', () => {
    show([node(5, 'PENDING', 'PENDING')]);
    expect(screen.getByTestId('empty-active')).toHaveTextContent(/No posees órdenes activas/);
    expect(screen.getByTestId('empty-history')).toHaveTextContent(/Aún no tienes órdenes en tu historial/);
  });

  it('writes the earned tokens and the club savings, and "Fecha inválida" for a node without a date', () => {
    show([
      node(3, 'FINALIZED', 'DELIVERED', new TokenDetailsInfo(true, 0, 1500, 1200, 1.5), ''),
      node(4, 'FINALIZED', 'DELIVERED'),
    ]);
    expect(screen.getByTestId('order-earned-3')).toHaveTextContent('Ganaste 1,500 Tokens y Puntos🏆');
    expect(screen.getByTestId('order-card-3')).toHaveTextContent(/Fecha inválida/);
    // The server's written total, as it stands.
    expect(screen.getByTestId('order-card-4')).toHaveTextContent(/Total: \$1\.00 /);
    expect(screen.getByTestId('order-card-3')).toHaveTextContent(/- \$1\.50 \(1,200 Tokens\)/);
    expect(screen.queryByTestId('order-earned-4')).toBeNull();
  });

  it('opens a finished order with its cashback, the empty one when it has none', () => {
    const onTap = show([node(3, 'FINALIZED', 'DELIVERED')]);
    fireEvent.press(screen.getByTestId('order-card-3'));
    expect(onTap).toHaveBeenCalledWith(3, new CashbackDetails(0, ''));
  });
});
