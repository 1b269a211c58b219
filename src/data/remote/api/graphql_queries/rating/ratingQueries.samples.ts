import { addSamples } from '../samples';

import { ordersToRateQuery } from './ratingQueries';

addSamples([{ name: 'ordersToRateQuery', document: () => ordersToRateQuery() }]);
