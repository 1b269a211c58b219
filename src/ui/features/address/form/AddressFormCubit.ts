import { Cubit } from '@/core/bloc';
import type { ShippingAddressTypeValue } from '@/domain/model/address/enum/ShippingAddressTypeValue';
import { Coordinate } from '@/domain/model/dynamic/Coordinate';
import { TextEditingController } from '@/ui/widgets/fields/TextEditingController';

import { ModelAddressFormUi } from '../models/ModelAddressFormUi';

/** The address form's state and the controllers of its five text fields. */
export class AddressFormCubit extends Cubit<ModelAddressFormUi> {
  readonly nameController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly cityController = new TextEditingController();
  readonly stateController = new TextEditingController();
  readonly referenceController = new TextEditingController();

  constructor() {
    super(new ModelAddressFormUi());
  }

  updateAddressModelUI(model: ModelAddressFormUi): void {
    this.emit(model);
    this.nameController.text = model.name;
    this.addressController.text = model.address;
    this.cityController.text = model.city;
    this.stateController.text = model.state;
    this.referenceController.text = model.reference;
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
    this.addressController.text = model.address;
    this.cityController.text = model.city;
    this.stateController.text = model.state;
  }

  override close(): void {
    for (const c of [
      this.nameController,
      this.addressController,
      this.cityController,
      this.stateController,
      this.referenceController,
    ]) {
      c.dispose();
    }
    super.close();
  }

  private change(changes: Parameters<ModelAddressFormUi['copyWith']>[0]): void {
    this.emit(this.state.copyWith(changes));
    this.validForm();
  }
}
