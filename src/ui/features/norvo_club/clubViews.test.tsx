import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setUpViews } from '@/ui/widgets/testSupport';

import { hexToColor, levelProgressText, levelProgressWidth, multiplierText } from './clubRules';
import { MiniLevelCard } from './MiniLevelCard';
import { NorvoClubMultiplierBanner } from './NorvoClubMultiplierBanner';

beforeEach(() => setUpViews());

describe('club level rules', () => {
  it.each([
    [0, 0, 108, 1.08, '0/100'],
    [1234, 5000, 108, (1234 / 5000) * 108, '1,234/5,000'],
    [600, 500, 108, 108, '600/500'], // the fill stays inside its track
    [-5, 100, 108, 0, '-5/100'],
  ])('exp %i of %i on a %i bar: fill %d, "%s"', (exp, toGo, scale, fill, text) => {
    expect(levelProgressWidth(exp, toGo, scale)).toBeCloseTo(fill, 6);
    expect(levelProgressText(exp, toGo)).toBe(text);
  });

  it.each([
    ['#00A67C', 'rgba(0, 166, 124, 1)'],
    ['8000A67C', 'rgba(0, 166, 124, 0.502)'],
    ['verde', null],
  ])('colour %j is %j', (text, color) => {
    expect(hexToColor(text)).toBe(color);
  });

  it.each([
    [2, '2.0'],
    [1.5, '1.5'],
  ])('multiplier %d reads %s', (value, text) => {
    expect(multiplierText(value)).toBe(text);
  });
});

describe('MiniLevelCard', () => {
  const card = (hasNorvoClub: boolean) => {
    const taps = { member: jest.fn(), other: jest.fn() };
    render(
      <MiniLevelCard
        width={108}
        height={60}
        exp={0}
        expToLevelUp={0}
        textEarnTokens="🏆Gana Tokens"
        textJoin="Únete"
        image="assets/images/ic_norvo_club.png"
        hasNorvoClub={hasNorvoClub}
        icon=""
        level="Oro"
        onTapMember={taps.member}
        onTapNotMember={taps.other}
      />,
    );
    fireEvent.press(screen.getByTestId('mini-level-card'));
    return taps;
  };

  it('a member sees the level and 0/100, and the tap is the member one', () => {
    const taps = card(true);
    expect(screen.getByText('Oro')).toBeTruthy();
    expect(screen.getByText('0/100')).toBeTruthy();
    expect(taps.member).toHaveBeenCalled();
    expect(taps.other).not.toHaveBeenCalled();
  });

  it('anyone else is asked to join', () => {
    const taps = card(false);
    expect(screen.getByText('Únete')).toBeTruthy();
    expect(screen.getByText('🏆Gana Tokens')).toBeTruthy();
    expect(taps.other).toHaveBeenCalled();
  });
});

describe('NorvoClubMultiplierBanner', () => {
  it.each([
    [undefined, undefined, ['Ganas más Puntos y Tokens!', 'Obtén más de Norvo Club por comprar aquí']],
    ['', 'Puntos x2', ['Puntos x2']],
  ])('title %j and subtitle %j show %j', (title, subtitle, shown) => {
    render(<NorvoClubMultiplierBanner title={title} subtitle={subtitle} isMember={false} onTap={jest.fn()} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByText(/./).map((t) => t.props.children)).toEqual(shown);
  });
});
