/*
 * Adds the operation zones document to the shared samples on import.
 */
import { addSamples } from '../samples';

import { operationZonesQuery } from './territoryQueries';

addSamples([{ name: 'operationZonesQuery', document: () => operationZonesQuery() }]);
