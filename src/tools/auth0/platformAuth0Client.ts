import type { Auth0Client, Auth0Settings } from './Auth0Client';
import { NativeAuth0Client } from './NativeAuth0Client';

export function platformAuth0Client(settings: Auth0Settings): Auth0Client {
  return new NativeAuth0Client(settings);
}
