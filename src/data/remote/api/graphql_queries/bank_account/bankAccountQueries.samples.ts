import { addSamples } from '../samples';

import { banksInstantDebitQuery, buyerAllPaymentMethodsQuery } from './bankAccountQueries';

addSamples([
  { name: 'buyerAllPaymentMethodsQuery', document: () => buyerAllPaymentMethodsQuery() },
  { name: 'banksInstantDebitQuery', document: () => banksInstantDebitQuery() },
]);
