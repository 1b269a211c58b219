import type { LocalUser } from '@/domain/model/session/LocalUser';
import type { ClevertapProfileSource } from '@/tools/clevertap/ClevertapUtils';
import type { EventsManager } from '@/tools/general/EventsManager';
import { LoginSucceededEventData } from '@/tools/general/events/LoginSucceededEventData';
import { GlobalVariables } from '@/tools/global_variables/GlobalVariables';
import { isGranted, type LocationPermission } from '@/tools/location/LocationService';
import { logger } from '@/tools/logger';
import type { NorvoClubManager } from '@/ui/features/norvo_club/NorvoClubManager';
import type { Territory } from '@/tools/territory/Territory';
import { ProfileErrorState, ProfileLoadCompleteState } from '@/ui/features/profile/ProfileCubit';

import type { NorvoHomeHolders } from './NorvoHomeScope';

/** What the buyer chose on the location-permission sheet; undefined when it was closed. */
export type PermissionSheetChoice = 'activate' | 'continue' | undefined;
/** What the buyer chose on the location-service dialog; undefined when it was closed. */
export type GpsDialogChoice = 'yes' | 'no' | undefined;

/** The world the home's chain acts on, outside its state holders. */
export interface NorvoHomeChainDeps {
  readonly territory: Territory;
  readonly clubManager: Pick<NorvoClubManager, 'refreshPending'>;
  readonly clevertap: {
    cleverTapLogin(profile: ClevertapProfileSource): void;
    setLocation(latitude: number, longitude: number): void;
  };
  readonly events: Pick<
    EventsManager,
    | 'setTerritory'
    | 'setCountry'
    | 'setPhoneNumber'
    | 'setEmail'
    | 'setCustomerName'
    | 'sendEventLoginSucceeded'
  >;
  /** Resolves true once the buyer confirmed a point. */
  openSelectCountry(): Promise<unknown>;
  openSelectTerritory(countryCode: string): Promise<unknown>;
  openRating(): void;
  showPermissionSheet(): Promise<PermissionSheetChoice>;
  showGpsDialog(): Promise<GpsDialogChoice>;
  /** Each resolves whether the settings opened: where none can (a browser) no return will follow. */
  openAppSettings(): Promise<boolean>;
  openLocationSettings(): Promise<boolean>;
  /** Registers the native notification channel's handler. */
  setupNotificationChannel(): void;
}

const describeError = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The home's start-up chain: it settles the territory (known, from the position, or chosen by
 * the buyer), asks for the membership and loads the page, and runs the signed-in side effects.
 * Every listener acts on the state just emitted.
 */
export class NorvoHomeChain {
  private readonly stops: (() => void)[] = [];
  /** A country or territory list is open: a second one would stack on it. */
  private choosing = false;

  constructor(
    private readonly h: NorvoHomeHolders,
    private readonly deps: NorvoHomeChainDeps,
  ) {}

  /** Registers the channel, asks for a page reload and attaches the listeners; returns the detach. */
  start(): () => void {
    try {
      this.deps.setupNotificationChannel();
    } catch (error) {
      logger.debug(`notification channel not set up: ${describeError(error)}`);
    }
    this.deps.clubManager.refreshPending = true;
    const h = this.h;
    const on = <S>(
      cubit: { subscribe(l: (s: S) => void): () => void },
      listener: (s: S) => Promise<void> | void,
    ) =>
      this.stops.push(
        cubit.subscribe((state) => {
          Promise.resolve(listener(state)).catch((error: unknown) =>
            logger.error('A step of the home start-up failed', error),
          );
        }),
      );
    on(h.mainSubscriptionAvailableCubit, (s) => this.onMembership(s));
    on(h.localUserCubit, (s) => this.onLocalUser(s));
    on(h.norvoHomeCubit, (s) => this.onHome(s));
    on(h.geoLocationInfoCubit, (s) => this.onGeoLocation(s));
    on(h.permissionCubit, (s) => this.onPermission(s));
    on(h.determinePositionCubit, (s) => this.onPosition(s));
    on(h.checkGpsCubit, (s) => this.onGps(s));
    on(h.ratingCubit, (s) => this.onRating(s));
    on(h.profileCubit, (s) => this.onProfile(s));
    return () => this.stop();
  }

