import { addSamples } from '../samples';

import { buyerReferralCodesQuery, getListDiscounts } from './discountsQueries';

addSamples([
  { name: 'buyerReferralCodesQuery', document: () => buyerReferralCodesQuery() },
  { name: 'getListDiscounts', document: () => getListDiscounts() },
]);
