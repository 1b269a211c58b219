import { addSamples } from '../samples';

import { buyerCreditBalanceQuery } from './creditsQueries';

addSamples([{ name: 'buyerCreditBalanceQuery', document: (hostile) => buyerCreditBalanceQuery(hostile) }]);
