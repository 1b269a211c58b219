import { BankAccountInput } from '@/domain/model/bank_account/BankAccountInput';

import { addSamples } from '../samples';

import { bankAccountOtpQuery, createNewBankAccount } from './bankAccountCreateQueries';

const hostileInput = (hostile: string) =>
  new BankAccountInput({
    id: hostile,
    phoneNumber: hostile,
    phoneCode: hostile,
    bankCode: hostile,
    bankName: hostile,
    dni: hostile,
    dniType: hostile,
    alias: hostile,
    customerSessionId: null,
  });

addSamples([
  {
    name: 'createNewBankAccount',
    document: (hostile) => createNewBankAccount(hostileInput(hostile)).query,
    variables: (hostile) => createNewBankAccount(hostileInput(hostile)).toJson().variables,
  },
  {
    name: 'bankAccountOtpQuery',
    document: (hostile) => bankAccountOtpQuery(hostileInput(hostile)).query,
    variables: (hostile) => bankAccountOtpQuery(hostileInput(hostile)).toJson().variables,
  },
]);
