import { ProcessCourierCheckoutCommandInput } from '@/domain/model/courier/ProcessCourierCheckoutCommandInput';

import { addSamples } from '../samples';

import { courierCheckoutInfoQuery, courierCheckoutQuery } from './courierQueries';

const order = (hostile: string) =>
  new ProcessCourierCheckoutCommandInput(
    900,
    hostile,
    hostile,
    7001,
    7002,
    3,
    41,
    77,
    5001,
    hostile,
    9900,
    hostile,
    hostile,
    hostile,
  );

addSamples([
  { name: 'courierCheckoutInfoQuery', document: () => courierCheckoutInfoQuery(7001, 7002).query },
  { name: 'courierCheckoutQuery', document: (hostile) => courierCheckoutQuery(order(hostile)).query },
]);
