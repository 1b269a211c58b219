/*
 * Records which notifications buyers mark as read and hands the marks back to a control request.
 * The mutation identifies the buyer from the request headers, then appends to a list, and the GET
 * path returns that same list. Both reach it through one accessor that creates it in the sandbox
 * state on first use, so either may run first.
 */
import { GraphQLError } from 'graphql';

import type { SandboxState } from '../state';

import { authenticatedBuyer } from './sessionAuth';
import type { SandboxModule } from './types';

export interface NotificationsState {
  /** Every read mark, in arrival order: the buyer's user id and the notification id. */
  readMarks: { userId: number; userNotificationId: number }[];
}

export function notificationsState(state: SandboxState): NotificationsState {
  state.data.notifications ??= { readMarks: [] } satisfies NotificationsState;
  return state.data.notifications as NotificationsState;
}

/** Buyer notifications: the read marks the app sends, readable at /__control/notifications. */
export const notificationsModule: SandboxModule = {
  name: 'notifications',
  rest: (req, state) => {
    if (req.path === '/__control/notifications' && req.method === 'GET') {
      return { status: 200, body: notificationsState(state) };
    }
    return undefined;
  },
  resolvers: {
    Mutation: {
      confirmReadedNotification: async (_parent, args: { input: { userNotificationId: number } }, ctx) => {
        const buyer = await authenticatedBuyer(ctx.state, ctx.headers);
        if (!buyer) throw new GraphQLError('Not signed in', { extensions: { code: 'UNAUTHENTICATED' } });
        const id = args.input.userNotificationId;
        // Repeats are kept: confirming notification 5 twice leaves two entries, in the order they
        // arrived.
        notificationsState(ctx.state).readMarks.push({ userId: buyer.userId, userNotificationId: id });
        ctx.log(`notification ${id} read`);
        return { success: true, message: 'Notificación leída' };
      },
    },
  },
};
