import { GraphQLError } from 'graphql';

import type { SandboxState } from '../state';

import { graphqlControlState } from './graphqlControl';
import { authenticatedBuyer } from './sessionAuth';
import type { RestAnswer, RestRequest, SandboxModule } from './types';

export interface StoredInvoiceInfo {
  id: number;
  name: string;
  nit: string;
  address: string;
  isDefault: boolean;
}

export interface InvoicesState {
  byBuyer: Map<number, StoredInvoiceInfo[]>;
  nextId: number;
}

/** The first fixture buyer starts with a person's and a company's billing data. */
const SEEDED_INVOICES: [number, StoredInvoiceInfo[]][] = [
  [
    1001,
    [
      {
        id: 6001,
        name: 'María Pérez',
        nit: 'V12345678',
        address: 'Av. Francisco de Miranda, Caracas',
        isDefault: false,
      },
      { id: 6002, name: 'Inversiones Ávila C.A.', nit: 'J401234567', address: '', isDefault: false },
    ],
  ],
];

export function invoicesState(state: SandboxState): InvoicesState {
  return (state.data.invoices ??= {
    byBuyer: new Map(SEEDED_INVOICES.map(([user, list]) => [user, list.map((i) => ({ ...i }))])),
    nextId: 7001,
  }) as InvoicesState;
}

/** The buyer's billing data as the checkout answer lists it, oldest first. */
export function invoiceInfosOf(state: SandboxState, userId: number): StoredInvoiceInfo[] {
  return (invoicesState(state).byBuyer.get(userId) ?? []).map((i) => ({ ...i }));
}

const NIT = /^[VEJGP][0-9A-Za-z.]{1,10}$/;
export const INVOICE_REFUSAL = 'Los datos de facturación no son válidos';

const refusal = (field: string, message: string) => ({
  id: null,
  success: false,
  message,
  userErrors: [{ field, message, errorCode: 'INVALID_INVOICE_INFO' }],
  modalMessages: null,
});

/**
 * POST /__control/invoices/fault {"kind": "refusal" | "failure", "message"?, "times"?}: the next
 * creations are refused with the message, or fail with status 500 (deletions refuse or fail through
 * the GraphQL control routes). GET /__control/invoices lists
 * what every buyer saved.
 */
function controlRoute(req: RestRequest, state: SandboxState): RestAnswer | undefined {
  if (req.method === 'GET' && req.path === '/__control/invoices')
    return { status: 200, body: { invoices: Object.fromEntries(invoicesState(state).byBuyer) } };
  if (req.method !== 'POST' || req.path !== '/__control/invoices/fault') return undefined;
  const body = (req.body ?? {}) as Record<string, unknown>;
  const times = body.times ?? 1;
  if (!Number.isInteger(times)) return { status: 400, body: { error: '"times" must be an integer' } };
  const message = typeof body.message === 'string' ? body.message : INVOICE_REFUSAL;
  const control = graphqlControlState(state.data);
  switch (body.kind) {
    case 'refusal':
      control.refusals.set('buyerInvoiceInfoCreate', {
        remaining: times as number,
        message,
        userError: { field: 'nit', message, errorCode: 'INVALID_INVOICE_INFO' },
      });
      return { status: 200, body: { refusal: message } };
    case 'failure':
      control.faults.set('buyerInvoiceInfoCreate', {
        kind: 'status500',
        remaining: times as number,
        message: 'The billing data could not be saved',
        value: null,
      });
      return { status: 200, body: { failure: times } };
    default:
      return { status: 400, body: { error: '"kind" one of refusal, failure' } };
  }
}

/** Billing data kept for the run; the checkout module lists it in every later session answer. */
export const invoicesModule: SandboxModule = {
  name: 'invoices',
  rest: controlRoute,
  resolvers: {
    Query: {
      buyerInvoiceInfos: async (_parent, _args, ctx) => {
        const buyer = await authenticatedBuyer(ctx.state, ctx.headers);
        if (!buyer) throw new GraphQLError('Not signed in', { extensions: { code: 'UNAUTHENTICATED' } });
        return invoiceInfosOf(ctx.state, buyer.userId);
      },
    },
    Mutation: {
      buyerInvoiceInfoDelete: async (_parent, args: { input: { id: number } }, ctx) => {
        const buyer = await authenticatedBuyer(ctx.state, ctx.headers);
        if (!buyer) throw new GraphQLError('Not signed in', { extensions: { code: 'UNAUTHENTICATED' } });
        const invoices = invoicesState(ctx.state);
        const list = invoices.byBuyer.get(buyer.userId) ?? [];
        // Only the caller's own entries: another buyer's id reads as unknown.
        if (!list.some((i) => i.id === args.input.id))
          return refusal('id', 'Los datos de facturación no existen');
        invoices.byBuyer.set(
          buyer.userId,
          list.filter((i) => i.id !== args.input.id),
        );
        ctx.log(`billing data ${args.input.id} deleted for buyer ${buyer.userId}`);
        return {
          id: args.input.id,
          success: true,
          message: 'Datos de facturación eliminados',
          userErrors: [],
          modalMessages: null,
        };
      },
      buyerInvoiceInfoCreate: async (
        _parent,
        args: { input: { name: string; nit: string; address: string } },
        ctx,
      ) => {
        const buyer = await authenticatedBuyer(ctx.state, ctx.headers);
        if (!buyer) throw new GraphQLError('Not signed in', { extensions: { code: 'UNAUTHENTICATED' } });
        const name = args.input.name.trim();
        const nit = args.input.nit.trim();
        const address = args.input.address.trim();
        if (name === '') return refusal('name', 'El nombre es obligatorio');
        if (!NIT.test(nit)) return refusal('nit', 'El documento de identidad no es válido');
        const invoices = invoicesState(ctx.state);
        const list = invoices.byBuyer.get(buyer.userId) ?? [];
        const id = invoices.nextId++;
        // The newest entry is the default one, as the app marks what it just created.
        const saved = list.map((i) => ({ ...i, isDefault: false }));
        saved.push({ id, name, nit, address, isDefault: true });
        invoices.byBuyer.set(buyer.userId, saved);
        // Only the id: billing names, documents and addresses stay out of the log.
        ctx.log(`billing data ${id} saved for buyer ${buyer.userId}`);
        return {
          id,
          success: true,
          message: 'Datos de facturación guardados',
          userErrors: [],
          modalMessages: null,
        };
      },
    },
  },
};
