// Builders the checkout's tests share: answers from partial JSON, a cart in memory, and a full
// set of holders over them without the service locator.
import { AppCheckoutInfoDto } from '@/data/remote/dto/checkout/AppCheckoutInfoDto';
import { AppCheckoutInfoMapper } from '@/domain/mappers/checkout/AppCheckoutInfoMapper';
import { CartInfo } from '@/domain/model/cart/CartInfo';
import { CartItemDetail } from '@/domain/model/cart/CartItemDetail';
import type { AppCheckoutInfo } from '@/domain/model/checkout/AppCheckoutInfo';
import type { CheckoutSessionInput } from '@/domain/model/checkout/CheckoutSessionInput';
import type { CartLocalRepository } from '@/domain/repository/cart/CartLocalRepository';
import { DeleteAllCartItemsUseCase } from '@/domain/uses_cases/cart/DeleteAllCartItemsUseCase';
import { GetAllCartItemsUseCase } from '@/domain/uses_cases/cart/GetAllCartItemsUseCase';
import { RemoveCartItemUseCase } from '@/domain/uses_cases/cart/RemoveCartItemUseCase';
import { UpdateQuantityCheckoutUseCase } from '@/domain/uses_cases/cart/UpdateQuantityCheckoutUseCase';
import type { CasheaUpdateTermsUseCase } from '@/domain/uses_cases/cashea/CasheaUpdateTermsUseCase';
import type { CasheaUserVarificationUseCase } from '@/domain/uses_cases/cashea/CasheaUserVarificationUseCase';
import type { GetCheckoutInfoUseCase } from '@/domain/uses_cases/checkout/GetCheckoutInfoUseCase';
import { AllBankAccountsCubit } from '@/ui/features/bank_account/AllBankAccountsCubit';
import { CasheaShowModalCubit } from '@/ui/features/cashea/CasheaShowModalCubit';
import { CasheaToggleSwitchCubit } from '@/ui/features/cashea/CasheaToggleSwitchCubit';
import { CasheaUptateTerms } from '@/ui/features/cashea/CasheaUptateTerms';
import { CasheaVerificationCubit } from '@/ui/features/cashea/CasheaVerificationCubit';
import { SelectedInvoiceCubit } from '@/ui/features/invoice/SelectedInvoiceCubit';
import { NorvoClubShowModalCubit } from '@/ui/features/norvo_club/checkout/NorvoClubShowModalCubit';
import { NorvoClubTermsConditionsCubit } from '@/ui/features/norvo_club/checkout/NorvoClubTermsConditionsCubit';
import { NorvoClubVerificationCubit } from '@/ui/features/norvo_club/checkout/NorvoClubVerificationCubit';
import { NorvoClubVerificationToTovakCubit } from '@/ui/features/norvo_club/checkout/NorvoClubVerificationToTovakCubit';
import { PagoMovilCubit } from '@/ui/features/pago_movil/PagoMovilCubit';
import { AllPaymentMethodsCubit } from '@/ui/features/payment_methods/AllPaymentMethodsCubit';
import { CheckCreditsCubit } from '@/ui/features/profile/credits/CheckCreditsCubit';
import { Territory } from '@/tools/territory/Territory';

import { CartItemsCubit } from './CartItemsCubit';
import { CheckoutInfoCubit } from './CheckoutInfoCubit';
import { CheckoutInputCubit } from './CheckoutInputCubit';
import { CheckoutOrderCubit } from './CheckoutOrderCubit';
import type { CheckoutHolders } from './checkoutScope';
import {
  AllBuyerAddressCubit,
  CheckPaymentMethodCubit,
  CurrentDriverTipOptionsCubit,
  OrderStatusCubit,
  SelectedAddressCubit,
  SelectedBankAccountCubit,
  SelectedDriverTipOptionCubit,
  SelectedLocationCubit,
  SelectedPaymentMethodCubit,
  SelectedPaymentOptionTypeCubit,
  SelectedPaymentProviderCubit,
  SelectedShipmentCubit,
} from './checkoutSelectionCubits';
import { OrderTimeSelectedCubit } from './schedule/OrderTimeSelectedCubit';

type Json = Record<string, unknown>;

/** A session answer read from partial JSON, as the buyer API would give it. */

/** A club use case no test of this kit expects to be called. */
function notAsked<T>(): T {
  return {
    invoke: async () => {
      throw new Error('not asked');
    },
  } as unknown as T;
}

export function answerOf(json: Json): AppCheckoutInfo {
  return new AppCheckoutInfoMapper().call(AppCheckoutInfoDto.fromJson(json));
}

