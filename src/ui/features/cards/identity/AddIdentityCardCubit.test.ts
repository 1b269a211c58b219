import { waitFor } from '@testing-library/react-native';

import { ApiProvider } from '@/data/remote/api/provider/ApiProvider';
import { startNetworkTestBed, type NetworkTestBed } from '@/data/remote/tools/testing/networkTestBed';
import { registerCards } from '@/di/registrations/cards';
import { registerCardIdentity } from '@/di/registrations/cardIdentity';
import { sl } from '@/di/ServiceLocator';
import { logger } from '@/tools/logger';
import type { GenericMutationPayloadUiState } from '@/tools/utils/GenericMutationPayloadUiState';

import { cardsState } from '../../../../../sandbox/modules/cards';

import { AddIdentityCardCubit, AddIdentityCardModel, RAddIdentityCardCubit } from './AddIdentityCardCubit';

const HOSTILE = 'V"1234\\5678} {$x';

describe('the identity card of a saved card, over the sandbox', () => {
  let bed: NetworkTestBed;
  beforeEach(async () => {
    bed = await startNetworkTestBed();
    registerCards(sl);
    registerCardIdentity(sl);
    await bed.storeSession();
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await bed.close();
  });

  const sentCount = async () =>
    (await bed.sandbox.graphql.requests('buyerPaymentMethodAddIdentityCard')).length;

  it('fails with no request while the model is still empty', async () => {
    const request = sl.get(RAddIdentityCardCubit);
    await request.addIdentityCard(sl.get(AddIdentityCardCubit).state);
    expect(request.state).toMatchObject({ isLoading: false, isError: true, payload: null });
    expect(await sentCount()).toBe(0);
  });

  it('sends a hostile document unchanged, and each call gets its own states', async () => {
    const post = jest.spyOn(ApiProvider.prototype, 'post');
    const typed = sl.get(AddIdentityCardCubit);
    typed.updateCardNumber('502', HOSTILE);
    const request = sl.get(RAddIdentityCardCubit);
    const states: GenericMutationPayloadUiState[] = [];
    request.subscribe((s) => states.push(s));
    await request.addIdentityCard(typed.state);
    await bed.sandbox.graphql.refuse('buyerPaymentMethodAddIdentityCard', { message: 'No' });
    await request.addIdentityCard(typed.state);
    expect(states.map((s) => [s.isLoading, s.payload?.success ?? null])).toEqual([
      [true, null],
      [false, true],
      [true, true],
      [false, false],
    ]);
    expect(post.mock.calls[0][1]).toMatchObject({
      variables: { input: { cardId: 502, identityCardId: HOSTILE } },
    });
    const [first] = await bed.sandbox.graphql.requests('buyerPaymentMethodAddIdentityCard');
    // The sandbox keeps the variables' names only; the value reached the resolver whole.
    expect(first.variables).toEqual({ input: '(not kept)' });
    expect(first.document).not.toContain('V"1234');
    const [buyerCards] = Object.values(cardsState(bed.sandbox.state).cards);
    expect(buyerCards.find((c) => c.id === 502)?.hasIdentityCard).toBe(true);
  });

  it('writes only the operation and the failure class when the server fails or answers badly', async () => {
    const spy = jest.spyOn(logger, 'error');
    const request = sl.get(RAddIdentityCardCubit);
    const model = new AddIdentityCardModel('502', 'V18273645');
    await bed.sandbox.graphql.fail('buyerPaymentMethodAddIdentityCard', 'status500');
    await request.addIdentityCard(model);
    await bed.sandbox.graphql.fail('buyerPaymentMethodAddIdentityCard', 'unreadable', {
      value: { success: 'V18273645' },
    });
    await request.addIdentityCard(model);
    await waitFor(() => expect(request.state.isError).toBe(true));
    expect(spy.mock.calls.map((c) => c[0])).toEqual(
      expect.arrayContaining(['buyerPaymentMethodAddIdentityCard failed (FetchDataException)']),
    );
    expect(JSON.stringify(spy.mock.calls)).not.toContain('18273645');
  });
});
