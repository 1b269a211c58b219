import { addSamples } from '../samples';

import { getOrdersQuery } from './orderQueries';

addSamples([{ name: 'getOrdersQuery', document: () => getOrdersQuery() }]);
