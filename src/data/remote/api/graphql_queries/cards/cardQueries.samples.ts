import {
  AddIdentityCardCommandInput,
  CardCustomization,
  CreateAppPaymentMethodCommandInput,
  ValidateCountryCreditCardCommandInput,
} from '@/domain/model/cards/cardCommandInputs';

import { addSamples } from '../samples';

import {
  addIdentityCardQuery,
  buyerPaymentMethodQuery,
  buyerPaymentMethodsQuery,
  createPaymentMethodQuery,
  deleteBankAccountQuery,
  deletePaymentMethodQuery,
  isMastercardAvailableQuery,
  validateCountryCreditCardQuery,
} from './cardQueries';

const create = (h: string) =>
  createPaymentMethodQuery(
    new CreateAppPaymentMethodCommandInput(h, ` 5412 ${h} `, h, h, new CardCustomization(h, h), h),
  );
const issuer = (h: string) =>
  validateCountryCreditCardQuery(new ValidateCountryCreditCardCommandInput(h, h, true));
const account = (h: string) =>
  deleteBankAccountQuery({
    id: h,
    phoneNumber: h,
    phoneCode: h,
    bankCode: h,
    bankName: h,
    alias: h,
    dni: h,
    dniType: h,
  });
const identity = (h: string) => addIdentityCardQuery(new AddIdentityCardCommandInput('41', h));

addSamples([
  { name: 'buyerPaymentMethodsQuery', document: () => buyerPaymentMethodsQuery().query },
  {
    name: 'buyerPaymentMethodQuery',
    document: () => buyerPaymentMethodQuery(41).query,
    variables: () => buyerPaymentMethodQuery(41).toJson().variables,
  },
  { name: 'isMastercardAvailableQuery', document: () => isMastercardAvailableQuery().query },
  {
    name: 'createPaymentMethodQuery',
    document: (h) => create(h).query,
    variables: (h) => create(h).toJson().variables,
  },
  {
    name: 'validateCountryCreditCardQuery',
    document: (h) => issuer(h).query,
    variables: (h) => issuer(h).toJson().variables,
  },
  {
    name: 'deletePaymentMethodQuery',
    document: (h) => deletePaymentMethodQuery(1, h, 2).query,
    variables: (h) => deletePaymentMethodQuery(1, h, 2).toJson().variables,
  },
  {
    name: 'deleteBankAccountQuery',
    document: (h) => account(h).query,
    variables: (h) => account(h).toJson().variables,
  },
  {
    name: 'addIdentityCardQuery',
    document: (h) => identity(h).query,
    variables: (h) => identity(h).toJson().variables,
  },
]);
