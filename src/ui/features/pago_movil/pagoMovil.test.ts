import type { CountryInfoDto } from '@/domain/model/countries/CountryInfoDto';
import { Bank } from '@/domain/model/banks/BuyerBank';
import { CheckPagoMovilInput } from '@/domain/model/pago_movil/CheckPagoMovilInput';

import { PagoMovilCubit } from './PagoMovilCubit';
import { PagoMovilScreenCubit } from './PagoMovilScreenCubit';
import { paidDateForReport, readAmount, withBsPrefix } from './pagoMovilReport';

const VENEZUELA: CountryInfoDto = {
  code: 'VE',
  name: 'Venezuela',
  areaCode: '58',
  messageService: 'WHATSAPP',
  flagImg: 'https://images.norvo.sandbox/flags/ve.png',
  emoji: '🇻🇪',
  unicode: 'U+1F1FB U+1F1EA',
  title: 'Venezuela',
  dialCode: '+58',
  phoneLength: 10,
};

/** A form with everything but the amount given. */
function filled(country: CountryInfoDto = VENEZUELA): PagoMovilScreenCubit {
  const form = new PagoMovilScreenCubit();
  form.updatePhoneNumber('4141234567', country);
  form.updateDocument('12345678');
  form.updateBank(new Bank(3, 'Mercantil', '0105', true));
  form.updateDate('3/5/2024');
  return form;
}

describe('the Pago Móvil report form', () => {
  it.each([
    ['below the total', '99.99', false],
    ['equal to the total', '100', true],
    ['above it, with a comma', '100,5', true],
  ])('with pay-later, an amount %s is %s', (_name, amount, valid) => {
    const form = filled();
    form.setAmountRule(100, true);
    form.updateAmount(amount);
    expect(form.state).toBe(valid);
  });

  it('without pay-later takes any readable amount above 0', () => {
    const form = filled();
    form.updateAmount('0.01');
    expect(form.state).toBe(true);
  });

  it.each([['0'], [''], ['1.234,56'], ['abc']])('never sends the amount %j', (amount) => {
    const form = filled();
    form.updateAmount(amount);
    expect(form.state).toBe(false);
  });

  it('fails every phone against a country without its emoji', () => {
    const form = filled({ ...VENEZUELA, emoji: null });
    form.updateAmount('10');
    expect(form.state).toBe(false);
  });
});

describe('the amount and date texts', () => {
  it.each([
    ['12,5', 'Bs 12.5'],
    ['Bs12,5', 'Bs 12.5'],
    ['Bs 12,5', 'Bs 12,5'],
  ])('puts the "Bs " prefix back on %j as %j', (typed, shown) => {
    expect(withBsPrefix(typed)).toBe(shown);
  });

  it.each([
    ['Bs 12,50', '12.50'],
    ['Bs 7', '7'],
    ['1.234,56', null],
    ['Bs ', null],
  ])('reads %j as %j', (text, amount) => {
    expect(readAmount(text)).toBe(amount);
  });

  it.each([
    ['3/5/2024', '2024-05-03T00:00:00'],
    ['25/12/1999', '1999-12-25T00:00:00'],
    ['31/2/2024', null],
    ['', null],
  ])('writes the paid date %j as %j', (text, sent) => {
    expect(paidDateForReport(text)).toBe(sent);
  });
});

describe('the report holder', () => {
  it('starts empty and emits every report, even an equal one', () => {
    const cubit = new PagoMovilCubit();
    expect(cubit.state).toEqual(CheckPagoMovilInput.createEmptyInstance());
    expect(cubit.state.hasAmount).toBe(false);
    const seen: CheckPagoMovilInput[] = [];
    cubit.subscribe((r) => seen.push(r));
    const report = new CheckPagoMovilInput({
      bank: '0105',
      phoneNumber: '+584141234567',
      date: '',
      amount: 0.01,
      dni: 'V1',
    });
    cubit.update(report);
    cubit.update(report);
    expect(seen).toEqual([report, report]);
    expect(report.hasAmount).toBe(true);
  });
});
