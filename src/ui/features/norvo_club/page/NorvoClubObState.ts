import { NorvoClubObModel } from '@/domain/model/norvo_club/NorvoClubObModel';

/** The club page: loading, failed, and the page's data (the empty page until one loads). */
export class NorvoClubObState {
  constructor(
    readonly isLoading: boolean,
    readonly isError: boolean,
    readonly model: NorvoClubObModel,
  ) {}

  static createEmptyState(): NorvoClubObState {
    return new NorvoClubObState(false, false, NorvoClubObModel.createEmptyInstance());
  }

  /** The model stays this state's own when none is given. */
  copyWidth(isError: boolean, isLoading: boolean, model?: NorvoClubObModel): NorvoClubObState {
    return new NorvoClubObState(isLoading, isError, model ?? this.model);
  }
}
