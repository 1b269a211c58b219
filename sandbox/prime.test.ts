import axios from 'axios';

import { renewalDateOf, territoryTimeZone } from './modules/prime';
import { startTestSandbox, type TestSandbox } from './testing';

const CARACAS = 'America/Caracas';
const PANAMA = 'America/Panama';

describe('the renewal day of a plan', () => {
  it.each([
    ['2026-12-27T15:00:00Z', 12, CARACAS, '27/12/2027'],
    ['2026-12-27T15:00:00Z', 1, CARACAS, '27/01/2027'],
    ['2027-01-31T15:00:00Z', 1, CARACAS, '28/02/2027'],
    ['2028-01-31T15:00:00Z', 1, CARACAS, '29/02/2028'],
    ['2028-02-29T15:00:00Z', 12, CARACAS, '28/02/2029'],
    ['2026-03-31T15:00:00Z', 1, CARACAS, '30/04/2026'],
    ['2026-11-30T15:00:00Z', 1, CARACAS, '30/12/2026'],
    // 23:30 of the 30th in Caracas, already the 31st in UTC.
    ['2026-12-31T03:30:00Z', 1, CARACAS, '30/01/2027'],
    // 00:30 of New Year's Day in Caracas is still the 31st in Panama.
    ['2027-01-01T04:30:00Z', 12, CARACAS, '01/01/2028'],
    ['2027-01-01T04:30:00Z', 12, PANAMA, '31/12/2027'],
  ])('bought at %s, %i month(s) in %s, renews on %s', (at, months, zone, expected) => {
    expect(renewalDateOf(Date.parse(at), months, zone)).toBe(expected);
  });

  it("uses the territory's zone, and Caracas's for a territory it does not know", () => {
    expect([territoryTimeZone('VAL'), territoryTimeZone('XYZ'), territoryTimeZone('')]).toEqual([
      CARACAS,
      CARACAS,
      CARACAS,
    ]);
  });
});

describe('a plan bought through the sandbox', () => {
  let sandbox: TestSandbox;
  beforeEach(async () => {
    sandbox = await startTestSandbox();
  });
  afterEach(() => sandbox.close());

  async function buy(plan: string) {
    const { access_token: token } = await sandbox.control<{ access_token: string }>(
      '/__control/session/login',
      {
        phone: '+584125550190',
      },
    );
    const gql = async (query: string) =>
      (
        await axios.post(
          `${sandbox.url}/buyer/graphql`,
          { query },
          { headers: { Authorization: `Bearer ${token}`, 'X-Territory': 'CCS' }, validateStatus: () => true },
        )
      ).data.data;
    const card = await gql(
      'mutation { buyerPaymentMethodCreate(input: { name: "Ana", number: "4242424242424242", expirationDate: "2030-08-01T00:00:00.000", identityCard: "V-1", verificationCode: "123", cardCustomization: { name: "Mía", color: "#ffe68f" } }) { id success } }',
    );
    const cardId = card.buyerPaymentMethodCreate.id as number;
    const paid = await gql(
      `mutation { payAndSubscribeUser(input: { paymentMethodId: ${cardId}, subscriptionSlug: "norvo-prime-delivery", subscriptionType: "${plan}" }) { success } }`,
    );
    expect(paid.payAndSubscribeUser.success).toBe(true);
    const list = await gql(
      '{ subscriptionsAvailableForUser(input: { lang: "es" }) { data { active { renewalDate } } } }',
    );
    const detail = await gql(
      '{ userSubscriptionDetails(input: { subscriptionSlug: "norvo-prime-delivery" }) { data { renewalDate subscriptionTypes { name } } } }',
    );
    return {
      list: list.subscriptionsAvailableForUser.data.active,
      detail: detail.userSubscriptionDetails.data,
    };
  }

  it.each([
    ['anual', 12],
    ['mensual', 1],
  ])('renews the %s plan from the day it was bought', async (plan, months) => {
    const { list, detail } = await buy(plan);
    const renewal = renewalDateOf(Date.now(), months, CARACAS);
    expect(list).toEqual([{ renewalDate: `Renueva el ${renewal}` }]);
    expect(detail).toEqual({ renewalDate: renewal, subscriptionTypes: [{ name: plan }] });
  });
});
