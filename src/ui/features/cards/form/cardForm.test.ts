import { waitFor } from '@testing-library/react-native';

import { startNetworkTestBed, type NetworkTestBed } from '@/data/remote/tools/testing/networkTestBed';
import { registerCards } from '@/di/registrations/cards';
import { registerCardScreens } from '@/di/registrations/cardScreens';
import { sl } from '@/di/ServiceLocator';
import { marketingPlatform } from '@/tools/general/marketingPlatform';
import { RecordingAnalyticsClient } from '@/tools/firebase/AnalyticsClient';
import { Territory } from '@/tools/territory/Territory';
import { logger } from '@/tools/logger';

import { cardsState } from '../../../../../sandbox/modules/cards';

import { expiryProblem, FormCreditCardCubit, isFormDisabled } from './FormCreditCardCubit';
import { FormCreditCardModel } from './FormCreditCardModel';
import {
  onCardNumberChanged,
  onIssuerState,
  RValidateCountryCreditCardCubit,
  ValidateCountryCreditCardCubit,
  type IssuerHolders,
} from './issuerCheck';
import { createInputOf, PaymentMethodCubit, PaymentMethodFormCubit } from './saveCubits';

const complete = FormCreditCardModel.initial.copyWith({
  cardNumber: '4111 1111 1111 1111',
  isCardNumberValid: true,
  expiryDate: '08/27',
  cardHolderName: 'MARIA PEREZ',
  cvvCode: '123',
  identifierName: 'VIAJES',
});

const DECEMBER_2026 = { year: 2026, month: 12 };

function territoryIn(timezone: string): Territory {
  const territory = new Territory();
  territory.setCountryData({
    countryId: 1,
    name: 'Venezuela',
    currencySymbol: '$',
    currencyCode: 'USD',
    countryCode: 'VE',
    timezone,
    flagImgUrl: '',
  });
  return territory;
}

describe('validForm', () => {
  it.each([
    ['every condition met', {}, false],
    ['1. no number', { cardNumber: '' }, true],
    [
      '2. document needed, five characters',
      { isDocumentIdentityNecessary: true, documentIdentity: 'V1234' },
      true,
    ],
    [
      '2. document needed, six characters',
      { isDocumentIdentityNecessary: true, documentIdentity: 'V12345' },
      false,
    ],
    [
      '2. document not needed, none typed',
      { isDocumentIdentityNecessary: false, documentIdentity: '' },
      false,
    ],
    ['3. no expiry', { expiryDate: '' }, true],
    ['3. expiry month 00', { expiryDate: '00/27' }, true],
    ['3. expiry month 13', { expiryDate: '13/27' }, true],
    ['3. expiry 01/27', { expiryDate: '01/27' }, false],
    ['3. expiry 12/27', { expiryDate: '12/27' }, false],
    ['3. expiry half typed', { expiryDate: '12/2' }, true],
    ['3. expiry this month', { expiryDate: '12/26' }, false],
    ['3. expiry last month', { expiryDate: '11/26' }, true],
    ['3. expiry 01/20', { expiryDate: '01/20' }, true],
    ['4. no holder', { cardHolderName: '' }, true],
    ['5. code required, none typed', { cvvCode: '' }, true],
    ['5. code not required, none typed', { cvvCode: '', isCvvRequired: false }, false],
    ['6. no card name', { identifierName: '' }, true],
    ['7. number not valid', { isCardNumberValid: false }, true],
  ])('%s', (_name, changes, disabled) => {
    expect(isFormDisabled(complete.copyWith(changes), DECEMBER_2026)).toBe(disabled);
  });

  it.each([
    ['01/20', 'past'],
    ['11/26', 'past'],
    ['12/26', null],
    ['01/27', null],
    ['13/27', 'month'],
    ['00/27', 'month'],
    ['1/2', null],
    // Twenty years ahead at most: 99 is 1999, long gone.
    ['05/99', 'past'],
    ['05/46', null],
  ])('the expiry %s is %s', (expiry, problem) => {
    expect(expiryProblem(expiry, DECEMBER_2026)).toBe(problem);
  });

  it("reads this month on the territory's calendar", () => {
    sl.registerSingleton(Territory, territoryIn('America/Caracas'));
    try {
      jest.useFakeTimers({ now: Date.parse('2027-01-01T03:30:00Z') }); // 23:30 on 31 December in Caracas
      expect(expiryProblem('12/26')).toBeNull();
      jest.setSystemTime(Date.parse('2027-01-01T04:30:00Z'));
      expect(expiryProblem('12/26')).toBe('past');
    } finally {
      jest.useRealTimers();
      sl.unregister(Territory);
    }
  });

  it('runs after each field setter and on the issuer copies, but not for colour or the code mark', () => {
    const form = new FormCreditCardCubit();
    form.updateTitle('MARIA PEREZ');
    form.updateCardNumber('4111 1111 1111 1111');
    form.updateExpiredDate('08/27');
    form.updateCVC('123');
    form.updateIdentifer('VIAJES');
    expect(form.state.isDisableButton).toBe(true);
    form.updateCartNumberValidation(true);
    expect(form.state.isDisableButton).toBe(false);
    form.updateColor(0xff00a67c);
    form.updateSelectedColor(2);
    form.updateHasCashea(true);
    expect(form.state).toMatchObject({
      color: 0xff00a67c,
      selectedColor: 2,
      hasCashea: true,
      isDisableButton: false,
    });
    form.close();
    expect(form.cardNumberController.text).toBe('');
  });
});

