import { addSamples } from '../samples';

import { setCustomerCustomCancelationOrder } from './cancelationQueries';

// The reason is a server enum; the buyer's own text is the hostile one.
const cancel = (hostile: string) => setCustomerCustomCancelationOrder('OTHER', 49877, hostile);

addSamples([
  {
    name: 'setCustomerCustomCancelationOrder',
    document: (h) => cancel(h).query,
    variables: (h) => cancel(h).toJson().variables,
  },
]);
