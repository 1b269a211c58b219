import { Cubit } from '@/core/bloc';
import {
  CreateShippingAddressCommandInput,
  UpdateShippingAddressCommandInput,
  type UpdateShippingAddressFields,
} from '@/domain/model/address/commandInputs';
import { Coordinate } from '@/domain/model/dynamic/Coordinate';
import type { GenericMutationPayload } from '@/domain/model/mutation/GenericMutationPayload';
import { logger } from '@/tools/logger';
import { GenericMutationPayloadUiState } from '@/tools/utils/GenericMutationPayloadUiState';

import type { ModelAddressFormUi } from '../models/ModelAddressFormUi';

export interface CreateAddressSource {
  invoke(input: CreateShippingAddressCommandInput): Promise<GenericMutationPayload>;
}

export interface UpdateAddressSource {
  invoke(input: UpdateShippingAddressCommandInput): Promise<GenericMutationPayload>;
}

function commandOf(model: ModelAddressFormUi): Omit<UpdateShippingAddressFields, 'id'> {
  return {
    addressName: model.name,
    addressDescription: model.address,
    addressLine2: model.reference,
    phone: '',
    note: '',
    location: new Coordinate(model.latitude, model.longitude),
    shippingAddressType: model.addressType,
    isDefault: model.favorite,
  };
}

/**
 * Creates or rewrites a saved address. `resetState` only replaces the working state, so the
 * listeners keep what they last saw and the next operation starts clean.
 */
export class CreateBuyerAddressCubit extends Cubit<GenericMutationPayloadUiState> {
  private working = GenericMutationPayloadUiState.initial;

  constructor(
    private readonly createShippingAddressUseCase: CreateAddressSource,
    private readonly updateShippingAddressUseCase: UpdateAddressSource,
  ) {
    super(GenericMutationPayloadUiState.initial);
  }

  async createBuyerAddress(model: ModelAddressFormUi, storeId?: number | null): Promise<void> {
    await this.run(() =>
      this.createShippingAddressUseCase.invoke(
        new CreateShippingAddressCommandInput({ ...commandOf(model), storeId: storeId ?? null }),
      ),
    );
  }

  async updateShippingAddress(model: ModelAddressFormUi): Promise<void> {
    await this.run(() =>
      this.updateShippingAddressUseCase.invoke(
        new UpdateShippingAddressCommandInput({ id: model.id, ...commandOf(model) }),
      ),
    );
  }

  resetState(): void {
    this.working = GenericMutationPayloadUiState.initial;
  }

  private async run(operation: () => Promise<GenericMutationPayload>): Promise<void> {
    this.put(this.working.copyWith({ isLoading: true, isError: false }));
    try {
      const payload = await operation();
      this.put(new GenericMutationPayloadUiState(false, false, payload));
    } catch (error) {
      logger.error('The address was not saved', error);
      this.put(this.working.copyWith({ isLoading: false, isError: true }));
    }
  }

  private put(state: GenericMutationPayloadUiState): void {
    this.working = state;
    this.emit(state);
  }
}
