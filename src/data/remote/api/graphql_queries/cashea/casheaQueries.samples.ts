import { addSamples } from '../samples';

import { updateBuyerCasheaTermsQuery } from './casheaQueries';

addSamples([{ name: 'updateBuyerCasheaTermsQuery', document: () => updateBuyerCasheaTermsQuery() }]);