export function cartLine(
  productId: number,
  quantity = 1,
  extra: Partial<{ limit: number | null; quantityAvailable: number | null; note: string; name: string }> = {},
): CartItemDetail {
  return new CartItemDetail({
    productId,
    name: extra.name ?? `Producto ${productId}`,
    price: 2,
    salePrice: 2,
    note: extra.note ?? '',
    promoId: 0,
    promoPrice: 0,
    quantity,
    quantityAvailable: extra.quantityAvailable ?? null,
    limit: extra.limit ?? null,
    subTotal: 0,
    modifiersTotal: 0,
    productImageUrl: '',
    modifiers: [],
  });
}

/** A local cart of store 1001 in memory, written through like the device's. */
export function memoryCart(lines: CartItemDetail[]) {
  let stored = [...lines];
  const repository = {
    readAll: () => new CartInfo({ storeId: 1001, storeLocationId: null, cart: stored, storeImageUrl: '' }),
    remove: async (_s: number, _l: number | null, line: CartItemDetail) => {
      stored = stored.filter((x) => !x.equals(line));
    },
    updateQuantity: async (_s: number, _l: number | null, line: CartItemDetail) => {
      stored = stored.map((x) => (x.equals(line) ? line : x));
    },
    deleteAll: async () => {
      stored = [];
    },
  } as unknown as CartLocalRepository;
  return { repository, stored: () => stored };
}

/** The session requests a test's holders sent, and the answers they get, in order. */
export interface SessionServer {
  requests: CheckoutSessionInput[];
  /** Each request takes the next; an Error is thrown instead of answered. */
  answers: (AppCheckoutInfo | Error)[];
}

export function checkoutHoldersForTest(
  cart = memoryCart([cartLine(7001)]),
  server: SessionServer = { requests: [], answers: [] },
): CheckoutHolders {
  const readAll = new GetAllCartItemsUseCase(cart.repository);
  const session = {
    invoke: async (input: CheckoutSessionInput) => {
      server.requests.push(input);
      const next = server.answers.shift();
      if (!next) throw new Error('no answer left');
      if (next instanceof Error) throw next;
      return next;
    },
  } as unknown as GetCheckoutInfoUseCase;
  return {
    selectedPaymentOptionTypeCubit: new SelectedPaymentOptionTypeCubit(),
    selectedShipmentCubit: new SelectedShipmentCubit(),
    selectedInvoiceCubit: new SelectedInvoiceCubit(),
    selectedDriverTipOptionCubit: new SelectedDriverTipOptionCubit(),
    currentDriverTipOptionsCubit: new CurrentDriverTipOptionsCubit(),
    selectedAddressCubit: new SelectedAddressCubit(),
    selectedLocationCubit: new SelectedLocationCubit(),
    checkoutInfoCubit: new CheckoutInfoCubit(session, readAll),
    cartItemsCubit: new CartItemsCubit(
      new UpdateQuantityCheckoutUseCase(cart.repository),
      new RemoveCartItemUseCase(cart.repository),
      new DeleteAllCartItemsUseCase(cart.repository),
      readAll,
    ),
    checkoutOrderCubit: new CheckoutOrderCubit(
      { invoke: () => new Promise(() => undefined) },
      new Territory(),
    ),
    orderStatusCubit: new OrderStatusCubit(),
    orderTimeSelectedCubit: new OrderTimeSelectedCubit(),
    checkCreditsCubit: {
      load: async () => undefined,
      close: () => undefined,
    } as unknown as CheckCreditsCubit,
    selectedPaymentMethodCubit: new SelectedPaymentMethodCubit(),
    selectedBankAccountCubit: new SelectedBankAccountCubit(),
    checkPaymentMethodCubit: new CheckPaymentMethodCubit(),
    allPaymentMethodsCubit: new AllPaymentMethodsCubit(),
    allBankAccountsCubit: new AllBankAccountsCubit(),
    allBuyerAddressCubit: new AllBuyerAddressCubit(),
    checkoutInputCubit: new CheckoutInputCubit(readAll),
    selectedPaymentProviderCubit: new SelectedPaymentProviderCubit(),
    casheaVerificationCubit: new CasheaVerificationCubit({
      invoke: async () => {
        throw new Error('not asked');
      },
    } as unknown as CasheaUserVarificationUseCase),
    casheaToggleSwitchCubit: new CasheaToggleSwitchCubit(false),
    casheaShowModalCubit: new CasheaShowModalCubit(false),
    norvoClubShowModalCubit: new NorvoClubShowModalCubit(true),
    casheaUptateTerms: new CasheaUptateTerms({
      invoke: async () => {
        throw new Error('not asked');
      },
    } as unknown as CasheaUpdateTermsUseCase),
    pagoMovilCubit: new PagoMovilCubit(),
    norvoClubTermsConditionsCubit: new NorvoClubTermsConditionsCubit(notAsked()),
    norvoClubVerificationCubit: new NorvoClubVerificationCubit(notAsked()),
    norvoClubVerificationToTovakCubit: new NorvoClubVerificationToTovakCubit(notAsked()),
  };
}
