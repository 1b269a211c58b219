import { FirebaseRemoteConfigFacade } from '@/tools/firebase/FirebaseRemoteConfigFacade';

let instance: FlavorConfig | null = null;

export class FlavorNotInitializedError extends Error {
  constructor() {
    super('FlavorConfig was read before it was built');
    this.name = 'FlavorNotInitializedError';
  }
}

function installed(): FlavorConfig {
  if (!instance) throw new FlavorNotInitializedError();
  return instance;
}

/** The flavour the process runs as; building one installs it, replacing the earlier one. */
export class FlavorConfig {
  constructor(
    readonly flavorName: string,
    readonly bannerEnabled: boolean,
    readonly values: Readonly<Record<string, string>>,
  ) {
    instance = this;
  }

  static getValue(key: string): string | undefined {
    const values = installed().values;
    return Object.prototype.hasOwnProperty.call(values, key) ? values[key] : undefined;
  }

  static isBannerEnabled(): boolean {
    return installed().bannerEnabled;
  }

  static getFlavorName(): string {
    return installed().flavorName;
  }

  static get isInitialized(): boolean {
    return instance !== null;
  }

  /** For tests: forgets the installed flavour. */
  static reset(): void {
    instance = null;
  }
}

// Flavour key → the remote key it is read from, in the order they are built.
export const FLAVOR_REMOTE_KEYS: readonly (readonly [string, string])[] = [
  ['NORVO_GRAPHQL_URL', 'NORVO_GRAPHQL_URL_PROD'],
  ['PAY_API_URL', 'PAY_API_URL_PROD'],
  ['PASSWORD_LESS_API_URL', 'PASSWORD_LESS_API_URL_PROD'],
  ['GOOGLE_API_KEY_ANDROID', 'GOOGLE_PLACES_API_KEY_ANDROID_PROD'],
  ['GOOGLE_PLACES_API_KEY_ANDROID', 'GOOGLE_PLACES_API_KEY_ANDROID_PROD'],
  ['GOOGLE_API_KEY_IOS', 'GOOGLE_API_KEY_IOS_PROD'],
  ['GOOGLE_PLACES_API_KEY_IOS', 'GOOGLE_PLACES_API_KEY_IOS_PROD'],
  ['AUTH0_DOMAIN', 'DELIVERY_AUTH0_DOMAIN_PROD'],
  ['AUTH0_CLIENT_ID', 'DELIVERY_AUTH0_CLIENT_ID_PROD'],
  ['NORVO_AUDIENCE', 'DELIVERY_NORVO_AUDIENCE_PROD'],
  ['AF_KEY', 'AF_KEY_PROD'],
  ['AF_APP_ID', 'AF_APP_ID_PROD'],
  ['ALGOLIA_APP_ID', 'ALGOLIA_APP_ID_PROD'],
  ['ALGOLIA_API_KEY', 'ALGOLIA_API_KEY_PROD'],
  ['ALGOLIA_INSIGHTS_APP_ID', 'ALGOLIA_INSIGHTS_APP_ID_PROD'],
  ['ALGOLIA_INSIGHTS_API_KEY', 'ALGOLIA_INSIGHTS_API_KEY_PROD'],
  ['METAMAP_CLIENT_ID_PRODUCTION', 'METAMAP_CLIENT_ID_PRODUCTION'],
  ['METAMAP_FLOW_ID_PRODUCTION', 'METAMAP_FLOW_ID_PRODUCTION'],
];

/** The flavour values map, read from remote configuration. */
export function buildFlavorValues(): Record<string, string> {
  const values: Record<string, string> = {};
  for (const [key, remoteKey] of FLAVOR_REMOTE_KEYS)
    values[key] = FirebaseRemoteConfigFacade.getString(remoteKey);
  return values;
}
