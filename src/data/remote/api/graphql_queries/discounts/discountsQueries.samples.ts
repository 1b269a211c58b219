import { addSamples } from '../samples';

import { buyerReferralCodesQuery } from './discountsQueries';

addSamples([{ name: 'buyerReferralCodesQuery', document: () => buyerReferralCodesQuery() }]);
