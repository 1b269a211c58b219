import { sl } from '@/di/ServiceLocator';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteArguments } from '@/navigation/RouteArguments';
import { registerTestHooks } from '@/tools/testHooks';
import { Territory, type TerritoryData } from '@/tools/territory/Territory';

declare global {
  interface Window {
    __norvoAddresses?: {
      /** Sets where the buyer is served, as the home does once it knows. */
      setTerritory(data: {
        territoryCode: string;
        territoryName: string;
        latitude: number;
        longitude: number;
      }): void;
      territory(): TerritoryData;
      openListAddress(args?: RouteArguments['/listAddress']): void;
      openSelectPointTerritory(territoryCode: string): void;
    };
  }
}

/**
 * Browser tests reach the address screens the way the home, the profile and the territory list
 * will open them, and read the territory those screens change.
 */
export function installAddressTestBridge(): void {
  if (process.env.EXPO_PUBLIC_NORVO_TEST_HOOKS !== '1') return;
  const navigation = () => sl.get(NavigationService);
  registerTestHooks('__norvoAddresses', {
    setTerritory: ({ territoryCode, territoryName, latitude, longitude }) => {
      const territory = sl.get(Territory);
      territory.setTerritoryData({
        name: territoryName,
        territoryCode,
        currencySymbol: territory.data.currencySymbol,
        currencyCode: territory.data.currencyCode,
        countryCode: territory.data.countryCode,
        timezone: territory.data.timezone,
      });
      territory.setLocationData(latitude, longitude);
    },
    territory: () => sl.get(Territory).data,
    openListAddress: (args) => void navigation().pushNamed('/listAddress', args),
    openSelectPointTerritory: (territoryCode) =>
      void navigation().pushNamed('/selectPointTerritory', territoryCode),
  });
}