  stop(): void {
    for (const stop of this.stops.splice(0)) stop();
  }

  private get territoryCode(): string {
    return this.deps.territory.data.territoryCode;
  }

  private async hasSession(): Promise<boolean> {
    return (await this.h.localUserCubit.getLocalUser()).hasValidSession;
  }

  /**
   * Loading, then the membership check when a territory is known (with the page asked for beside
   * it), else the permission step.
   */
  loadPrime(): void {
    this.h.norvoHomeCubit.emitLoadingState();
    const code = this.territoryCode;
    if (code !== '') this.checkMembership(code);
    else void this.h.permissionCubit.checkPermission();
  }

  /** The membership check and the page it decides the banners of, side by side. */
  private checkMembership(code: string): void {
    this.h.norvoHomeCubit.requestPageAhead(code);
    void this.h.mainSubscriptionAvailableCubit.loadSubscription(code);
  }

  /** The app came back to the foreground. */
  onForeground(): void {
    void this.h.permissionCubit.checkPermission();
  }

  private async choose(open: () => Promise<unknown>): Promise<boolean> {
    if (this.choosing) return false;
    this.choosing = true;
    try {
      return (await open()) === true;
    } finally {
      this.choosing = false;
    }
  }

  private async chooseCountryThenLoad(): Promise<void> {
    if (await this.choose(() => this.deps.openSelectCountry())) this.loadPrime();
  }

  async onProfile(state: unknown): Promise<void> {
    const club = this.deps.clubManager;
    if (state instanceof ProfileLoadCompleteState) {
      if (await this.hasSession()) {
        const p = state.profile;
        this.deps.clevertap.cleverTapLogin({
          userId: p.userId,
          name: p.name,
          email: p.email,
          phone: p.phone,
          photo: p.photo,
          hasPrimeSubscription: GlobalVariables.instance.isPrime,
        });
      }
      // Whatever the login state: a guest's home must load too.
      if (club.refreshPending) {
        club.refreshPending = false;
        this.loadPrime();
      }
    } else if (state instanceof ProfileErrorState) {
      if (club.refreshPending) {
        club.refreshPending = false;
        this.loadPrime();
      }
    }
  }

  async onPermission(state: LocationPermission | null): Promise<void> {
    if (state === null) return;
    if (isGranted(state)) {
      void this.h.checkGpsCubit.checkGpsCubit();
      return;
    }
    if (this.deps.territory.wentToSettings) {
      await this.chooseCountryThenLoad();
    } else if (this.territoryCode === '') {
      const choice = await this.deps.showPermissionSheet();
      if (choice === 'activate') {
        this.deps.territory.setWentToSettings();
        this.h.permissionCubit.resetValue();
        // With no settings to send the buyer to, the platform is asked again at once, as on the
        // way back from them: a new refusal then goes on to the country list.
        if (!(await this.deps.openAppSettings())) this.onForeground();
      } else {
        // Closing the sheet declines as "CONTINUAR ASÍ" does: the home would otherwise wait for ever.
        if (await this.choose(() => this.deps.openSelectCountry())) this.checkMembership(this.territoryCode);
      }
    } else {
      this.loadPrime();
    }
  }

  async onGps(state: boolean | null): Promise<void> {
    if (state === null) return;
    if (state) {
      void this.h.determinePositionCubit.getPosition();
      return;
    }
    if (this.territoryCode !== '') {
      this.loadPrime();
      return;
    }
    const choice = await this.deps.showGpsDialog();
    if (choice === 'yes') {
      this.h.permissionCubit.resetValue();
      this.h.checkGpsCubit.resetValue();
      if (!(await this.deps.openLocationSettings())) this.onForeground();
    } else if (choice === 'no') {
      if (!(await this.choose(() => this.deps.openSelectCountry()))) return;
      if (await this.hasSession()) this.checkMembership(this.territoryCode);
      else void this.h.norvoHomeCubit.loadHome(false, this.territoryCode);
    }
  }

