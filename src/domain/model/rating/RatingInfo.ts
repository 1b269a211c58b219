export const ORDER_TYPE_RATINGS = ['COURIER', 'PICKUP', 'NONE'] as const;
export type OrderTypeRating = (typeof ORDER_TYPE_RATINGS)[number];

/** The member whose name equals the text exactly; NONE otherwise. */
export function orderTypeRatingOf(text: string | null | undefined): OrderTypeRating {
  return ORDER_TYPE_RATINGS.find((m) => m === text) ?? 'NONE';
}

/** One order the buyer is asked to rate. */
export class RatingInfo {
  constructor(
    readonly orderId: number,
    readonly storeName: string,
    readonly storeImageUrl: string,
    readonly ratingType: OrderTypeRating,
  ) {}
}

export const TYPE_STATE_RATINGS = ['COMPLETED', 'SKIPPED'] as const;
/** The status a rating is sent with. */
export type TypeStateRating = (typeof TYPE_STATE_RATINGS)[number];
