import type { DeliveryQuoteCreateDto } from '@/data/remote/dto/errands/DeliveryQuoteCreateDto';
import { DeliveryQuote } from '@/domain/model/checkout/DeliveryQuote';
import { DeliveryQuoteCreate } from '@/domain/model/errands/DeliveryQuoteCreate';

/** Missing numbers read as 0 (the id as -1), missing texts as empty. */
export class CreateDeliveryQuoteMapper {
  call(dto: DeliveryQuoteCreateDto): DeliveryQuoteCreate {
    const q = dto.deliveryQuote;
    return new DeliveryQuoteCreate(
      new DeliveryQuote(
        q.id ?? -1,
        q.deliveryFee ?? 0,
        q.distance ?? 0,
        q.distanceUnit ?? '',
        q.formattedDistance ?? '',
        q.routeTime ?? 0,
        q.routeTimeUnit ?? '',
        q.formattedRouteTime ?? '',
      ),
    );
  }
}
