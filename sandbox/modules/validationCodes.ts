import { createHash } from 'node:crypto';

import { GraphQLError } from 'graphql';

import type { SandboxState } from '../state';

import { buyerProfileOf } from './buyerAccount';
import { clubRecordOf } from './norvoClubRecord';
import { codeExpired, codeSent, isWellFormedPhone } from './passwordLessControl';
import { authenticatedBuyer, type SessionBuyer } from './sessionAuth';
import type { GraphQLContext, SandboxModule } from './types';

interface PendingCode {
  identifier: string;
  code: string;
}

/** The identifier codes sent, one pending per buyer, and the identifiers each buyer proved. */
export interface ValidationCodeState {
  pending: Map<number, PendingCode>;
  verified: Map<number, string[]>;
}

export function validationCodeState(state: SandboxState): ValidationCodeState {
  return (state.data.validationCodes ??= {
    pending: new Map(),
    verified: new Map(),
  }) as ValidationCodeState;
}

const EMAIL = /^[^\s@"<>()[\]\\,;:]+@([A-Za-z0-9-]+\.)+[A-Za-z]{2,}$/;

/** The same code for the same buyer and identifier in every run, so a tester can read it. */
export function validationCodeFor(buyerId: number, identifier: string): string {
  const digest = createHash('sha256').update(`${buyerId}:${identifier}`).digest();
  return String(digest.readUInt32BE(0) % 1_000_000).padStart(6, '0');
}

const lifetimeKey = (buyerId: number) => `validation:${buyerId}`;

async function signedIn(ctx: GraphQLContext): Promise<SessionBuyer> {
  const buyer = await authenticatedBuyer(ctx.state, ctx.headers);
  if (!buyer) throw new GraphQLError('Not signed in', { extensions: { code: 'UNAUTHENTICATED' } });
  return buyer;
}

const refusal = (field: string, message: string, errorCode: string) => ({
  id: null,
  success: false,
  message,
  userErrors: [{ field, message, errorCode }],
  modalMessages: null,
});

/** The buyer API's codes for an e-mail address or a phone number of the signed-in buyer. */
export const validationCodesModule: SandboxModule = {
  name: 'validationCodes',
  rest: (req, state) => {
    if (req.method === 'GET' && req.path === '/__control/validation-codes') {
      const codes = validationCodeState(state);
      return { status: 200, body: { verified: Object.fromEntries(codes.verified) } };
    }
    return undefined;
  },
  resolvers: {
    Mutation: {
      generateValidationCode: async (
        _parent,
        args: { input: { identifier: string; otpChannel?: string | null } },
        ctx,
      ) => {
        const buyer = await signedIn(ctx);
        const identifier = args.input.identifier.trim();
        // A phone is one the login service could send to: its country code and its whole number.
        if (!EMAIL.test(identifier) && !isWellFormedPhone(identifier))
          return refusal('identifier', 'El identificador no es válido', 'INVALID_IDENTIFIER');
        const code = validationCodeFor(buyer.userId, identifier);
        validationCodeState(ctx.state).pending.set(buyer.userId, { identifier, code });
        codeSent(ctx.state, lifetimeKey(buyer.userId));
        const channel = args.input.otpChannel ?? 'EMAIL';
        ctx.log(`validation code for buyer ${buyer.userId} (${identifier}) by ${channel}: ${code}`);
        return {
          id: buyer.userId,
          success: true,
          message: 'Código enviado',
          userErrors: [],
          modalMessages: null,
        };
      },
      checkValidationCode: async (_parent, args: { input: { validationCode: string } }, ctx) => {
        const buyer = await signedIn(ctx);
        const codes = validationCodeState(ctx.state);
        const pending = codes.pending.get(buyer.userId);
        if (
          !pending ||
          pending.code !== args.input.validationCode ||
          codeExpired(ctx.state, lifetimeKey(buyer.userId))
        )
          return refusal('validationCode', 'El código es incorrecto', 'OTP_ERR');
        codes.pending.delete(buyer.userId);
        codes.verified.set(buyer.userId, [...(codes.verified.get(buyer.userId) ?? []), pending.identifier]);
        // A proven e-mail is what makes an account verified, for the club and the profile alike.
        if (EMAIL.test(pending.identifier))
          clubRecordOf(ctx.state, buyer.userId, buyerProfileOf(ctx.state, buyer)).isVerified = true;
        return {
          id: buyer.userId,
          success: true,
          message: 'Código verificado',
          userErrors: [],
          modalMessages: null,
        };
      },
    },
  },
};