  async onPosition(state: { latitude: number; longitude: number } | null): Promise<void> {
    if (state === null) {
      await this.chooseCountryThenLoad();
      return;
    }
    if (await this.hasSession()) this.deps.clevertap.setLocation(state.latitude, state.longitude);
    this.deps.territory.setLocationData(state.latitude, state.longitude);
    void this.h.geoLocationInfoCubit.getLocationInfo(state.latitude, state.longitude);
  }

  async onGeoLocation(state: NorvoHomeHolders['geoLocationInfoCubit']['state']): Promise<void> {
    if (state.isLoading) return;
    if (state.isError) {
      this.h.norvoHomeCubit.emitErrorState();
      return;
    }
    const info = state.geoLocationInfo;
    if (!info) return;
    this.deps.events.setTerritory(info.territory.name);
    this.deps.events.setCountry(info.country.name !== '' ? info.country.name : info.territory.countryCode);
    switch (info.type) {
      case 'ADDRESS':
        this.deps.territory.setAddressData(info.address);
        this.loadPrime();
        break;
      case 'TERRITORY':
        this.deps.territory.setTerritoryData(info.territory);
        this.loadPrime();
        break;
      case 'COUNTRY': {
        const code = info.country.countryCode !== '' ? info.country.countryCode : 'VE';
        if (await this.choose(() => this.deps.openSelectTerritory(code))) this.loadPrime();
        break;
      }
      default:
        await this.chooseCountryThenLoad();
    }
    void this.h.profileCubit.loadUser();
  }

  async onMembership(state: NorvoHomeHolders['mainSubscriptionAvailableCubit']['state']): Promise<void> {
    if (state.isLoading) return;
    if (state.isError) {
      void this.h.norvoHomeCubit.loadHome(false, this.territoryCode);
      return;
    }
    if (state.subscription) {
      void this.h.norvoHomeCubit.loadHome(state.subscription.isSubscribed, this.territoryCode);
    }
  }

  async onHome(state: NorvoHomeHolders['norvoHomeCubit']['state']): Promise<void> {
    const loaded = state.kind === 'loaded';
    this.h.ignoringBottomNavigationCubit.setIgnoring(!loaded);
    // One rating check per page that reached the buyer.
    if (loaded && (await this.hasSession())) void this.h.ratingCubit.fetchRatingInfo();
  }

  async onRating(state: NorvoHomeHolders['ratingCubit']['state']): Promise<void> {
    if (state.ordersToRate && state.ordersToRate.length > 0) this.deps.openRating();
  }

  async onLocalUser(user: LocalUser): Promise<void> {
    if (!user.hasValidSession) return;
    void this.h.buyerDeviceTokenCubit.updateBuyerDeviceToken();
    void this.h.showNotificationIndicatorCubit.showNotification();
    const events = this.deps.events;
    const territory = this.deps.territory;
    events.setPhoneNumber(user.phoneNumber);
    events.setEmail(user.email);
    events.setCustomerName(user.name);
    events.setTerritory(territory.territoryName);
    events.setCountry(territory.data.countryName);
    const g = GlobalVariables.instance;
    events.sendEventLoginSucceeded(
      new LoginSucceededEventData({
        email: g.email,
        phone: g.phoneNumber,
        country: g.countryName,
        activeSubscription: g.hasActiveSubscription,
        subscriptionName: g.subscriptionName,
        loginMethod: g.loginMethod,
        osType: '',
        appVersion: '',
        flow: '',
        buyerId: g.buyerIdText,
      }),
    );
  }
}
