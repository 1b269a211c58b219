import { addSamples } from '../samples';

import { buyerInvoiceInfoDeleteQuery, buyerInvoiceInfoQuery } from './buyerInvoiceInfoQuery';

addSamples([
  { name: 'buyerInvoiceInfoQuery', document: () => buyerInvoiceInfoQuery() },
  {
    name: 'buyerInvoiceInfoDeleteQuery',
    document: () => buyerInvoiceInfoDeleteQuery(7001).query,
    variables: () => buyerInvoiceInfoDeleteQuery(7001).toJson().variables,
  },
]);
