import { Cubit } from '@/core/bloc';
import { deviceLocaleName } from '@/ui/features/profile/options/deviceLocaleName';
import { failureText, loadOptionFile } from '@/ui/features/profile/options/loadOptionFile';
import type { OptionInfo } from '@/ui/features/profile/options/OptionInfo';
import {
  OPTIONS_CONFIG_ASSET,
  OPTIONS_CONFIG_EN_ASSET,
  optionFileFor,
} from '@/ui/features/profile/options/optionFiles';

export abstract class SettingOptionsState {}

export class SettingOptionsInitialState extends SettingOptionsState {}

export class SettingOptionsLoadingState extends SettingOptionsState {}

export class SettingOptionsLoadCompleteState extends SettingOptionsState {
  constructor(readonly options: readonly OptionInfo[]) {
    super();
  }
}

export class SettingOptionsErrorState extends SettingOptionsState {
  constructor(readonly message: string) {
    super();
  }
}

/** The settings entries, read once from the file of the device's language. */
export class SettingOptionsCubit extends Cubit<SettingOptionsState> {
  readonly optionsList: OptionInfo[] = [];

  constructor(private readonly localeName: () => string = deviceLocaleName) {
    super(new SettingOptionsInitialState());
  }

  async loadOptions(): Promise<void> {
    this.emit(new SettingOptionsLoadingState());
    try {
      const asset = optionFileFor(this.localeName(), OPTIONS_CONFIG_ASSET, OPTIONS_CONFIG_EN_ASSET);
      this.optionsList.push(...(await loadOptionFile(asset)));
      this.emit(new SettingOptionsLoadCompleteState([...this.optionsList]));
    } catch (error) {
      this.emit(new SettingOptionsErrorState(failureText(error)));
    }
  }
}
