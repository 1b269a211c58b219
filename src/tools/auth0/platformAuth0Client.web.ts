import { RecordingAuth0Client, type Auth0Client, type Auth0Settings } from './Auth0Client';

/** The web build has no Auth0 SDK; browser tests tell this one how to answer. */
export const webAuth0Client = new RecordingAuth0Client();

export function platformAuth0Client(_settings: Auth0Settings): Auth0Client {
  return webAuth0Client;
}
