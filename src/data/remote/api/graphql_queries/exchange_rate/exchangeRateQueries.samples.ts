import { addSamples } from '../samples';

import { exchangeRateQuery } from './exchangeRateQueries';

addSamples([{ name: 'exchangeRateQuery', document: () => exchangeRateQuery() }]);
