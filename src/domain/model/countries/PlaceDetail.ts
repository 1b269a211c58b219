/** One place prediction of the address search. */
export class PlaceDetail {
  constructor(
    readonly placeId: string,
    readonly mainText: string,
    readonly secondaryText: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { placeId: this.placeId, mainText: this.mainText, secondaryText: this.secondaryText };
  }
}
