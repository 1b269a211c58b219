import { Cubit } from '@/core/bloc';
import { LocalUser } from '@/domain/model/session/LocalUser';
import type { DeleteAllUserDataUseCase } from '@/domain/uses_cases/session/DeleteAllUserDataUseCase';
import type { GetLocalUserUseCase } from '@/domain/uses_cases/session/GetLocalUserUseCase';
import { logger } from '@/tools/logger';

export class LocalUserCubit extends Cubit<LocalUser> {
  constructor(
    private readonly getLocalUserUseCase: GetLocalUserUseCase,
    private readonly deleteAllUserDataUseCase: DeleteAllUserDataUseCase,
  ) {
    // The first emission always reaches listeners, even one equal to the first state.
    super(LocalUser.empty, { alwaysEmitFirst: true });
  }

  async getLocalUserAndEmit(): Promise<void> {
    this.emit(await this.getLocalUser());
  }

  /** The stored local user, the empty one on failure; emits nothing. */
  async getLocalUser(): Promise<LocalUser> {
    try {
      return await this.getLocalUserUseCase.getLocalUser();
    } catch (error) {
      logger.error('Could not read the local user', error);
      return LocalUser.empty;
    }
  }

  /** Clears the whole secure store. */
  deleteLocalUser(): Promise<void> {
    return this.deleteAllUserDataUseCase.execute();
  }
}
