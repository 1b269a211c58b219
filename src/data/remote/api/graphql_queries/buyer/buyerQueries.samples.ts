import { addSamples } from '../samples';

import { buyerAppMetadataUpdate, updateBuyerDeviceTokenQuery } from './buyerQueries';

addSamples([
  { name: 'buyerAppMetadataUpdate', document: () => buyerAppMetadataUpdate() },
  { name: 'updateBuyerDeviceTokenQuery', document: (hostile) => updateBuyerDeviceTokenQuery(hostile) },
]);
