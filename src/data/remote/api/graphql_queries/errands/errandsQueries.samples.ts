import { CreateOrUpdateCourierAddressCommandInput } from '@/domain/model/errands/CreateOrUpdateCourierAddressCommandInput';

import { addSamples } from '../samples';

import { courierAddressCreateOrUpdateQuery, courierDeliveryQuoteCreateQuery } from './errandsQueries';

addSamples([
  {
    name: 'courierAddressCreateOrUpdateQuery',
    document: (hostile) =>
      courierAddressCreateOrUpdateQuery(
        new CreateOrUpdateCourierAddressCommandInput(
          7001,
          hostile,
          hostile,
          '',
          hostile,
          10.4961234567891,
          -66.85,
        ),
      ).query,
  },
  {
    name: 'courierDeliveryQuoteCreateQuery',
    document: () => courierDeliveryQuoteCreateQuery(7001, 7002).query,
  },
]);
