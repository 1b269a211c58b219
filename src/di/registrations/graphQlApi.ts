import { ApiProvider } from '@/data/remote/api/provider/ApiProvider';
import { FlavorConfig } from '@/tools/flavor/FlavorConfig';

import type { ServiceLocator } from '../ServiceLocator';

/** The provider of the buyer's GraphQL API, which the remote data sources of every feature call. */
export function graphQlApi(sl: ServiceLocator): ApiProvider {
  return sl.getWith<ApiProvider, string, boolean>(
    ApiProvider,
    FlavorConfig.getValue('NORVO_GRAPHQL_URL') ?? '',
    true,
  );
}
