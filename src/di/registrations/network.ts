import { ApiProvider } from '@/data/remote/api/provider/ApiProvider';
import { getDio } from '@/data/remote/api/provider/getDio';
import { Territory } from '@/tools/territory/Territory';

import type { ServiceLocator } from '../ServiceLocator';

export function registerNetworkServices(sl: ServiceLocator): void {
  sl.registerLazySingleton(Territory, () => new Territory());
}

export function registerApiProvider(sl: ServiceLocator): void {
  sl.registerFactoryParam<ApiProvider, string, boolean>(
    ApiProvider,
    (baseUrl, graphQL) => new ApiProvider(getDio(baseUrl, graphQL)),
  );
}