describe('what the save sends', () => {
  it('drops the blanks, reads the expiry, and leaves out a code or document that was not asked for', () => {
    const asked = createInputOf(
      complete.copyWith({
        color: 0xffbd8bea,
        isDocumentIdentityNecessary: true,
        documentIdentity: 'V123456',
      }),
    );
    expect(asked).toMatchObject({
      number: '4111 1111 1111 1111',
      expirationDate: '2027-08-01T00:00:00.000',
      verificationCode: '123',
      identityCard: 'V123456',
      cardCustomization: { name: 'VIAJES', color: '#bd8bea' },
    });
    expect(
      createInputOf(FormCreditCardModel.initial.copyWith({ expiryDate: '08/27' })).cardCustomization.color,
    ).toBe('#ffe68f');
    const notAsked = createInputOf(complete.copyWith({ isCvvRequired: false, documentIdentity: 'V123456' }));
    expect(notAsked.verificationCode).toBe('');
    expect(notAsked.identityCard).toBe('');
  });
});

describe('over the sandbox', () => {
  let bed: NetworkTestBed;
  beforeEach(async () => {
    bed = await startNetworkTestBed();
    registerCards(sl);
    registerCardScreens(sl);
    await bed.storeSession();
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await bed.close();
  });

  function holders(hasCashea = false): IssuerHolders {
    const h: IssuerHolders = {
      form: sl.get(FormCreditCardCubit),
      model: sl.get(ValidateCountryCreditCardCubit),
      check: sl.get(RValidateCountryCreditCardCubit),
      hasCashea,
    };
    h.check.subscribe((state) => onIssuerState(state, h));
    return h;
  }
  const type = (h: IssuerHolders, text: string) => {
    h.form.updateCardNumber(text);
    onCardNumberChanged(text, h);
  };
  const asked = () => cardsState(bed.sandbox.state).received.filter((r) => r.operation === 'issuer').length;
  const idle = (h: IssuerHolders) => waitFor(() => expect(h.check.state.isLoading).toBe(false));

  it('asks once per prefix, at the eighth digit, and again after the prefix was cleared', async () => {
    const h = holders();
    type(h, '5412 751');
    expect(asked()).toBe(0);
    type(h, '5412 7512');
    await idle(h);
    expect(asked()).toBe(1);
    expect(h.form.state).toMatchObject({
      isCardNumberValid: true,
      isDocumentIdentityNecessary: true,
      isCvvRequired: true,
    });
    for (const text of ['5412 7512 3', '5412 7512 3412', '5412 7512 3412 3456']) type(h, text);
    expect(asked()).toBe(1);
    expect(h.check.state.result?.tag).toBe('Envío gratis');

    // Below eight digits the answer and the form's copies are forgotten.
    type(h, '5412 751');
    expect(h.check.state.result).toBeNull();
    expect(h.form.state).toMatchObject({
      isCardNumberValid: false,
      isDocumentIdentityNecessary: false,
      isCvvRequired: true,
    });
    type(h, '5412 7512');
    await idle(h);
    expect(asked()).toBe(2);
  });

  it('starts none while one runs, and then drops the stale answer for the current prefix', async () => {
    const h = holders();
    await bed.sandbox.graphql.delay('isTheCountryCardIssuer', 300);
    const sent = async () => (await bed.sandbox.graphql.requests('isTheCountryCardIssuer')).length;
    type(h, '5412 7512');
    await waitFor(async () => expect(await sent()).toBe(1));
    expect(h.check.state.isLoading).toBe(true);
    type(h, '4111 1111');
    type(h, '4111 1111 1');
    // The local Mastercard's answer arrives for a number that is now a Visa: it is asked about.
    await waitFor(() => expect(asked()).toBe(2));
    await idle(h);
    expect(await sent()).toBe(2);
    expect(h.check.state.prefix).toBe('41111111');
    expect(h.form.state).toMatchObject({ isCardNumberValid: true, isDocumentIdentityNecessary: false });
  });

  it('leaves the form at "unknown" when the check fails', async () => {
    const h = holders();
    type(h, '4111 1111');
    await idle(h);
    expect(h.form.state.isCardNumberValid).toBe(true);
    await bed.sandbox.graphql.fail('isTheCountryCardIssuer', 'status500');
    type(h, '4111 1112');
    await idle(h);
    expect(h.check.state.isError).toBe(true);
    expect(h.form.state).toMatchObject({
      isCardNumberValid: false,
      isDocumentIdentityNecessary: false,
      isCvvRequired: true,
    });
  });

  it('keeps the number, prefix, code and document out of the log, the analytics and the sandbox', async () => {
    const secrets = ['5412751234123456', '5412 7512 3412 3456', '54127512', '987', 'V18273645'];
    const spies = [jest.spyOn(logger, 'error'), jest.spyOn(logger, 'debug')];
    const h = holders();
    const save = sl.get(PaymentMethodFormCubit);
    const readBack = sl.get(PaymentMethodCubit);
    const model = complete.copyWith({
      cardNumber: '5412 7512 3412 3456',
      cvvCode: '987',
      isDocumentIdentityNecessary: true,
      documentIdentity: 'V18273645',
    });

    await bed.sandbox.graphql.fail('isTheCountryCardIssuer', 'unreadable', { value: { isValid: 'yes' } });
    type(h, '5412 7512');
    await idle(h);
    await bed.sandbox.graphql.fail('buyerPaymentMethodCreate', 'status500');
    await save.createPaymentMethod(model);
    expect(save.state.isError).toBe(true);
    await bed.sandbox.graphql.fail('buyerPaymentMethodCreate', 'unreadable', { value: { success: 'no' } });
    await save.createPaymentMethod(model);
    expect(save.state.isError).toBe(true);
    await save.createPaymentMethod(model);
    expect(save.state.payload?.success).toBe(true);
    await bed.sandbox.graphql.fail('buyerPaymentMethod', 'status500');
    await readBack.getPaymentMethod(save.state.payload!.id);
    expect(readBack.state.isError).toBe(true);

    expect(spies[0]).toHaveBeenCalled();
    const logged = JSON.stringify(spies.flatMap((s) => s.mock.calls));
    const analytics = marketingPlatform.services.analytics;
    const recorded = JSON.stringify(analytics instanceof RecordingAnalyticsClient ? analytics.events : null);
    const sandboxSide = JSON.stringify([
      bed.sandbox.log,
      await bed.sandbox.graphql.requests(),
      cardsState(bed.sandbox.state).cards,
      cardsState(bed.sandbox.state).received,
    ]);
    for (const secret of secrets) {
      expect(logged).not.toContain(secret);
      expect(recorded).not.toContain(secret);
      expect(sandboxSide).not.toContain(secret);
    }
    const saved = cardsState(bed.sandbox.state).received.filter((r) => r.operation === 'create');
    expect(saved.length).toBeGreaterThan(0);
    for (const r of saved)
      expect(r.variableNames).toEqual(expect.arrayContaining(['input.number', 'input.verificationCode']));
  });
});
