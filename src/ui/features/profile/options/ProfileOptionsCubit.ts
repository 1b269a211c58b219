import { Cubit } from '@/core/bloc';

import { deviceLocaleName } from './deviceLocaleName';
import type { OptionInfo } from './OptionInfo';
import { OPTIONS_PROFILE_ASSET, OPTIONS_PROFILE_EN_ASSET, optionFileFor } from './optionFiles';
import { failureText, loadOptionFile } from './loadOptionFile';

export abstract class ProfileOptionsState {}

export class ProfileOptionsInitialState extends ProfileOptionsState {}

export class ProfileOptionsLoadingState extends ProfileOptionsState {}

export class ProfileOptionsLoadCompleteState extends ProfileOptionsState {
  constructor(readonly options: readonly OptionInfo[]) {
    super();
  }
}

export class ProfileOptionsErrorState extends ProfileOptionsState {
  constructor(readonly message: string) {
    super();
  }
}

/** The profile menu's entries, read once from the file of the device's language. */
export class ProfileOptionsCubit extends Cubit<ProfileOptionsState> {
  readonly optionsList: OptionInfo[] = [];

  constructor(private readonly localeName: () => string = deviceLocaleName) {
    super(new ProfileOptionsInitialState());
  }

  async loadOptions(): Promise<void> {
    this.emit(new ProfileOptionsLoadingState());
    try {
      const asset = optionFileFor(this.localeName(), OPTIONS_PROFILE_ASSET, OPTIONS_PROFILE_EN_ASSET);
      this.optionsList.push(...(await loadOptionFile(asset)));
      this.emit(new ProfileOptionsLoadCompleteState([...this.optionsList]));
    } catch (error) {
      this.emit(new ProfileOptionsErrorState(failureText(error)));
    }
  }
}
