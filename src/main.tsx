import React from 'react';
import { Platform, StatusBar } from 'react-native';

import { loadAppFonts, loadFirstFonts } from '@/app/fonts';
import { loadLaterCode } from '@/app/loadLaterCode';
import { RootErrorBoundary } from '@/app/RootErrorBoundary';
import { mountRoot } from '@/app/RootHost';
import { StartupFailed } from '@/app/StartupFailed';
import { StartupRoot } from '@/app/StartupRoot';
import { startHomeOnce } from '@/app/startHomeOnce';
import { nextTask } from '@/core/nextTask';
import { Boxes, type BoxStore } from '@/core/boxes';
import { ConstantsKustomer } from '@/ui/features/support_chat/ConstantsKustomer';
import { ApiProvider } from '@/data/remote/api/provider/ApiProvider';
import { dotenv } from '@/tools/env_keys/dotenv';
import '@/tools/env_keys/envAsset';
import { init } from '@/di/init';
import { loadDeviceCatalogue } from '@/l10n/catalogues';
import { platform } from '@/di/platform';
import { sl } from '@/di/ServiceLocator';
import { installVendorSdks } from '@/di/vendorSdks';
import { SearchScreenType } from '@/domain/model/search/SearchScreenType';
import { AlgoliaUtils } from '@/tools/algolia/AlgoliaUtils';
import {
  FirebaseMessagingService,
  firebaseMessagingBackgroundHandler,
} from '@/tools/firebase/FirebaseMessagingService';
import { FirebaseRemoteConfigFacade } from '@/tools/firebase/FirebaseRemoteConfigFacade';
import { FirebaseRemoteConfigParameters } from '@/tools/firebase/FirebaseRemoteConfigParameters';
import { buildFlavorValues, FlavorConfig } from '@/tools/flavor/FlavorConfig';
import { logger } from '@/tools/logger';

export const CART_BOX = 'cart-box';
export const DATE_RATING_BOX = 'dateRaiting-box';

function setTransparentStatusBar(): void {
  // Only Android's status bar takes a colour; iOS and the web draw their own.
  if (Platform.OS !== 'android') return;
  try {
    StatusBar.setTranslucent?.(true);
    StatusBar.setBackgroundColor?.('transparent');
  } catch {
    // Platforms without a styleable status bar keep their own.
  }
}

/** Keeps a step started early from failing unseen; its failure still reaches whoever awaits it. */
function started<T>(step: Promise<T>): Promise<T> {
  step.catch(() => undefined);
  return step;
}

/** Opens the boxes read synchronously, then starts the search boxes without waiting for them. */
async function openBoxes(boxes: BoxStore): Promise<void> {
  await boxes.init();
  await boxes.openBox(CART_BOX);
  await boxes.openBox(DATE_RATING_BOX);
  for (const type of SearchScreenType) {
    boxes.openBox(type).catch((e) => logger.debug(`Box ${type} did not open`, e));
  }
}

/**
 * The browser's boxes open, and the faces the home does not draw are fetched, once the home has
 * drawn its first section (or is idle), or as soon as a screen needs the boxes. Storage that does not open (after the backend's own try on a fresh connection)
 * leaves the app as a failed start-up does: the buyer is told and offered a reload rather than a
 * cart that is never kept.
 */
async function openAfterHome(boxes: BoxStore): Promise<void> {
  loadAppFonts().catch((e) => logger.error('Fonts did not load', e));
  try {
    await openBoxes(boxes);
  } catch (error) {
    logger.error('The boxes did not open', error);
    mountRoot(<StartupFailed />);
    throw error;
  }
}

/**
 * Brings the app up; a failure of an awaited step leaves nothing mounted. The steps that need
 * nothing from the others (the boxes, the fonts) start at once and run beside the rest; each
 * result is awaited where the next step needs it, so results are used in the fixed order and a
 * failure is reported as the first failing step in that order.
 */
export async function main(): Promise<void> {
  // The registrations' code loads beside the steps before `init`, which waits for it.
  void loadLaterCode();
  // On a phone start-up waits for the boxes; in the browser they open after the home.
  const web = Platform.OS === 'web';
  const boxes = Boxes.install(platform.services.boxes(), web ? openAfterHome : openBoxes);
  const boxesOpen = web ? null : started(boxes.open());
  // A face that does not load leaves the platform's own; the app goes on.
  const fontsLoaded = loadFirstFonts().catch((e) => logger.error('Fonts did not load', e));
  // The first screens' texts: on the web only the device language's are fetched.
  const textsLoaded = started(loadDeviceCatalogue());

  await dotenv.load('.env');
  // The vendor SDKs configured in the environment file replace their stand-ins before first use.
  installVendorSdks();
  const services = platform.services;
  await services.cloud.initializeApp();
  FirebaseRemoteConfigFacade.installClient(() => services.cloud.remoteConfig());
  await FirebaseRemoteConfigFacade.initialize(FirebaseRemoteConfigParameters.defaultValues);
  await init(sl);

  new FlavorConfig('development', true, buildFlavorValues());
  new FlavorConfig('production', false, buildFlavorValues());

  AlgoliaUtils.configureHost(dotenv.get('ALGOLIA_HOST_URL'));
  void AlgoliaUtils.algolia;

  setTransparentStatusBar();
  services.cloud.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
  services.cloud.setAnalyticsCollectionEnabled(true).catch((e) => logger.debug('Analytics switch failed', e));
  await services.cloud.setCrashlyticsCollectionEnabled(false);

  await ConstantsKustomer.callNativeMethod('KustomerInit');

  if (boxesOpen) await boxesOpen;
  // In the browser the home's first requests go out now rather than after the root's first draw,
  // which on a slow phone takes a good part of a second. Building the home starts a task of its
  // own: run on from the registrations', the two made one long task.
  if (web) {
    await nextTask();
    void startHomeOnce().catch((e) => logger.debug('The home did not start early', e));
  }

  const graphQlUrl = FlavorConfig.getValue('NORVO_GRAPHQL_URL') ?? '';
  const apiProvider = sl.getWith<ApiProvider, string, boolean>(ApiProvider, graphQlUrl, false);

  if (services.mapRenderer.isAndroidImplementation) services.mapRenderer.useAndroidViewSurface();

  await textsLoaded;
  await fontsLoaded;
  mountRoot(
    <RootErrorBoundary>
      <StartupRoot apiProvider={apiProvider} />
    </RootErrorBoundary>,
  );

  // The faces the first screens do not draw load while the splash plays (in the browser, with the boxes).
  if (!web) loadAppFonts().catch((e) => logger.error('Fonts did not load', e));

  services.clevertap.setDebugLevel(3).catch((e) => logger.debug('Marketing debug level not set', e));
}

export { FirebaseMessagingService };
