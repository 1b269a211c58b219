import type { PaymentMethod } from '@/domain/model/payment_method/PaymentMethod';

import { type CardPaletteKey, paletteKeyOf } from '../cardPalette';

const FALLBACK = 'assets/images/icon_card_add.png';
const MASTERCARD_NEW = 'assets/images/mastercard_icon_new.svg';

type Brand = 'VISA' | 'MASTERCARD' | 'AMEX';
type BrandTable = Readonly<Record<Brand, string>>;

const logo1: BrandTable = {
  VISA: 'assets/images/creditcard/ic_visa.svg',
  MASTERCARD: 'assets/images/creditcard/ic_mastercard.svg',
  AMEX: 'assets/images/creditcard/ic_amex.png',
};
const logo2: BrandTable = {
  VISA: 'assets/images/creditcard/ic_visa2.png',
  MASTERCARD: 'assets/images/creditcard/ic_mastercard2.png',
  AMEX: 'assets/images/creditcard/ic_amex.png',
};
const logo3: BrandTable = {
  VISA: 'assets/images/creditcard/ic_visa3.svg',
  MASTERCARD: MASTERCARD_NEW,
  AMEX: 'assets/images/creditcard/ic_amex3.svg',
};
const logo4: BrandTable = {
  VISA: 'assets/images/creditcard/visa_s.svg',
  MASTERCARD: MASTERCARD_NEW,
  AMEX: 'assets/images/creditcard/amex_s.svg',
};

function pick(table: BrandTable, brand: string | undefined): string {
  return brand !== undefined && Object.prototype.hasOwnProperty.call(table, brand)
    ? table[brand as Brand]
    : FALLBACK;
}

/** The brand texts compared unchanged: "visa" is not "VISA" here. */
export const brandImage1 = (brand?: string): string => pick(logo1, brand);
export const brandImage2 = (brand?: string): string => pick(logo2, brand);
export const brandImage3 = (brand?: string): string => pick(logo3, brand);

/** The saved-card rows read the card's type in capitals. */
export function brandImage4(card: PaymentMethod): string {
  return pick(logo4, card.type.toUpperCase());
}

export function brandImage5(card: PaymentMethod): string {
  const brand = card.type.toUpperCase();
  if (brand === 'MASTERCARD') {
    return card.cardType === 'DEBIT' ? MASTERCARD_NEW : 'assets/images/creditcard/master_s.svg';
  }
  return pick(logo4, brand);
}

const face4: Readonly<Record<CardPaletteKey, string>> = {
  yellow: 'assets/images/creditcard/yellow_card_s.svg',
  pink: 'assets/images/creditcard/pink_card_s.svg',
  green: 'assets/images/creditcard/green_card_s.svg',
  purple: 'assets/images/creditcard/purple_card_s.svg',
};
const face5: Readonly<Record<CardPaletteKey, string>> = {
  yellow: 'assets/images/creditcard/yellow_card.svg',
  pink: 'assets/images/creditcard/pink_card.svg',
  green: 'assets/images/creditcard/green_card.svg',
  purple: 'assets/images/creditcard/purple_card.svg',
};
// A colour outside the palette takes the large green face in both rows.
const NO_COLOUR_FACE = 'assets/images/creditcard/green_card.svg';

export function backgroundImage4(card: PaymentMethod): string {
  const key = paletteKeyOf(card.cardCustomColor);
  return key ? face4[key] : NO_COLOUR_FACE;
}

export function backgroundImage5(card: PaymentMethod): string {
  const key = paletteKeyOf(card.cardCustomColor);
  return key ? face5[key] : NO_COLOUR_FACE;
}
