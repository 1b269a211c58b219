import { GraphQLError } from 'graphql';

import type { SandboxState } from '../state';

import { bankAccountsOf, INSTANT_DEBIT_BANKS, type SavedBankAccount } from './paymentMethods';
import { authenticatedBuyer } from './sessionAuth';
import type { GraphQLContext, RestAnswer, RestRequest, SandboxModule } from './types';

interface CreateInput {
  phoneNumber?: string | null;
  phoneCode?: string | null;
  bankCode?: string | null;
  bankName?: string | null;
  alias?: string | null;
  dni?: string | null;
  dniType?: string | null;
}

interface OtpInput extends CreateInput {
  id?: string | null;
  customerSessionId?: number | null;
}

/** A code the sandbox "sent" for one instant-debit request, kept for the order that follows. */
export interface SentDebitCode {
  invoiceId: number;
  code: string;
  userId: number;
  bankCode: string;
  customerSessionId: number;
}

export interface BankAccountsState {
  nextAccountId: number;
  nextInvoiceId: number;
  codes: SentDebitCode[];
}

export function bankAccountsState(state: SandboxState): BankAccountsState {
  state.data.bankAccounts ??= {
    nextAccountId: 1,
    nextInvoiceId: 5001,
    codes: [],
  } satisfies BankAccountsState;
  return state.data.bankAccounts as BankAccountsState;
}

/** The code sent for an invoice id, for the order's `checkout` to compare with. */
export function sentDebitCode(state: SandboxState, invoiceId: number): SentDebitCode | undefined {
  return bankAccountsState(state).codes.find((c) => c.invoiceId === invoiceId);
}

// The app sends the operator code as typed: with or without its leading 0.
const OPERATOR_CODES = ['412', '414', '416', '424', '426'];
const DOCUMENT_TYPES = ['V', 'E', 'J', 'G', 'P'];
const KNOWN_BANK_CODES = new Set(INSTANT_DEBIT_BANKS.map((b) => b.code));

const text = (value: string | null | undefined) => (value ?? '').trim();

function refusal(field: string, message: string, errorCode = 'INVALID') {
  return { success: false, message, data: null, userErrors: [{ field, message, errorCode }] };
}

/** The first rule the account breaks, as the refusal the app shows; null when it is acceptable. */
function checkAccount(input: CreateInput, saved: readonly SavedBankAccount[]) {
  const phoneCode = text(input.phoneCode);
  const phoneNumber = text(input.phoneNumber);
  const dni = text(input.dni);
  const alias = text(input.alias);
  if (!OPERATOR_CODES.includes(phoneCode.replace(/^0/, '')))
    return refusal('phoneCode', 'El código de operadora no es válido');
  // The buyer types the operator's code and the number in one field: the refusal counts both.
  if (!/^\d{7}$/.test(phoneNumber))
    return refusal(
      'phoneNumber',
      'El teléfono debe tener 10 dígitos con el código de operadora, u 11 si empieza por 0',
    );
  if (!DOCUMENT_TYPES.includes(text(input.dniType)))
    return refusal('dniType', 'El tipo de documento no es válido');
  if (!/^\d{5,10}$/.test(dni)) return refusal('dni', 'El número de documento no es válido');
  if (!KNOWN_BANK_CODES.has(text(input.bankCode))) return refusal('bankCode', 'El banco no es válido');
  if (alias.length < 3 || alias.length > 15)
    return refusal('alias', 'El alias debe tener entre 3 y 15 caracteres');
  const same = saved.find(
    (a) =>
      a.alias.toLowerCase() === alias.toLowerCase() ||
      (a.bankCode === text(input.bankCode) && a.phoneCode === phoneCode && a.phoneNumber === phoneNumber),
  );
  if (same) return refusal('alias', 'Ya tienes una cuenta registrada con esos datos', 'DUPLICATED');
  return null;
}

