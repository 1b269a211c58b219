import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { PaymentMethod } from '@/domain/model/payment_method/PaymentMethod';

import { cardAssetPaths } from './CardAsset';
import { CardImageLogo } from './CardImageLogo';
import { CardImageLogo4 } from './CardImageLogo4';
import { CardImageLogo5 } from './CardImageLogo5';
import {
  backgroundImage4,
  backgroundImage5,
  brandImage1,
  brandImage2,
  brandImage3,
  brandImage4,
  brandImage5,
} from './cardLogoTables';

const card = (type: string, cardCustomColor = '', cardType = '') =>
  new PaymentMethod({ ...PaymentMethod.createEmptyInstance(), id: 1, type, cardCustomColor, cardType });

const CC = 'assets/images/creditcard/';
const ADD = 'assets/images/icon_card_add.png';
const MC_NEW = 'assets/images/mastercard_icon_new.svg';

describe('brand images', () => {
  it.each([
    ['VISA', `${CC}ic_visa.svg`, `${CC}ic_visa2.png`, `${CC}ic_visa3.svg`, `${CC}visa_s.svg`],
    ['MASTERCARD', `${CC}ic_mastercard.svg`, `${CC}ic_mastercard2.png`, MC_NEW, MC_NEW],
    ['AMEX', `${CC}ic_amex.png`, `${CC}ic_amex.png`, `${CC}ic_amex3.svg`, `${CC}amex_s.svg`],
    ['DINERS', ADD, ADD, ADD, ADD],
    ['', ADD, ADD, ADD, ADD],
  ])('%s', (brand, one, two, three, four) => {
    expect([brandImage1(brand), brandImage2(brand), brandImage3(brand), brandImage4(card(brand))]).toEqual([
      one,
      two,
      three,
      four,
    ]);
  });

  it('reads a brand in small letters only in the saved-card rows', () => {
    expect([brandImage1('visa'), brandImage2('visa'), brandImage3('visa'), brandImage1(undefined)]).toEqual([
      ADD,
      ADD,
      ADD,
      ADD,
    ]);
    expect(brandImage4(card('visa'))).toBe(`${CC}visa_s.svg`);
    expect(brandImage5(card('visa'))).toBe(`${CC}visa_s.svg`);
  });

  it('draws a debit Mastercard with the new mark in the wide row, any other with the old one', () => {
    expect(brandImage5(card('MasterCard', '', 'DEBIT'))).toBe(MC_NEW);
    expect(brandImage5(card('MASTERCARD', '', 'CREDIT'))).toBe(`${CC}master_s.svg`);
    expect(brandImage5(card('MASTERCARD'))).toBe(`${CC}master_s.svg`);
  });
});

describe('card faces', () => {
  it.each([
    ['#ffe68f', 'yellow_card_s.svg', 'yellow_card.svg'],
    ['#FFE68F', 'yellow_card_s.svg', 'yellow_card.svg'],
    ['#F8C7CF', 'pink_card_s.svg', 'pink_card.svg'],
    ['#00a67c', 'green_card_s.svg', 'green_card.svg'],
    ['#bd8bea', 'purple_card_s.svg', 'purple_card.svg'],
    // Outside the palette (or a palette colour without its "#") the large green face, in both rows.
    ['#123456', 'green_card.svg', 'green_card.svg'],
    ['ffe68f', 'green_card.svg', 'green_card.svg'],
    ['', 'green_card.svg', 'green_card.svg'],
  ])('%s', (colour, four, five) => {
    expect(backgroundImage4(card('VISA', colour))).toBe(CC + four);
    expect(backgroundImage5(card('VISA', colour))).toBe(CC + five);
  });
});

describe('logo views', () => {
  it('ships every picture the tables name', () => {
    const named = new Set<string>();
    for (const brand of ['VISA', 'MASTERCARD', 'AMEX', 'X']) {
      [brandImage1, brandImage2, brandImage3].forEach((f) => named.add(f(brand)));
      for (const colour of ['#FFE68F', '#F8C7CF', '#00A67C', '#BD8BEA', '']) {
        for (const cardType of ['DEBIT', '']) {
          const c = card(brand, colour, cardType);
          [brandImage4, brandImage5, backgroundImage4, backgroundImage5].forEach((f) => named.add(f(c)));
        }
      }
    }
    named.add(`${CC}base_card.svg`);
    expect([...named].filter((path) => !cardAssetPaths().includes(path))).toEqual([]);
  });

  it('draws the chosen face and mark', () => {
    render(
      <>
        <CardImageLogo color="#00A67C" type="AMEX" />
        <CardImageLogo4 card={card('mastercard', '#f8c7cf')} />
        <CardImageLogo5 card={card('AMEX', '#000000')} />
      </>,
    );
    for (const path of [
      `${CC}base_card.svg`,
      `${CC}ic_amex.png`,
      `${CC}pink_card_s.svg`,
      MC_NEW,
      `${CC}green_card.svg`,
      `${CC}amex_s.svg`,
    ]) {
      expect(screen.getAllByTestId(path).length).toBeGreaterThan(0);
    }
  });
});
