import { Cubit, identity } from '@/core/bloc';
import type { CourierCheckoutInfo } from '@/domain/model/courier/CourierCheckoutInfo';
import { ProcessCourierCheckoutCommandInput } from '@/domain/model/courier/ProcessCourierCheckoutCommandInput';
import type { GetCourierCheckoutInfoUseCase } from '@/domain/uses_cases/courier/GetCourierCheckoutInfoUseCase';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { logger } from '@/tools/logger';

import { CourierCheckoutState } from './CourierCheckoutState';

/** The same in both languages: the server files errands under this name. */
export const COURIER_ORDER_NAME = 'Courier Order';

/** Loads the errand checkout and builds its order from the buyer's payment choice. */
export class CourierCheckoutCubit extends Cubit<CourierCheckoutState> {
  /** When the shown checkout arrived: the approximate delivery counts from here. */
  loadedAt = 0;

  constructor(
    private readonly getCourierCheckoutInfoUseCase: GetCourierCheckoutInfoUseCase,
    /** The texts of the language in use when the screen opened. */
    readonly texts: AppLocalizations | null = null,
    private readonly now: () => number = Date.now,
  ) {
    super(CourierCheckoutState.initial(), { equals: identity });
  }

  /** Point A's courier address is the origin, point B's the destination. */
  async loadCourierCheckout(originAddressId: number, destinationAddressId: number): Promise<void> {
    this.emit(CourierCheckoutState.loading());
    try {
      const info = await this.getCourierCheckoutInfoUseCase.invoke(originAddressId, destinationAddressId);
      this.loadedAt = this.now();
      this.emit(CourierCheckoutState.loaded(info));
    } catch (error) {
      logger.debug('Errand checkout failed to load', error);
      this.emit(CourierCheckoutState.error());
    }
  }

  /**
   * The order of `checkout`: no card (id -1) sends no card id, and an empty provider code or
   * voucher image is left out.
   */
  createOrder(
    checkout: CourierCheckoutInfo,
    customerSessionId: number,
    paymentMethodId: number,
    paymentOptionId: number,
    voucherImage: string,
    providerCode: string,
  ): ProcessCourierCheckoutCommandInput {
    return new ProcessCourierCheckoutCommandInput(
      checkout.store.id,
      checkout.buyer.email,
      checkout.buyer.name,
      checkout.originAddress.id,
      checkout.destinationAddress.id,
      paymentOptionId,
      paymentMethodId === -1 ? null : paymentMethodId,
      checkout.shipmentOption.id,
      checkout.deliveryQuoteResult.deliveryQuote.id,
      '',
      customerSessionId,
      COURIER_ORDER_NAME,
      providerCode === '' ? null : providerCode,
      voucherImage === '' ? null : voucherImage,
    );
  }
}
