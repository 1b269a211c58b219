import { ModelAddressFormUi } from './ModelAddressFormUi';

export interface ModelAddressUiFields {
  address: string;
  latitude: number;
  longitude: number;
  modelAddressFormUi: ModelAddressFormUi;
}

/** The point a map picker holds, with the address line found for it and the form it prepares. */
export class ModelAddressUi implements ModelAddressUiFields {
  readonly address: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly modelAddressFormUi: ModelAddressFormUi;

  constructor(f: Partial<ModelAddressUiFields> = {}) {
    this.address = f.address ?? '';
    this.latitude = f.latitude ?? 0;
    this.longitude = f.longitude ?? 0;
    this.modelAddressFormUi = f.modelAddressFormUi ?? new ModelAddressFormUi();
  }

  static empty(): ModelAddressUi {
    return new ModelAddressUi();
  }

  copyWith(changes: Partial<ModelAddressUiFields>): ModelAddressUi {
    return new ModelAddressUi({
      address: changes.address ?? this.address,
      latitude: changes.latitude ?? this.latitude,
      longitude: changes.longitude ?? this.longitude,
      modelAddressFormUi: changes.modelAddressFormUi ?? this.modelAddressFormUi,
    });
  }
}
