import { sl } from '@/di/ServiceLocator';
import { CashbackDetails } from '@/domain/model/orders/CashbackDetails';
import { NavigationService } from '@/navigation/NavigationService';
import { registerTestHooks } from '@/tools/testHooks';

declare global {
  interface Window {
    __norvoOrders?: {
      openOrders(): void;
      openOrder(orderId: number, cashback?: { amount: number; description: string }): void;
      openRating(): void;
      /** Opens the billing list; resolves what it returned, written as JSON ("undefined" for nothing). */
      openInvoiceList(): Promise<string>;
      openCreateInvoice(): Promise<string>;
    };
  }
}

const written = (value: unknown) =>
  value === undefined ? 'undefined' : JSON.stringify(value, (_k, v: unknown) => v);

/** Browser tests open the order, rating and billing routes by name, as the app's entries do. */
export function installOrdersTestBridge(): void {
  if (process.env.EXPO_PUBLIC_NORVO_TEST_HOOKS !== '1') return;
  const navigation = () => sl.get(NavigationService);
  registerTestHooks('__norvoOrders', {
    openOrders: () => void navigation().pushNamed('/shoppingCart'),
    openOrder: (orderId, cashback) =>
      void navigation().pushNamed('/historicalDetailOrder', {
        orderId,
        cachback: cashback ? new CashbackDetails(cashback.amount, cashback.description) : null,
      }),
    openRating: () => void navigation().pushNamed('/rating'),
    openInvoiceList: async () => written(await navigation().pushNamed('/invoiceList')),
    openCreateInvoice: async () => written(await navigation().pushNamed('/createInvoice')),
  });
}
