/*
 * Adds one sample call for each of the two rating builders to the shared list on import.
 */
import { addSamples } from '../samples';

import { orderRatingCreateQuery, ordersToRateQuery } from './ratingQueries';

addSamples([
  { name: 'ordersToRateQuery', document: () => ordersToRateQuery() },
  { name: 'orderRatingCreateQuery', document: () => orderRatingCreateQuery(50231, 4.5, 3, 'COMPLETED') },
]);
