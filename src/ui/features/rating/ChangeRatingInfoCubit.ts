import { Cubit } from '@/core/bloc';
import type { OrderTypeRating } from '@/domain/model/rating/RatingInfo';

/** The rating being edited. */
export class ModelRatingUi {
  constructor(
    readonly orderId: number = -1,
    readonly storeRating: number | null = null,
    readonly serviceRating: number | null = null,
    readonly disableButton: boolean = true,
  ) {}

  copyWith(
    changes: Partial<Pick<ModelRatingUi, 'orderId' | 'storeRating' | 'serviceRating' | 'disableButton'>>,
  ): ModelRatingUi {
    return new ModelRatingUi(
      changes.orderId ?? this.orderId,
      'storeRating' in changes ? (changes.storeRating ?? null) : this.storeRating,
      'serviceRating' in changes ? (changes.serviceRating ?? null) : this.serviceRating,
      changes.disableButton ?? this.disableButton,
    );
  }
}

const missing = (rating: number | null) => rating == null || rating === 0;

/** Whether "Continuar" stays off: a courier order needs the app rating, any other both. */
export function ratingIncomplete(model: ModelRatingUi, ratingType: OrderTypeRating): boolean {
  if (ratingType === 'COURIER') return missing(model.serviceRating);
  return missing(model.serviceRating) || missing(model.storeRating);
}

export class ChangeRatingInfoCubit extends Cubit<ModelRatingUi> {
  constructor() {
    super(new ModelRatingUi());
  }

  loadRatingModelUI(): void {
    this.updateButton(true);
  }

  updateOrderId(orderId: number, ratingType: OrderTypeRating): void {
    this.emit(this.state.copyWith({ orderId }));
    this.validForm(ratingType);
  }

  updateRatingStore(ratingType: OrderTypeRating, value: number): void {
    this.emit(this.state.copyWith({ storeRating: value }));
    this.validForm(ratingType);
  }

  updateRatingService(ratingType: OrderTypeRating, value: number): void {
    this.emit(this.state.copyWith({ serviceRating: value }));
    this.validForm(ratingType);
  }

  validForm(ratingType: OrderTypeRating): void {
    this.updateButton(ratingIncomplete(this.state, ratingType));
  }

  updateButton(disabled: boolean): void {
    this.emit(this.state.copyWith({ disableButton: disabled }));
  }
}
