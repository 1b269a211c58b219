import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { GraphQLError } from 'graphql';

import type { SandboxState } from '../state';
import { worldStores } from '../world/catalogue';

import { addressesOf } from './addressBook';
import { cardsOf } from './cards';
import { withClubRecord } from './norvoClubRecord';
import { bankAccountsOf } from './paymentMethods';
import { authenticatedBuyer, isSeededBuyer, sessionState, type SessionBuyer } from './sessionAuth';
import type { GraphQLContext, RestAnswer, RestRequest, SandboxModule } from './types';

const fixture = (name: string): unknown =>
  JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', name), 'utf8'));

type Json = Record<string, unknown>;

/** What the buyer changed during the run, by buyer id; a reset forgets it. */
export interface BuyerAccountState {
  edits: Map<number, { name?: string; email?: string; picture?: string; birthdate?: string }>;
  favorites: Map<number, number[]>;
}

export function buyerAccountState(data: Record<string, unknown>): BuyerAccountState {
  return (data.buyerAccount ??= { edits: new Map(), favorites: new Map() }) as BuyerAccountState;
}

/** Phone numbers and identity numbers leave the sandbox masked, as the real API sends them. */
function maskPhone(phone: string): string {
  return phone.length > 9 ? `${phone.slice(0, 6)}***${phone.slice(-4)}` : phone;
}

/** The full profile of the buyer: the seeded one for the first buyer, a bare one for any other. */
export function buyerProfileOf(state: SandboxState, buyer: SessionBuyer): Json {
  const seeded = (fixture('buyer-profile.json') as { buyer: Json }).buyer;
  const base: Json =
    seeded.userId === buyer.userId
      ? seeded
      : {
          userId: buyer.userId,
          legacyId: '',
          email: buyer.email,
          phone: maskPhone(buyer.phone),
          name: buyer.name,
          picture: buyer.picture,
          birthdate: null,
          availableNotifications: [],
          paymentMethods: [],
          farAddress: { isFar: false, message: null },
          addresses: [],
          nit: null,
          invoiceName: null,
          invoiceAddress: null,
          hasMainSubscription: false,
          isVerified: false,
          metamapDetails: { isVerified: false, verificationStatus: 'NotStarted', title: '', description: '' },
          norvoPrime: { title: '', subtitle: '', amount: 0 },
          bankAccounts: [],
          norvoClub: { hasNorvoClub: false, hasAcceptedTerms: false },
        };
  // The club record (terms, membership, verified account, verification) holds over the seed, and
  // the cards and accounts are the buyer's own record, the one every other answer lists.
  return {
    ...withClubRecord(state, buyer.userId, base),
    ...(buyerAccountState(state.data).edits.get(buyer.userId) ?? {}),
    // The addresses saved and chosen in the address book, so the home's header shows the default one.
    addresses: addressesOf(state, buyer),
    paymentMethods: cardsOf(state, buyer.userId).map((c) => ({
      id: c.id,
      cardId: c.cardId,
      name: c.name,
      number: `**** ${c.lastFour}`,
      type: c.type,
      expiration: c.expiration,
      isTokenized: true,
    })),
    bankAccounts: bankAccountsOf(state, buyer.userId).map(
      ({ maskDni: _dni, maskPhoneNumber: _phone, ...account }) => account,
    ),
  };
}

async function signedIn(ctx: GraphQLContext): Promise<SessionBuyer> {
  const buyer = await authenticatedBuyer(ctx.state, ctx.headers);
  if (!buyer) throw new GraphQLError('Not signed in', { extensions: { code: 'UNAUTHENTICATED' } });
  return buyer;
}

const refused = (id: number, field: string, message: string) => ({
  id,
  success: false,
  message,
  userErrors: [{ field, message, errorCode: 'INVALID' }],
});

