/** The keys of the environment file, by member. */
export const EnvKeys = {
  norvoGraphQlUrlDev: 'NORVO_GRAPHQL_URL_DEV',
  norvoGraphQlUrlProd: 'NORVO_GRAPHQL_URL_PROD',
  passwordLessApiUrlDev: 'PASSWORD_LESS_API_URL_DEV',
  passwordLessApiUrlProd: 'PASSWORD_LESS_API_URL_PROD',
  payApiUrlDev: 'PAY_API_URL_DEV',
  payApiUrlProd: 'PAY_API_URL_PROD',
  googleApiKeyAndroidDev: 'GOOGLE_PLACES_API_KEY_ANDROID_DEV',
  googleApiKeyAndroidProd: 'GOOGLE_PLACES_API_KEY_ANDROID_PROD',
  googleApiKeyIOSDev: 'GOOGLE_PLACES_API_KEY_IOS_DEV',
  googleApiKeyIOSProd: 'GOOGLE_PLACES_API_KEY_IOS_PROD',
  googlePlacesApiKeyAndroidDev: 'GOOGLE_PLACES_API_KEY_ANDROID_DEV',
  googlePlacesApiKeyAndroidProd: 'GOOGLE_PLACES_API_KEY_ANDROID_PROD',
  googlePlacesApiKeyIOSDev: 'GOOGLE_PLACES_API_KEY_IOS_DEV',
  googlePlacesApiKeyIOSProd: 'GOOGLE_PLACES_API_KEY_IOS_PROD',
  norvoAudienceDev: 'DELIVERY_NORVO_AUDIENCE_DEV',
  norvoAudienceProd: 'DELIVERY_NORVO_AUDIENCE_PROD',
  auth0DomainDev: 'DELIVERY_AUTH0_DOMAIN_DEV',
  auth0DomainProd: 'DELIVERY_AUTH0_DOMAIN_PROD',
  auth0ClientIdDev: 'DELIVERY_AUTH0_CLIENT_ID_DEV',
  auth0ClientIdProd: 'DELIVERY_AUTH0_CLIENT_ID_PROD',
  appFlyerKeyDev: 'AF_KEY_DEV',
  appFlyerKeyProd: 'AF_KEY_PROD',
  appFlyerAppIdDev: 'AF_APP_ID_DEV',
  appFlyerAppIdProd: 'AF_APP_ID_PROD',
  datadogToken: 'DATADOG_TOKEN',
  datadogId: 'DATADOG_ID',
  datadogTokenAndroid: 'DATADOG_TOKEN_ANDROID',
  datadogIdAndroid: 'DATADOG_ID_ANDROID',
  datadogTokenIOS: 'DATADOG_TOKEN_IOS',
  datadogIdIOS: 'DATADOG_ID_IOS',
  algoliaAppId: 'ALGOLIA_APP_ID',
  algoliaAppIdProd: 'ALGOLIA_APP_ID_PROD',
  algoliaApiKey: 'ALGOLIA_API_KEY',
  algoliaApiKeyProd: 'ALGOLIA_API_KEY_PROD',
  algoliaInsightsAppIdDev: 'ALGOLIA_INSIGHTS_APP_ID_DEV',
  algoliaInsightsAppIdProd: 'ALGOLIA_INSIGHTS_APP_ID_PROD',
  algoliaInsightsApiKeyDev: 'ALGOLIA_INSIGHTS_API_KEY_DEV',
  algoliaInsightsApiKeyProd: 'ALGOLIA_INSIGHTS_API_KEY_PROD',
  kustomerApiKeyDev: 'KUSTOMER_API_KEY_DEV',
  kustomerApiKeyProd: 'KUSTOMER_API_KEY_PROD',
  metamapClientIdDevelopment: 'METAMAP_CLIENT_ID_DEVELOPMENT',
  metamapFlowIdDevelopment: 'METAMAP_FLOW_ID_DEVELOPMENT',
  metamapClientIdProduction: 'METAMAP_CLIENT_ID_PRODUCTION',
  metamapFlowIdProduction: 'METAMAP_FLOW_ID_PRODUCTION',
} as const;

export type EnvKeysMember = keyof typeof EnvKeys;

export const envKeyOf = (member: EnvKeysMember): string => EnvKeys[member];

/** "EnvKeys." followed by the member name. */
export const envKeysText = (member: EnvKeysMember): string => `EnvKeys.${member}`;

export const envKeyMembers = Object.keys(EnvKeys) as EnvKeysMember[];
