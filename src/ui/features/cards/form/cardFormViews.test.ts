import { newCardFace, numberBrandIcon } from './cardFormViews';

describe('the number field’s brand mark', () => {
  it.each([
    ['', 'Envío gratis', null],
    ['4111', 'Envío gratis', 'assets/images/creditcard/visa_s.svg'],
    ['2221', 'Envío gratis', 'assets/images/mastercard_icon_new.svg'],
    ['6011', 'Envío gratis', 'assets/images/mastercard_icon_new.svg'],
    ['5100', null, 'assets/images/creditcard/master_s.svg'],
    ['3782', null, 'assets/images/creditcard/amex_s.svg'],
    ['6011', null, 'assets/images/creditcard/discover_s.svg'],
    ['2221', null, null],
    ['5600', '', null],
  ])('%j with tag %j', (text, tag, icon) => {
    expect(numberBrandIcon(text, tag)).toBe(icon);
  });
});

describe('the new card’s face', () => {
  it.each([
    [0xffffe68f, 'yellow_card.svg'],
    [0xfff8c7cf, 'pink_card.svg'],
    [0xff00a67c, 'green_card.svg'],
    [0xffbd8bea, 'purple_card.svg'],
    [0xff123456, 'yellow_card.svg'],
  ])('%s', (color, face) => {
    expect(newCardFace(color)).toBe(`assets/images/creditcard/${face}`);
  });
});
