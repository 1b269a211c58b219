import { Platform } from 'react-native';

import { dotenv } from '@/tools/env_keys/dotenv';

/** The keys the build configuration hands the Google Maps SDK, from the same environment file. */
export const MAPS_API_KEY_ANDROID = 'GOOGLE_MAPS_API_KEY_ANDROID';
export const MAPS_API_KEY_IOS = 'GOOGLE_MAPS_API_KEY_IOS';

/**
 * Whether this build gave the Google Maps SDK a key: without one the SDK ends the app at its first
 * map, so the maps are drawn without it.
 */
export function hasMapsApiKey(): boolean {
  const key = dotenv.get(Platform.OS === 'ios' ? MAPS_API_KEY_IOS : MAPS_API_KEY_ANDROID);
  return !!key?.trim();
}
