import { addSamples } from '../samples';

import { getOrderDetailQuery, getOrdersQuery } from './orderQueries';

addSamples([
  { name: 'getOrdersQuery', document: () => getOrdersQuery() },
  { name: 'getOrderDetailQuery', document: () => getOrderDetailQuery(49877) },
]);
