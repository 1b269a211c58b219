import {
  EditProfileCommandInput,
  EditProfileCommandInputWithoutBirthdate,
  UpdateAppBuyerInfoCommandInput,
} from '@/domain/model/buyer/commandInputs';

import { addSamples } from '../samples';

import {
  banksQuery,
  buyerAppMetadataUpdate,
  buyerInventoryQuery,
  createFavoriteStore,
  editBuyerProfile,
  editBuyerProfileWithoutBirthdate,
  getBuyerProfileQuery,
  updateBuyerDeviceTokenQuery,
  updateBuyerProfile,
} from './buyerQueries';

addSamples([
  { name: 'buyerAppMetadataUpdate', document: () => buyerAppMetadataUpdate() },
  { name: 'updateBuyerDeviceTokenQuery', document: (hostile) => updateBuyerDeviceTokenQuery(hostile) },
  { name: 'getBuyerProfileQuery', document: () => getBuyerProfileQuery() },
  { name: 'buyerInventoryQuery', document: () => buyerInventoryQuery() },
  { name: 'banksQuery', document: () => banksQuery() },
  { name: 'createFavoriteStore', document: () => createFavoriteStore(42, false) },
  {
    name: 'editBuyerProfile',
    document: (hostile) => editBuyerProfile(new EditProfileCommandInput(hostile, hostile, hostile)),
  },
  {
    name: 'editBuyerProfileWithoutBirthdate',
    document: (hostile) =>
      editBuyerProfileWithoutBirthdate(new EditProfileCommandInputWithoutBirthdate(hostile, hostile)),
  },
  {
    name: 'updateBuyerProfile',
    document: (hostile) => updateBuyerProfile(new UpdateAppBuyerInfoCommandInput(hostile, hostile)),
  },
]);
