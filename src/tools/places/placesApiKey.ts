/** The configuration value of the Places key on this platform. */
export const PLACES_API_KEY_NAME = 'GOOGLE_PLACES_API_KEY_ANDROID';
