import { Cubit } from '@/core/bloc';
import type { ShippingAddressTypeValue } from '@/domain/model/address/enum/ShippingAddressTypeValue';
import { Coordinate } from '@/domain/model/dynamic/Coordinate';

import { ModelAddressFormUi } from '../models/ModelAddressFormUi';

/** The address form's fields; the text fields show the state's texts, so they follow every change. */
export class AddressFormCubit extends Cubit<ModelAddressFormUi> {
  constructor() {
    super(new ModelAddressFormUi());
  }

  updateAddressModelUI(model: ModelAddressFormUi): void {
    this.emit(model);
    this.validForm();
  }

  /** City and state come from the map point and never block saving. */
  validForm(): void {
    const s = this.state;
    this.updateButton(s.name !== '' && s.address !== '' && s.reference !== '' && s.addressType !== 'NONE');
  }

  updateButton(enabled: boolean): void {
    this.emit(this.state.copyWith({ enableButton: enabled }));
  }

  updateName(text: string): void {
    this.change({ name: text });
  }

  updateAddres(text: string): void {
    this.change({ address: text });
  }

  updateCity(text: string): void {
    this.change({ city: text });
  }

  updateState(text: string): void {
    this.change({ state: text });
  }

  updateReference(text: string): void {
    this.change({ reference: text });
  }

  updateAddressType(kind: ShippingAddressTypeValue): void {
    this.change({ addressType: kind });
  }

  selectFavorite(value: boolean): void {
    this.emit(this.state.copyWith({ favorite: value }));
  }

  getCoordinate(): Coordinate {
    return new Coordinate(this.state.latitude, this.state.longitude);
  }

  /** Takes the picker's street line, city, state and point; everything else stays. */
  updateFromSelectPoint(model: ModelAddressFormUi): void {
    this.change({
      address: model.address,
      city: model.city,
      state: model.state,
      latitude: model.latitude,
      longitude: model.longitude,
    });
  }

  private change(changes: Parameters<ModelAddressFormUi['copyWith']>[0]): void {
    this.emit(this.state.copyWith(changes));
    this.validForm();
  }
}
