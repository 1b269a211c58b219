import { Coordinate } from '@/domain/model/dynamic/Coordinate';

import { addSamples } from '../samples';

import {
  buyerAddressQuery,
  createShippingAddressQuery,
  deleteShippingAddressQuery,
  getBuyerShippingAddressQuery,
  updateShippingAddressQuery,
} from './addressQueries';

const fields = (hostile: string) => ({
  addressName: hostile,
  addressDescription: hostile,
  addressLine2: hostile,
  phone: hostile,
  note: hostile,
  location: new Coordinate(10.4961234567891, -66.85),
  shippingAddressType: 'OFFICE' as const,
  isDefault: true,
});

addSamples([
  { name: 'buyerAddressQuery', document: () => buyerAddressQuery(1001) },
  { name: 'getBuyerShippingAddressQuery', document: () => getBuyerShippingAddressQuery(5001) },
  {
    name: 'createShippingAddressQuery',
    document: (hostile) => createShippingAddressQuery({ ...fields(hostile), storeId: null }),
  },
  {
    name: 'updateShippingAddressQuery',
    document: (hostile) => updateShippingAddressQuery({ ...fields(hostile), id: 5001 }),
  },
  { name: 'deleteShippingAddressQuery', document: () => deleteShippingAddressQuery(5001) },
]);
