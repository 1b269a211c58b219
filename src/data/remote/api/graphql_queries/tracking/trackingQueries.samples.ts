/*
 * Adds the courier position document, with a fixed order id, on import.
 */
import { addSamples } from '../samples';

import { getDeliveryCoordinatesQuery } from './trackingQueries';

addSamples([{ name: 'getDeliveryCoordinatesQuery', document: () => getDeliveryCoordinatesQuery(49877) }]);
