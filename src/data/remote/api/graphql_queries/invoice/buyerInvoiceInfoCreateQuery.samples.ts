import { CreateInvoiceInfoInput } from '@/domain/model/invoice/CreateInvoiceInfoInput';

import { addSamples } from '../samples';

import { buyerInvoiceInfoCreateQuery } from './buyerInvoiceInfoCreateQuery';

const hostileInput = (hostile: string) => new CreateInvoiceInfoInput(hostile, `V${hostile}`, hostile);

addSamples([
  {
    name: 'buyerInvoiceInfoCreateQuery',
    document: (hostile) => buyerInvoiceInfoCreateQuery(hostileInput(hostile)).query,
    variables: (hostile) => buyerInvoiceInfoCreateQuery(hostileInput(hostile)).toJson().variables,
  },
]);
