import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { OverlayHost, overlayStore } from '@/core/overlay';
import { NorvoClubProfile } from '@/domain/model/norvo_club/NorvoClubProfile';
import {
  NorvoClubProfilelevel,
  NorvoClubProfilelevelDetails,
  type NorvoClubProfilelevelFields,
} from '@/domain/model/norvo_club/NorvoClubProfilelevelDetails';
import { loadSafeHtmlRenderer } from '@/ui/widgets/html/SafeHtml';
import { setUpViews } from '@/ui/widgets/testSupport';

import { hexToColor, levelProgressText, levelProgressWidth, multiplierText } from './clubRules';
import { ExpRowWidget } from './ExpRowWidget';
import { InfoExpCard } from './InfoExpCard';
import { MiniLevelCard } from './MiniLevelCard';
import { NorvoClubMultiplierBanner } from './NorvoClubMultiplierBanner';
import { YourExpModal } from './YourExpModal';

beforeAll(() => loadSafeHtmlRenderer());
beforeEach(() => setUpViews());
afterEach(() => act(() => overlayStore.closeAll()));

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
    render(
      <NorvoClubMultiplierBanner title={title} subtitle={subtitle} isMember={false} onTap={jest.fn()} />,
    );
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByText(/./).map((t) => t.props.children)).toEqual(shown);
  });
});

const level = (f: Partial<NorvoClubProfilelevelFields> = {}) =>
  new NorvoClubProfilelevel({
    icon: 'https://img.example/oro.png',
    title: 'Oro',
    description: 'Nivel oro',
    color: '#00A67C',
    multiplier: 2,
    isCompleted: false,
    exp: 1234,
    expToLevelUp: 5000,
    isBlocked: false,
    primeMultiplier: 3,
    ...f,
  });

const row = (l: NorvoClubProfilelevel, { isPrime = false, hasNorvoClub = true } = {}) =>
  render(
    <ExpRowWidget
      icon={l.icon ?? ''}
      title={l.title ?? ''}
      color={l.color ?? ''}
      isCompleted={l.isCompleted ?? false}
      isBlocked={l.isBlocked ?? false}
      exp={l.exp ?? 0}
      expToLevelUp={l.expToLevelUp ?? 0}
      level={l}
      hasNorvoClub={hasNorvoClub}
      isPrime={isPrime}
    />,
  );

const CHECK = 'asset:assets/images/options/ic_check_filled.svg';
const LOCK = 'asset:assets/images/ic_lock.svg';

describe('ExpRowWidget', () => {
  it.each([
    // completed, blocked → trailing icon
    [true, false, CHECK],
    [true, true, CHECK],
    [false, true, LOCK],
    [false, false, null],
  ])('completed %s and blocked %s shows %s', (isCompleted, isBlocked, icon) => {
    row(level({ isCompleted, isBlocked }));
    for (const other of [CHECK, LOCK]) {
      if (other === icon) expect(screen.getByTestId(other)).toBeTruthy();
      else expect(screen.queryByTestId(other)).toBeNull();
    }
  });

  it.each([
    ['#00A67C', false, 'rgba(0, 166, 124, 1)'],
    ['verde', false, '#CFCFE5'],
    ['#00A67C', true, '#CFCFE5'],
  ])('colour %j on a locked row %s draws the title %s', (color, locked, drawn) => {
    row(level({ color, isBlocked: locked, isCompleted: locked ? false : true }));
    expect(StyleSheet.flatten(screen.getByText('Oro').props.style).color).toBe(drawn);
  });

  it.each([
    [1234, 5000, (1234 / 5000) * 235],
    [10, 0, 0],
    [9000, 5000, 235],
  ])('the current row with %i of %i fills %d', (exp, expToLevelUp, fill) => {
    row(level({ exp, expToLevelUp }));
    expect(StyleSheet.flatten(screen.getByTestId('exp-row-Oro:fill').props.style).width).toBeCloseTo(fill, 6);
  });

  it('a Prime member sees the plain multiplier struck through beside the Prime one', () => {
    row(level(), { isPrime: true });
    expect(StyleSheet.flatten(screen.getByText('2.0x ').props.style).textDecorationLine).toBe('line-through');
    expect(screen.getByText('3.0x')).toBeTruthy();
  });
});

describe('InfoExpCard', () => {
  it('shows the progress, the multiplier and the tokens, and hands each box its tap', () => {
    const taps = { level: jest.fn(), tokens: jest.fn() };
    render(
      <InfoExpCard
        title="Puntos de Experiencia"
        exp={1234}
        expToLevelUp={5000}
        multiplier={2}
        textPointsOrder="puntos por orden"
        icon=""
        tokens={1500}
        level="Plata"
        onTapLevel={taps.level}
        onTapTokens={taps.tokens}
      />,
    );
    expect(screen.getByText('1,234/5,000')).toBeTruthy();
    expect(screen.getByText('1,500 Tokens')).toBeTruthy();
    expect(screen.getByText('Eres Plata')).toBeTruthy();
    fireEvent.press(screen.getByTestId('info-exp-card:tokens'));
    expect(taps.tokens).toHaveBeenCalled();
    expect(taps.level).not.toHaveBeenCalled();
  });
});

describe('YourExpModal.show', () => {
  const club = (levels: NorvoClubProfilelevel[] | null, messages = true) =>
    new NorvoClubProfile({
      ...NorvoClubProfile.createEmptyState(),
      hasNorvoClub: true,
      levelDetails: new NorvoClubProfilelevelDetails(
        messages ? '<p>Tu nivel vence</p>' : null,
        '<p>Tus tokens vencen</p>',
        null,
        null,
        levels,
      ),
    });

  it.each([
    ['no level list', club(null)],
    ['no expiry text', club([level()], false)],
    ['a level without its colour', club([level({ color: null })])],
  ])('opens nothing with %s', (_name, profile) => {
    expect(YourExpModal.show(profile, false, 'Tu experiencia en el', jest.fn())).toBe(false);
  });

  it.each([
    [false, true],
    [true, false],
  ])(
    'Prime %s shows the Prime banner: %s; its tap closes the sheet, then runs the callback',
    async (isPrime, banner) => {
      const onPrime = jest.fn();
      render(<OverlayHost />);
      act(() => {
        expect(YourExpModal.show(club([level()]), isPrime, 'Tu experiencia en el', onPrime)).toBe(true);
      });
      expect(await screen.findByTestId('your-exp-modal')).toBeTruthy();
      expect(screen.queryByTestId('prime-multiplier-banner') !== null).toBe(banner);
      if (!banner) return;
      fireEvent.press(screen.getByTestId('prime-multiplier-banner'));
      await waitFor(() => expect(screen.queryByTestId('your-exp-modal')).toBeNull());
      expect(onPrime).toHaveBeenCalledTimes(1);
    },
  );
});

it("a member's tap on the multiplier banner does nothing", () => {
  const onTap = jest.fn();
  render(<NorvoClubMultiplierBanner isMember onTap={onTap} />);
  fireEvent.press(screen.getByTestId('club-multiplier-banner'));
  expect(onTap).not.toHaveBeenCalled();
});