const mask = (value: string) =>
  value.length > 4 ? `${'*'.repeat(value.length - 4)}${value.slice(-4)}` : value;

async function signedIn(ctx: GraphQLContext) {
  const buyer = await authenticatedBuyer(ctx.state, ctx.headers);
  if (!buyer) throw new GraphQLError('Not signed in', { extensions: { code: 'UNAUTHENTICATED' } });
  return buyer;
}

// Random enough for a sandbox, and the same run after run.
function codeFor(invoiceId: number): string {
  return String(100000 + ((invoiceId * 7919) % 900000));
}

/** GET /__control/bankAccounts/codes: every code "sent" so far, for tests that type it. */
function controlRoute(req: RestRequest, state: SandboxState): RestAnswer | undefined {
  if (req.path !== '/__control/bankAccounts/codes' || req.method !== 'GET') return undefined;
  return { status: 200, body: { codes: bankAccountsState(state).codes } };
}

/**
 * Saving instant-debit accounts and sending their one-time codes. Refusing, failing (500) or
 * delaying the next create, code request or bank list goes through the GraphQL controls
 * (/__control/graphql/refuse, fail, delay with the field `buyerBankAccountCreate`,
 * `bankAccountOtp`, `banks` or `banksInstantDebit`).
 */
export const bankAccountsModule: SandboxModule = {
  name: 'bankAccounts',
  rest: controlRoute,
  resolvers: {
    Mutation: {
      buyerBankAccountCreate: async (_parent, args: { input: CreateInput }, ctx) => {
        const buyer = await signedIn(ctx);
        const saved = bankAccountsOf(ctx.state, buyer.userId);
        const refused = checkAccount(args.input, saved);
        // Only the rule broken reaches the log, never the account's numbers.
        if (refused) {
          ctx.log(`bank account of buyer ${buyer.userId} refused: ${refused.userErrors[0]!.field}`);
          return refused;
        }
        const s = bankAccountsState(ctx.state);
        const dni = text(args.input.dni);
        const phoneNumber = text(args.input.phoneNumber);
        const account: SavedBankAccount = {
          id: `ba-new-${s.nextAccountId++}`,
          name: text(args.input.alias),
          bankName: text(args.input.bankName),
          bankCode: text(args.input.bankCode),
          alias: text(args.input.alias),
          dniType: text(args.input.dniType),
          dni,
          maskDni: `${text(args.input.dniType)}-${mask(dni)}`,
          phoneCode: text(args.input.phoneCode),
          phoneNumber,
          maskPhoneNumber: `${text(args.input.phoneCode)}-${mask(phoneNumber)}`,
        };
        // The profile and every payment answer list it too: they read the same record.
        saved.push(account);
        ctx.log(`bank account ${account.id} saved for buyer ${buyer.userId}`);
        return { success: true, message: 'Cuenta añadida', data: account, userErrors: [] };
      },
      bankAccountOtp: async (_parent, args: { input: OtpInput }, ctx) => {
        const buyer = await signedIn(ctx);
        const bankCode = text(args.input.bankCode);
        if (!KNOWN_BANK_CODES.has(bankCode))
          return {
            id: null,
            success: false,
            message: 'El banco no es válido',
            userErrors: [{ field: 'bankCode', message: 'El banco no es válido', errorCode: 'INVALID' }],
          };
        const s = bankAccountsState(ctx.state);
        const invoiceId = s.nextInvoiceId++;
        const code = codeFor(invoiceId);
        s.codes.push({
          invoiceId,
          code,
          userId: buyer.userId,
          bankCode,
          customerSessionId: args.input.customerSessionId ?? 0,
        });
        // Like the login code: the sandbox prints what it "sent", so a test or a person can type it.
        ctx.log(`instant-debit code for buyer ${buyer.userId}, invoice ${invoiceId}: ${code}`);
        return { id: invoiceId, success: true, message: 'Código enviado', userErrors: [] };
      },
    },
  },
};
