import type { LocationService } from './LocationService';
import { ScriptedLocationService } from './ScriptedLocationService';

/** Jest's location: granted, in Caracas, unless a test registers a script of its own. */
export function platformLocationService(): LocationService {
  return new ScriptedLocationService();
}
