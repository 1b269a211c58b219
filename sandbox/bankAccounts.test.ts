import axios from 'axios';

import { startTestSandbox, type TestSandbox } from './testing';

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.control('/__control/reset', {}));

async function signedIn(): Promise<Record<string, string>> {
  const tokens = await sandbox.control<{ access_token: string }>('/__control/session/login', {
    phone: '+584149876543',
  });
  return { Authorization: `Bearer ${tokens.access_token}` };
}

async function graphql(query: string, variables: Record<string, unknown>, headers: Record<string, string>) {
  const answer = await axios.post(`${sandbox.url}/buyer/graphql`, { query, variables }, { headers });
  return answer.data as { data: Record<string, Record<string, unknown>> };
}

const CREATE = `mutation ($input: BuyerBankAccountCreateInput!) {
  buyerBankAccountCreate(input: $input) { success message data { id alias } userErrors { field message } }
}`;
const OTP = `mutation ($input: BankAccountOtpInput!) { bankAccountOtp(input: $input) { id success } }`;
const ACCOUNTS = `{ buyerAllPaymentMethods { bankAccountData { bankAccounts { alias } } } }`;

const account = {
  phoneNumber: '1234567',
  phoneCode: '0424',
  bankCode: '0134',
  bankName: 'Banesco',
  alias: 'Gastos',
  dni: '20111222',
  dniType: 'V',
};

describe('the bank accounts of the sandbox', () => {
  test.each([
    ['operator code', { phoneCode: '0411' }, 'phoneCode'],
    ['operator code of five digits', { phoneCode: '00424' }, 'phoneCode'],
    ['six-digit number', { phoneNumber: '123456' }, 'phoneNumber'],
    ['document type', { dniType: 'X' }, 'dniType'],
    ['letters in the document', { dni: '20A11222' }, 'dni'],
    ['unknown bank', { bankCode: '0000' }, 'bankCode'],
    ['two-letter alias', { alias: 'Ga' }, 'alias'],
    ['sixteen-letter alias', { alias: 'A'.repeat(16) }, 'alias'],
  ])('refuses a wrong %s', async (_name, change, field) => {
    const headers = await signedIn();
    const answer = await graphql(CREATE, { input: { ...account, ...change } }, headers);
    expect(answer.data.buyerBankAccountCreate).toMatchObject({ success: false, userErrors: [{ field }] });
  });

  test('keeps a saved account in the list for the run and refuses it twice', async () => {
    const headers = await signedIn();
    const saved = await graphql(CREATE, { input: account }, headers);
    expect(saved.data.buyerBankAccountCreate).toMatchObject({ success: true, data: { alias: 'Gastos' } });
    const again = await graphql(CREATE, { input: account }, headers);
    expect(again.data.buyerBankAccountCreate).toMatchObject({
      success: false,
      userErrors: [{ field: 'alias' }],
    });
    const list = await graphql(ACCOUNTS, {}, headers);
    const aliases = (
      list.data.buyerAllPaymentMethods as Record<string, { bankAccounts: { alias: string }[] }>
    ).bankAccountData!.bankAccounts.map((a) => a.alias);
    expect(aliases).toContain('Gastos');
  });

  test('answers an invoice id per code request and keeps the code it sent', async () => {
    const headers = await signedIn();
    const { bankName: _bankName, ...fields } = account;
    const input = { id: '', ...fields, customerSessionId: 41 };
    const first = await graphql(OTP, { input }, headers);
    const second = await graphql(OTP, { input }, headers);
    const ids = [first, second].map((a) => a.data.bankAccountOtp!.id as number);
    expect(ids[1]).toBe(ids[0]! + 1);
    const { codes } = await sandbox.control<{
      codes: { invoiceId: number; code: string; customerSessionId: number }[];
    }>('/__control/bankAccounts/codes');
    expect(codes.map((c) => [c.invoiceId, c.customerSessionId])).toEqual([
      [ids[0], 41],
      [ids[1], 41],
    ]);
    expect(codes[0]!.code).toMatch(/^\d{6}$/);
  });
});
