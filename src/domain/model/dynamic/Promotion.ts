/**
 * Describes a catalogue promotion as a flat record of texts, an id and a list of category ids.
 * PromotionFields is both the constructor's input and the type that toJson returns, so the output
 * can be passed straight back to build an equivalent promotion.
 */
export interface PromotionFields {
  id: number;
  title: string;
  description: string;
  imageUrl: string;
  /** As sent, not parsed. */
  startDate: string;
  /** As sent, not parsed. */
  endDate: string;
  businessCategoriesIds: string[];
  status: string;
}

/** A promotion of the catalogue; compared by identity. */
export class Promotion implements PromotionFields {
  readonly id: number;
  readonly title: string;
  readonly description: string;
  readonly imageUrl: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly businessCategoriesIds: string[];
  readonly status: string;

  /**
   * Keeps the given category array itself, without a copy, so the caller shouldn't change it
   * afterwards.
   */
  constructor(f: PromotionFields) {
    this.id = f.id;
    this.title = f.title;
    this.description = f.description;
    this.imageUrl = f.imageUrl;
    this.startDate = f.startDate;
    this.endDate = f.endDate;
    this.businessCategoriesIds = f.businessCategoriesIds;
    this.status = f.status;
  }

  static createEmptyInstance(): Promotion {
    return new Promotion({
      id: 0,
      title: '',
      description: '',
      imageUrl: '',
      startDate: '',
      endDate: '',
      businessCategoriesIds: [],
      status: '',
    });
  }

  /**
   * The category ids are copied, so changing the returned list leaves the promotion as it was.
   */
  toJson(): PromotionFields {
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      imageUrl: this.imageUrl,
      startDate: this.startDate,
      endDate: this.endDate,
      businessCategoriesIds: [...this.businessCategoriesIds],
      status: this.status,
    };
  }
}
