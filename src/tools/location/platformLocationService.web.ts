import { BrowserLocationService } from './BrowserLocationService';
import type { LocationService } from './LocationService';

export function platformLocationService(): LocationService {
  return new BrowserLocationService();
}