// A whole address: a local part, "@" and a domain with a top level of two letters or more.
const EMAIL = /^[^\s@"<>()[\]\\,;:]+@([A-Za-z0-9-]+\.)+[A-Za-z]{2,}$/;

interface InfoInput {
  name?: string | null;
  email?: string | null;
  pictureImageBase64?: string | null;
  birthdate?: string | null;
}

/**
 * The stores a buyer marked as favourites: the first fixture buyer (the one with the order
 * history) starts with the catalogue's marked stores, every other buyer and a guest with none;
 * every change is kept for the rest of the run.
 */
export function favoriteStoresOf(state: SandboxState, userId: number | null): number[] {
  if (userId === null) return [];
  const changed = buyerAccountState(state.data).favorites.get(userId);
  if (changed) return changed;
  if (userId !== sessionState(state).buyers[0]?.userId || !isSeededBuyer(state, userId)) return [];
  return [...worldStores().values()].filter((s) => s.isFavorite).map((s) => s.id);
}

function control(req: RestRequest, state: SandboxState): RestAnswer | undefined {
  if (req.method === 'GET' && req.path === '/__control/buyer/state') {
    const account = buyerAccountState(state.data);
    return {
      status: 200,
      body: {
        edits: Object.fromEntries(account.edits),
        favorites: Object.fromEntries(account.favorites),
        deviceTokens: Object.fromEntries(sessionState(state).deviceTokens),
      },
    };
  }
  return undefined;
}

/**
 * The buyer's profile, coupons and the bank list, and the profile and favourite-store edits,
 * which last for the rest of the run. `GET /__control/buyer/state` shows the edits as received.
 */
export const buyerAccountModule: SandboxModule = {
  name: 'buyerAccount',
  rest: control,
  resolvers: {
    Query: {
      buyerProfile: async (_p, _a, ctx) => ({ buyer: buyerProfileOf(ctx.state, await signedIn(ctx)) }),
      buyerInventory: async (_p, _a, ctx) => {
        await signedIn(ctx);
        return fixture('buyer-inventory.json');
      },
      banks: () => fixture('banks.json'),
    },
    Mutation: {
      buyerFavoriteStoreUpdate: async (
        _p,
        args: { input: { storeId: number; isFavorite: boolean } },
        ctx,
      ) => {
        const buyer = await signedIn(ctx);
        const { storeId, isFavorite } = args.input;
        if (storeId <= 0) return refused(buyer.userId, 'storeId', 'La tienda no existe');
        const favorites = buyerAccountState(ctx.state.data).favorites;
        const current = favoriteStoresOf(ctx.state, buyer.userId).filter((id) => id !== storeId);
        favorites.set(buyer.userId, isFavorite ? [...current, storeId] : current);
        return {
          id: storeId,
          success: true,
          message: isFavorite ? 'Tienda favorita' : 'Tienda eliminada de favoritos',
          userErrors: [],
        };
      },
      buyerInfoUpdate: async (_p, args: { input: InfoInput }, ctx) => {
        const buyer = await signedIn(ctx);
        const { name, email, pictureImageBase64, birthdate } = args.input;
        if (name != null && name.trim() === '')
          return refused(buyer.userId, 'name', 'El nombre es obligatorio');
        if (email != null && !EMAIL.test(email))
          return refused(buyer.userId, 'email', 'El correo no es válido');
        if (birthdate != null && birthdate !== '' && Number.isNaN(Date.parse(birthdate))) {
          return refused(buyer.userId, 'birthdate', 'La fecha no es válida');
        }
        const edits = buyerAccountState(ctx.state.data).edits;
        const edit = { ...(edits.get(buyer.userId) ?? {}) };
        if (name != null) edit.name = name;
        if (email != null) edit.email = email;
        if (pictureImageBase64 != null && pictureImageBase64 !== '')
          edit.picture = `data:image/jpeg;base64,${pictureImageBase64}`;
        if (birthdate != null && birthdate !== '') edit.birthdate = birthdate;
        edits.set(buyer.userId, edit);
        // The session's buyer too, so the next renewal's ID token carries the new claims.
        if (name != null) buyer.name = name;
        if (email != null && email !== '') buyer.email = email;
        return { id: buyer.userId, success: true, message: 'Datos actualizados', userErrors: [] };
      },
    },
  },
};
