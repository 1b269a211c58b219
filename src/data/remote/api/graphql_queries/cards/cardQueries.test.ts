import {
  AddIdentityCardCommandInput,
  CardCustomization,
  CreateAppPaymentMethodCommandInput,
  ValidateCountryCreditCardCommandInput,
} from '@/domain/model/cards/cardCommandInputs';

import {
  addIdentityCardQuery,
  createPaymentMethodQuery,
  validateCountryCreditCardQuery,
} from './cardQueries';

const HOSTILE = 'V"12\\34} {$x\n';

describe('card documents', () => {
  it('carry the number, code and document only as variables', () => {
    const create = createPaymentMethodQuery(
      new CreateAppPaymentMethodCommandInput(
        HOSTILE,
        ' 5412 7512 3412 3456 ',
        '2027-08-01T00:00:00.000',
        HOSTILE,
        new CardCustomization(HOSTILE, '#ffe68f'),
        '123',
      ),
    ).toJson();
    const issuer = validateCountryCreditCardQuery(
      new ValidateCountryCreditCardCommandInput('54127512', 'VEN', true),
    ).toJson();
    const identity = addIdentityCardQuery(new AddIdentityCardCommandInput('502', HOSTILE)).toJson();
    for (const { query } of [create, issuer, identity]) {
      for (const secret of ['5412', '54127512', '123', 'V"12']) expect(query).not.toContain(secret);
    }
    expect(create.variables).toEqual({
      input: {
        name: HOSTILE,
        number: '5412751234123456',
        expirationDate: '2027-08-01T00:00:00.000',
        verificationCode: '123',
        identityCard: HOSTILE,
        cardCustomization: { name: HOSTILE, color: '#ffe68f' },
      },
    });
    expect(issuer.variables).toEqual({ cardNumber: '54127512', countryAlpha3: 'VEN', hasCashea: true });
    expect(identity.variables).toEqual({ input: { cardId: 502, identityCardId: HOSTILE } });
  });

  it.each(['', '12a', '1.5', ' 7'])('refuses the card id %j before sending', (id) => {
    expect(() => addIdentityCardQuery(new AddIdentityCardCommandInput(id, 'V123'))).toThrow(RangeError);
  });
});
