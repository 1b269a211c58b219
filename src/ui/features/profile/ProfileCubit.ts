import { Cubit } from '@/core/bloc';
import type { UserProfile } from '@/domain/model/buyer/UserProfile';
import type { LocalUser } from '@/domain/model/session/LocalUser';
import type { GetUserProfileUseCase } from '@/domain/uses_cases/buyer/GetUserProfileUseCase';
import type { GetLocalUserUseCase } from '@/domain/uses_cases/session/GetLocalUserUseCase';
import type { UpdateLocalUserUseCase } from '@/domain/uses_cases/session/UpdateLocalUserUseCase';
import type { EventsManager } from '@/tools/general/EventsManager';
import { GlobalVariables } from '@/tools/global_variables/GlobalVariables';
import { logger } from '@/tools/logger';

export abstract class ProfileState {}

export class ProfileInitialState extends ProfileState {}

export class ProfileLoadingState extends ProfileState {}

export class ProfileLoadCompleteState extends ProfileState {
  constructor(readonly profile: UserProfile) {
    super();
  }
}

export class ProfileErrorState extends ProfileState {
  constructor(readonly message: string) {
    super();
  }
}

const CUSTOMER_PREFIX = 'k9d-user-';

const failureText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The signed-in buyer's profile; each screen that needs it creates its own. */
export class ProfileCubit extends Cubit<ProfileState> {
  /** The last profile loaded. */
  profile: UserProfile | null = null;

  constructor(
    private readonly getUserProfileUseCase: GetUserProfileUseCase,
    private readonly getLocalUserUseCase: GetLocalUserUseCase,
    private readonly updateLocalUserUseCase: UpdateLocalUserUseCase,
    private readonly events: Pick<EventsManager, 'ravelinSetup'>,
  ) {
    super(new ProfileInitialState());
  }

  /**
   * Loads the profile. The first load of the process fixes the analytics customer id; the logout
   * reset empties it, so the next buyer gets their own.
   */
  async loadUser(): Promise<void> {
    this.emit(new ProfileLoadingState());
    try {
      const profile = await this.getUserProfileUseCase.invoke();
      this.profile = profile;
      const globals = GlobalVariables.instance;
      const userIdText = String(profile.userId);
      if (globals.customerId === '') {
        globals.customerId = `${CUSTOMER_PREFIX}${userIdText}`;
        globals.buyerIdText = userIdText;
      }
      this.events.ravelinSetup(
        profile.legacyId !== '' ? profile.legacyId : `${CUSTOMER_PREFIX}${userIdText}`,
      );
      globals.buyerId = profile.userId;
      globals.prime = {
        title: profile.norvoPrime.title,
        subtitle: profile.norvoPrime.subtitle,
        amount: profile.norvoPrime.amount,
      };
      this.emit(new ProfileLoadCompleteState(profile));
    } catch (error) {
      this.emit(new ProfileErrorState(failureText(error)));
    }
  }

  /** Loads the profile again and brings the stored local user up to date with it. */
  async refreshUser(): Promise<void> {
    this.emit(new ProfileLoadingState());
    try {
      const profile = await this.getUserProfileUseCase.invoke();
      this.profile = profile;
      const localUser = await this.getLocalUserUseCase.getLocalUser();
      this.updateUser(localUser, profile.name, profile.photo).catch((error: unknown) =>
        logger.error('The local user could not be updated', error),
      );
      this.emit(new ProfileLoadCompleteState(profile));
    } catch (error) {
      this.emit(new ProfileErrorState(failureText(error)));
    }
  }

  /** Stores the local user with whichever of name and picture is not empty. */
  async updateUser(localUser: LocalUser, name: string, picture: string): Promise<void> {
    const changes: { name?: string; picture?: string } = {};
    if (name !== '') changes.name = name;
    if (picture !== '') changes.picture = picture;
    if (changes.name === undefined && changes.picture === undefined) return;
    await this.updateLocalUserUseCase.invoke(localUser.copyWith(changes));
  }
}
