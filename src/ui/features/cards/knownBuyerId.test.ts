import { startNetworkTestBed, type NetworkTestBed } from '@/data/remote/tools/testing/networkTestBed';
import { registerAccount } from '@/di/registrations/account';
import { registerCards } from '@/di/registrations/cards';
import { registerCardScreens } from '@/di/registrations/cardScreens';
import { sl } from '@/di/ServiceLocator';
import { GlobalVariables } from '@/tools/global_variables/GlobalVariables';

import { DeletePaymentMethodCubit } from './delete/DeletePaymentMethodCubit';
import { knownBuyerId } from './knownBuyerId';

describe('deleting a card before the profile has loaded', () => {
  let bed: NetworkTestBed;
  beforeEach(async () => {
    bed = await startNetworkTestBed();
    registerAccount(sl);
    registerCards(sl);
    registerCardScreens(sl);
    await bed.storeSession();
  });
  afterEach(() => bed.close());

  it('reads the buyer id first and never sends 0', async () => {
    expect(GlobalVariables.instance.buyerId).toBe(0);
    const userId = await knownBuyerId();
    expect(userId).toBeGreaterThan(0);
    expect(GlobalVariables.instance.buyerId).toBe(userId);
    const remove = sl.get(DeletePaymentMethodCubit);
    await remove.deletePaymentMethod(501, 'card-501', await knownBuyerId());
    expect(remove.state.payload?.success).toBe(true);
    const [sent] = await bed.sandbox.graphql.requests('buyerPaymentMethodDelete');
    expect(sent.variables).toEqual({ input: { id: 501, cardId: 'card-501', userId } });
  });
});
