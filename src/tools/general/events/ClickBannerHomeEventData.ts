import { ValueRecord, type FieldsOf } from './ValueRecord';

/** The values of the event "Click banner home". */
export class ClickBannerHomeEventData extends ValueRecord {
  readonly bannerId: number;
  readonly buyerId: string;

  constructor(f: FieldsOf<ClickBannerHomeEventData>) {
    super();
    this.bannerId = f.bannerId;
    this.buyerId = f.buyerId;
  }
}
