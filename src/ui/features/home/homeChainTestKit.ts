// The home chain's tests share these: fixture answers, and a full set of home holders over
// scripted answers without the service locator, with the chain started on them.
import { BuyerAddressInfo } from '@/domain/model/countries/BuyerAddressInfo';
import { BuyerCountry } from '@/domain/model/countries/BuyerCountry';
import { BuyerGeoLocationInfo } from '@/domain/model/countries/BuyerGeoLocationInfo';
import { BuyerTerritory } from '@/domain/model/countries/BuyerTerritory';
import type { GeolocationType } from '@/domain/model/countries/GeolocationType';
import { Discount } from '@/domain/model/dynamic/Discount';
import { PageInfo } from '@/domain/model/dynamic/PageInfo';
import { MainSubscriptionModel } from '@/domain/model/prime/MainSubscriptionModel';
import { RatingInfo } from '@/domain/model/rating/RatingInfo';
import { LocalUser } from '@/domain/model/session/LocalUser';
import type { GetGeoLocationInfoUseCase } from '@/domain/uses_cases/countries/GetGeoLocationInfoUseCase';
import type { GetHomeUseCase } from '@/domain/uses_cases/page/GetHomeUseCase';
import type { IsUserSubscribedToMainUseCase } from '@/domain/uses_cases/prime/IsUserSubscribedToMainUseCase';
import type { GetOrdersPendingRatingUseCase } from '@/domain/uses_cases/rating/GetOrdersPendingRatingUseCase';
import type { GetLocalUserUseCase } from '@/domain/uses_cases/session/GetLocalUserUseCase';
import type { DevicePosition } from '@/tools/location/LocationService';
import { ScriptedLocationService, type LocationScript } from '@/tools/location/ScriptedLocationService';
import { Territory } from '@/tools/territory/Territory';
import { IgnoringBottomNavigationCubit } from '@/ui/features/dashboard/IgnoringBottomNavigationCubit';
import { ExchangeRateCubit } from '@/ui/features/exchange_rate/ExchangeRateCubit';
import { MainSubscriptionAvailableCubit } from '@/ui/features/prime/MainSubscriptionAvailableCubit';
import { ProfileCubit } from '@/ui/features/profile/ProfileCubit';
import { RatingCubit } from '@/ui/features/rating/RatingCubit';
import { BuyerDeviceTokenCubit } from '@/ui/features/session/BuyerDeviceTokenCubit';
import { LocalUserCubit } from '@/ui/features/session/LocalUserCubit';
import { ItemInfoSelectedCubit } from '@/tools/dynamic/ItemInfoSelectedCubit';
import { ShowDiscountCubit } from '@/tools/dynamic/ShowDiscountCubit';

import { CheckGpsCubit } from './CheckGpsCubit';
import { DeterminePositionCubit } from './DeterminePositionCubit';
import { GeoLocationInfoCubit } from './GeoLocationInfoCubit';
import {
  NorvoHomeChain,
  type GpsDialogChoice,
  type NorvoHomeChainDeps,
  type PermissionSheetChoice,
} from './NorvoHomeChain';
import { NorvoHomeCubit } from './NorvoHomeCubit';
import type { NorvoHomeHolders } from './NorvoHomeScope';
import { PermissionCubit } from './PermissionCubit';
import { ShowNotificationIndicatorCubit } from './ShowNotificationIndicatorCubit';
import { HeldPromptLocation, heldChainDeps, lookUpAhead } from './startHomeEarly';

export const SIGNED_IN = new LocalUser(
  'María Pérez',
  'maria.perez@example.com',
  '+584121234567',
  '',
  'maria',
);

export const territory = (code: string, name: string) =>
  new BuyerTerritory(name, code, 'Bs', 'VES', 'VE', 'America/Caracas');
export const VENEZUELA = new BuyerCountry(1, 'Venezuela', 'Bs', 'VES', 'VE', 'America/Caracas', '');
const NO_ADDRESS = new BuyerAddressInfo(-1, '', '', '', '', '', '', '');

export function answer(
  type: GeolocationType,
  overrides: Partial<{ territory: BuyerTerritory; country: BuyerCountry }> = {},
) {
  return new BuyerGeoLocationInfo(
    overrides.territory ?? territory('VAL', 'Valencia'),
    overrides.country ?? VENEZUELA,
    type === 'ADDRESS'
      ? new BuyerAddressInfo(7, 'Casa', 'Av. Bolívar', 'MCBO', '$', 'USD', 'America/Caracas', 'VE')
      : NO_ADDRESS,
    type,
    '',
    true,
  );
}

export interface Script {
  territoryCode?: string;
  location?: Partial<LocationScript>;
  user?: LocalUser;
  geo?: BuyerGeoLocationInfo | Error;
  /** The membership answer; a promise keeps the check waiting until it settles. */
  member?: boolean | Error | Promise<boolean>;
  ordersToRate?: RatingInfo[];
  sheet?: PermissionSheetChoice;
  gpsDialog?: GpsDialogChoice;
  /** What the country list hands back; true also settles the territory, as the point picker does. */
  countryChoice?: boolean;
  /** Builds the tab as the early home does: what the buyer would see waits for this promise. */
  heldUntil?: Promise<void>;
  /** Told when a held step waits for the buyer. */
  onHeld?: () => void;
  /** The profile fails (a guest's) once this settles; at once without it. */
  profileAnswer?: Promise<void>;
  /** A position the page read as it opened, handed to the early tab's lookup. */
  readAhead?: DevicePosition;
}

