import { GraphQLError } from 'graphql';

import type { SandboxState } from '../state';

import { authenticatedBuyer } from './sessionAuth';
import type { RestAnswer, RestRequest, SandboxModule } from './types';

type Json = Record<string, unknown>;

/** A saved account as the server sends it, with its own masks. */
export interface SavedBankAccount {
  id: string;
  name: string;
  bankName: string;
  bankCode: string;
  alias: string;
  dniType: string;
  dni: string;
  maskDni: string;
  phoneCode: string;
  phoneNumber: string;
  maskPhoneNumber: string;
}

/** María's two accounts, the seeded buyer's. */
export const SEEDED_BANK_ACCOUNTS: SavedBankAccount[] = [
  {
    id: 'ba-7781',
    name: 'Cuenta nómina',
    bankName: 'Banco de Venezuela',
    bankCode: '0102',
    alias: 'Nómina',
    dniType: 'V',
    dni: '12345678',
    maskDni: 'V-****5678',
    phoneCode: '0412',
    phoneNumber: '1234567',
    maskPhoneNumber: '0412-***4567',
  },
  {
    id: 'ba-9012',
    name: 'Cuenta corriente',
    bankName: 'Mercantil',
    bankCode: '0105',
    alias: 'Mercantil personal',
    dniType: 'V',
    dni: '12345678',
    maskDni: 'V-****5678',
    phoneCode: '0414',
    phoneNumber: '7654321',
    maskPhoneNumber: '0414-***4321',
  },
];

/** Each fixture buyer's own accounts, by user id; any other buyer, and every new account, starts with none. */
const SEEDED_ACCOUNTS_BY_BUYER: Record<number, SavedBankAccount[]> = {
  1001: SEEDED_BANK_ACCOUNTS,
  1105: [
    {
      id: 'ba-8123',
      name: 'Cuenta de ahorro',
      bankName: 'Banesco',
      bankCode: '0134',
      alias: 'Ahorros',
      dniType: 'V',
      dni: '20111222',
      maskDni: 'V-****1222',
      phoneCode: '0424',
      phoneNumber: '1105110',
      maskPhoneNumber: '0424-***5110',
    },
  ],
};

/** The banks that debit at once, by their national codes. */
export const INSTANT_DEBIT_BANKS = [
  { name: 'Banco de Venezuela', code: '0102', enabled: true },
  { name: 'Mercantil', code: '0105', enabled: true },
  { name: 'Banesco', code: '0134', enabled: true },
  { name: 'Bancamiga', code: '0172', enabled: true },
  { name: 'Banco Nacional de Crédito', code: '0191', enabled: false },
];

export const INSTANT_DEBIT_OPTION = {
  id: 7,
  name: 'Débito inmediato',
  imageUrl: '',
  paymentOptionType: 'INSTANT_DEBIT',
  instructions: {
    title: 'Débito inmediato',
    subtitle: 'Desde tu cuenta en bolívares',
    content: ['Elige tu cuenta', 'Confirma el código que te envía tu banco'],
    message: '<p>El monto se debita al confirmar el código.</p>',
    icon: null,
  },
};

export const HOW_IT_WORKS = {
  title: '¿Cómo funciona el débito inmediato?',
  description:
    '<p>Registra tu cuenta una vez; en cada pedido tu banco te envía un código y lo confirmas en la app.</p>',
};

export interface PaymentMethodsState {
  /** The saved accounts of each buyer by user id; a fixture buyer starts with its own seeded ones, a new account with none. */
  accounts: Record<number, SavedBankAccount[]>;
  /** Replaces the whole "bankAccountData" of every answer while set (null included). */
  override: { value: unknown } | null;
}

export function paymentMethodsState(state: SandboxState): PaymentMethodsState {
  state.data.paymentMethods ??= { accounts: {}, override: null } satisfies PaymentMethodsState;
  return state.data.paymentMethods as PaymentMethodsState;
}

/** The buyer's saved accounts; the list is the stored one, so a save can append to it. */
export function bankAccountsOf(state: SandboxState, userId: number): SavedBankAccount[] {
  const s = paymentMethodsState(state);
  return (s.accounts[userId] ??= (SEEDED_ACCOUNTS_BY_BUYER[userId] ?? []).map((a) => ({ ...a })));
}

/**
 * POST /__control/paymentMethods:
 * - {"userId", "bankAccounts": [..]}: replaces a buyer's saved accounts;
 * - {"bankAccountData": value}: every answer carries that value (null, or an object of any
 *   shape) until {"bankAccountData": "seeded"} brings back the built one.
 */
function controlRoute(req: RestRequest, state: SandboxState): RestAnswer | undefined {
  if (req.path !== '/__control/paymentMethods' || req.method !== 'POST') return undefined;
  const s = paymentMethodsState(state);
  const body = (req.body ?? {}) as Json;
  if ('bankAccountData' in body) {
    s.override = body.bankAccountData === 'seeded' ? null : { value: body.bankAccountData };
    return { status: 200, body: { override: s.override } };
  }
  if (!Number.isInteger(body.userId) || !Array.isArray(body.bankAccounts))
    return { status: 400, body: { error: '"userId" and "bankAccounts" are required' } };
  s.accounts[body.userId as number] = body.bankAccounts as SavedBankAccount[];
  return { status: 200, body: { accounts: s.accounts[body.userId as number] } };
}

/** The buyer's saved bank accounts with the instant-debit option, and the banks that take it. */
export const paymentMethodsModule: SandboxModule = {
  name: 'paymentMethods',
  rest: controlRoute,
  resolvers: {
    Query: {
      buyerAllPaymentMethods: async (_parent, _args, ctx) => {
        const buyer = await authenticatedBuyer(ctx.state, ctx.headers);
        if (!buyer) throw new GraphQLError('Not signed in', { extensions: { code: 'UNAUTHENTICATED' } });
        const s = paymentMethodsState(ctx.state);
        if (s.override) return { bankAccountData: s.override.value };
        const accounts = bankAccountsOf(ctx.state, buyer.userId);
        ctx.log(`payment methods of buyer ${buyer.userId}: ${accounts.length} bank accounts`);
        return {
          bankAccountData: {
            howItWorks: HOW_IT_WORKS,
            paymentOptionInfo: INSTANT_DEBIT_OPTION,
            bankAccounts: accounts,
          },
        };
      },
      banksInstantDebit: () => ({ banks: INSTANT_DEBIT_BANKS }),
    },
  },
};
