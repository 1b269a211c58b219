import { dotenv } from '@/tools/env_keys/dotenv';
import { EnvKeys, type EnvKeysMember } from '@/tools/env_keys/EnvKeys';

// Remote key → the environment member its default is read from, in the order they are built.
const DEFAULTS: readonly (readonly [string, EnvKeysMember])[] = [
  ['NORVO_GRAPHQL_URL_DEV', 'norvoGraphQlUrlDev'],
  ['NORVO_GRAPHQL_URL_PROD', 'norvoGraphQlUrlProd'],
  ['PASSWORD_LESS_API_URL_DEV', 'passwordLessApiUrlDev'],
  ['PASSWORD_LESS_API_URL_PROD', 'passwordLessApiUrlProd'],
  ['PAY_API_URL_DEV', 'payApiUrlDev'],
  ['PAY_API_URL_PROD', 'payApiUrlProd'],
  ['GOOGLE_API_KEY_ANDROID_DEV', 'googleApiKeyAndroidDev'],
  ['GOOGLE_API_KEY_ANDROID_PROD', 'googleApiKeyAndroidProd'],
  ['GOOGLE_API_KEY_IOS_DEV', 'googleApiKeyIOSDev'],
  ['GOOGLE_API_KEY_IOS_PROD', 'googleApiKeyIOSProd'],
  ['DELIVERY_AUTH0_DOMAIN_DEV', 'auth0DomainDev'],
  ['DELIVERY_AUTH0_DOMAIN_PROD', 'auth0DomainProd'],
  ['DELIVERY_AUTH0_CLIENT_ID_DEV', 'auth0ClientIdDev'],
  ['DELIVERY_AUTH0_CLIENT_ID_PROD', 'auth0ClientIdProd'],
  ['DELIVERY_NORVO_AUDIENCE_DEV', 'norvoAudienceDev'],
  ['DELIVERY_NORVO_AUDIENCE_PROD', 'norvoAudienceProd'],
  ['AF_KEY_DEV', 'appFlyerKeyDev'],
  ['AF_KEY_PROD', 'appFlyerKeyProd'],
  ['AF_APP_ID_DEV', 'appFlyerAppIdDev'],
  ['AF_APP_ID_PROD', 'appFlyerAppIdProd'],
  ['DATADOG_TOKEN', 'datadogToken'],
  ['DATADOG_ID', 'datadogId'],
  ['DATADOG_TOKEN_ANDROID', 'datadogTokenAndroid'],
  ['DATADOG_ID_ANDROID', 'datadogIdAndroid'],
  ['DATADOG_TOKEN_IOS', 'datadogTokenIOS'],
  ['DATADOG_ID_IOS', 'datadogIdIOS'],
  ['ALGOLIA_APP_ID', 'algoliaAppId'],
  ['ALGOLIA_APP_ID_DEV_2', 'algoliaAppId'],
  ['ALGOLIA_APP_ID_PROD', 'algoliaAppIdProd'],
  ['ALGOLIA_API_KEY', 'algoliaApiKey'],
  ['ALGOLIA_API_KEY_DEV_2', 'algoliaApiKey'],
  ['ALGOLIA_API_KEY_PROD', 'algoliaApiKeyProd'],
  ['ALGOLIA_INSIGHTS_APP_ID_DEV', 'algoliaInsightsAppIdDev'],
  ['ALGOLIA_INSIGHTS_APP_ID_PROD', 'algoliaInsightsAppIdProd'],
  ['ALGOLIA_INSIGHTS_API_KEY_DEV', 'algoliaInsightsApiKeyDev'],
  ['ALGOLIA_INSIGHTS_API_KEY_PROD', 'algoliaInsightsApiKeyProd'],
  ['GOOGLE_PLACES_API_KEY_ANDROID_DEV', 'googlePlacesApiKeyAndroidDev'],
  ['GOOGLE_PLACES_API_KEY_ANDROID_PROD', 'googlePlacesApiKeyAndroidProd'],
  ['GOOGLE_PLACES_API_KEY_IOS_DEV', 'googlePlacesApiKeyIOSDev'],
  ['GOOGLE_PLACES_API_KEY_IOS_PROD', 'googlePlacesApiKeyIOSProd'],
  ['KUSTOMER_API_KEY_DEV', 'kustomerApiKeyDev'],
  ['KUSTOMER_API_KEY_PROD', 'kustomerApiKeyProd'],
  ['METAMAP_CLIENT_ID_DEVELOPMENT', 'metamapClientIdDevelopment'],
  ['METAMAP_FLOW_ID_DEVELOPMENT', 'metamapFlowIdDevelopment'],
  ['METAMAP_CLIENT_ID_PRODUCTION', 'metamapClientIdProduction'],
  ['METAMAP_FLOW_ID_PRODUCTION', 'metamapFlowIdProduction'],
];

/** The package names, comma separated, that a server destination may open as another app. */
export const EXTERNAL_APP_PACKAGES_KEY = 'EXTERNAL_APP_PACKAGES';

// Remote keys whose default is fixed in the app rather than read from the environment.
const FIXED_DEFAULTS: Readonly<Record<string, string>> = {
  // No other app may be opened until remote configuration lists it.
  [EXTERNAL_APP_PACKAGES_KEY]: '',
};

export const FirebaseRemoteConfigParameters = {
  /** The defaults of remote configuration, read afresh from the environment table. */
  get defaultValues(): Record<string, string> {
    const values: Record<string, string> = {};
    for (const [remoteKey, member] of DEFAULTS)
      values[remoteKey] = FirebaseRemoteConfigParameters._getEnv(member);
    return { ...values, ...FIXED_DEFAULTS };
  },

  _getEnv(member: EnvKeysMember): string {
    const key = EnvKeys[member];
    const value = dotenv.get(key);
    if (!value) throw new Error(`Missing .env value for key: ${key}`);
    return value;
  },
};
