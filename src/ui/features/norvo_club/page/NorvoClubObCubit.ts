import { Cubit } from '@/core/bloc';
import type { GetNorvoClubObUseCase } from '@/domain/uses_cases/norvo_club/GetNorvoClubObUseCase';
import { logger } from '@/tools/logger';

import { NorvoClubObState } from './NorvoClubObState';

/** Loads the club page. A closed holder (a page already left) ignores every later load. */
export class NorvoClubObCubit extends Cubit<NorvoClubObState> {
  /** The state the holder was built with: the base of every load, and "nothing loaded yet". */
  readonly initialState: NorvoClubObState;

  constructor(
    private readonly useCase: GetNorvoClubObUseCase,
    initial: NorvoClubObState = NorvoClubObState.createEmptyState(),
  ) {
    super(initial);
    this.initialState = initial;
  }

  async loadScreen(): Promise<void> {
    if (this.isClosed) return;
    const base = this.initialState;
    this.emit(base.copyWidth(false, true));
    try {
      const model = await this.useCase.invoke();
      this.emit(base.copyWidth(false, false, model));
    } catch (error) {
      logger.debug(`club page failed: ${error instanceof Error ? error.message : String(error)}`);
      this.emit(base.copyWidth(true, false));
    }
  }
}