export const tick = () => new Promise<void>((resolve) => setImmediate(resolve));

export async function until(condition: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if (condition()) return;
    await tick();
  }
  throw new Error(`never happened: ${what}`);
}

export function harness(script: Script = {}) {
  const place = new Territory();
  if (script.territoryCode) place.setTerritoryData(territory(script.territoryCode, script.territoryCode));
  const location = new ScriptedLocationService(script.location);
  const held = script.heldUntil;
  const tabLocation = held ? new HeldPromptLocation(location, held, undefined, script.onHeld) : location;
  const user = script.user ?? LocalUser.empty;
  const localUsers = { getLocalUser: async () => user } as unknown as GetLocalUserUseCase;
  const pages: string[] = [];
  const homeUseCase = {
    invoke: async (code: string) => {
      pages.push(code);
      return new PageInfo(1, 'home', Discount.createEmptyInstance(), []);
    },
  } as unknown as GetHomeUseCase;
  const membershipChecks: string[] = [];
  const membership = {
    isUserSubscribedToMain: async (code: string) => {
      membershipChecks.push(code);
      if (script.member instanceof Error) throw script.member;
      const member = await script.member;
      return new MainSubscriptionModel(member === true, '', '', true, 'VE');
    },
  } as unknown as IsUserSubscribedToMainUseCase;
  const lookups: [number, number][] = [];
  const geo = {
    invoke: async (input: { latitude: number; longitude: number }) => {
      lookups.push([input.latitude, input.longitude]);
      if (script.geo instanceof Error) throw script.geo;
      return script.geo ?? answer('TERRITORY');
    },
  } as unknown as GetGeoLocationInfoUseCase;
  const rating = {
    invoke: async () => script.ordersToRate ?? [],
  } as unknown as GetOrdersPendingRatingUseCase;
  const profiles = {
    invoke: async () => {
      await script.profileAnswer;
      throw new Error('Not signed in');
    },
  };

  const holders: NorvoHomeHolders = {
    norvoHomeCubit: new NorvoHomeCubit(homeUseCase, () => []),
    localUserCubit: new LocalUserCubit(localUsers, { execute: async () => undefined } as never),
    showNotificationIndicatorCubit: new ShowNotificationIndicatorCubit(async () => 0),
    geoLocationInfoCubit: new GeoLocationInfoCubit(geo),
    permissionCubit: new PermissionCubit(tabLocation),
    exchangeRateCubit: new ExchangeRateCubit({ invoke: async () => ({ rate: 36.5 }) } as never),
    checkGpsCubit: new CheckGpsCubit(tabLocation),
    determinePositionCubit: new DeterminePositionCubit(tabLocation),
    itemInfoSelectedCubit: new ItemInfoSelectedCubit(),
    buyerDeviceTokenCubit: new BuyerDeviceTokenCubit(
      { invoke: async () => undefined } as never,
      async () => 'token',
    ),
    ratingCubit: new RatingCubit(rating),
    mainSubscriptionAvailableCubit: new MainSubscriptionAvailableCubit(membership),
    showDiscountCubit: new ShowDiscountCubit(),
    profileCubit: new ProfileCubit(profiles as never, localUsers, {} as never, {
      ravelinSetup: () => undefined,
    }),
    ignoringBottomNavigationCubit: new IgnoringBottomNavigationCubit(),
  };

  const opened: string[] = [];
  const deps = {
    territory: place,
    clubManager: { refreshPending: undefined as boolean | undefined },
    clevertap: { cleverTapLogin: jest.fn(), setLocation: jest.fn() },
    events: {
      setTerritory: jest.fn(),
      setCountry: jest.fn(),
      setPhoneNumber: jest.fn(),
      setEmail: jest.fn(),
      setCustomerName: jest.fn(),
      sendEventLoginSucceeded: jest.fn(),
    },
    openSelectCountry: async () => {
      opened.push('/selectCountry');
      if (script.countryChoice) place.setTerritoryData(territory('CCS', 'Caracas'));
      return script.countryChoice ?? false;
    },
    openSelectTerritory: async (code: string) => {
      opened.push(`/selectTerritory ${code}`);
      return false;
    },
    openRating: () => void opened.push('/rating'),
    showPermissionSheet: async () => {
      opened.push('permission sheet');
      return script.sheet;
    },
    showGpsDialog: async () => {
      opened.push('gps dialog');
      return script.gpsDialog;
    },
    openAppSettings: async () => {
      opened.push('app settings');
      return script.location?.settingsOpen ?? true;
    },
    openLocationSettings: async () => {
      opened.push('location settings');
      return script.location?.settingsOpen ?? true;
    },
    setupNotificationChannel: jest.fn(),
  };

  const chain = new NorvoHomeChain(
    holders,
    held ? heldChainDeps(deps as NorvoHomeChainDeps, held, script.onHeld) : deps,
  );
  const detach = chain.start();
  // What the home tab does once its listeners are on: the first states and the profile load.
  const begin = async () => {
    holders.norvoHomeCubit.emitLoadingState();
    void holders.localUserCubit.getLocalUserAndEmit();
    const profile = holders.profileCubit.loadUser();
    if (tabLocation instanceof HeldPromptLocation)
      void lookUpAhead(holders, tabLocation, place, script.readAhead);
    await profile;
  };
  const loaded = () => holders.norvoHomeCubit.state.kind === 'loaded';
  return {
    holders,
    deps,
    chain,
    detach,
    begin,
    location,
    place,
    pages,
    membershipChecks,
    lookups,
    opened,
    loaded,
  };
}
