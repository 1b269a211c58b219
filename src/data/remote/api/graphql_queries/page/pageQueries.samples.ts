import { NavigationDto } from '@/data/remote/dto/dynamic/NavigationDto';

import { addSamples } from '../samples';

import {
  getProductListQuery,
  getSubcategoriesQuery,
  norvoHomeQuery,
  partnerDetailQuery,
  partnerFeedQuery,
  partnerQuery,
} from './pageQueries';

const to = (destinationType: string, destinationId: string) =>
  new NavigationDto({ destinationType, destinationId, isServerSide: true, path: '/ignored' });

addSamples([
  { name: 'norvoHomeQuery', document: () => norvoHomeQuery().query },
  {
    name: 'partnerFeedQuery',
    document: (hostile) =>
      partnerFeedQuery(
        to('BUSINESS_CATEGORY', hostile),
        { distance: 'ASCENDING', preparationTime: null, rating: 'ASCENDING' },
        { canScheduleOrders: false, shipmentType: 'CORE_LOGISTICS' },
      ).query,
  },
  { name: 'partnerQuery', document: (hostile) => partnerQuery(to('STORE', hostile)).query },
  { name: 'partnerDetailQuery', document: (hostile) => partnerDetailQuery(to('PRODUCT', hostile)).query },
  {
    name: 'getProductListQuery',
    document: (hostile) => getProductListQuery(to('COLLECTION', hostile)).query,
  },
  {
    name: 'getSubcategoriesQuery',
    document: (hostile) => getSubcategoriesQuery(to('COLLECTION', hostile)).query,
  },
]);
