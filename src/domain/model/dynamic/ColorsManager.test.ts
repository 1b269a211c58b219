/*
 * Checks how server colour texts become 32-bit ARGB numbers and React Native texts, and how
 * gradients become props for the native gradient view. The gradient cases mostly run from raw JSON
 * through the DTO and the mapper, so the defaults those two fill in are covered too.
 */
import { LinearGradientBackgroundDto } from '@/data/remote/dto/dynamic/LinearGradientBackgroundDto';
import { LinearGradientBackgroundMapper } from '@/domain/mappers/dynamic/LinearGradientBackgroundMapper';

import {
  BLACK,
  colorText,
  ColorsManager,
  gradientFontColorText,
  hexToColorText,
  linearGradientProps,
  TRANSPARENT,
} from './ColorsManager';
import { LinearGradientBackground } from './LinearGradientBackground';

const colors = ColorsManager.instance;

describe('server colour texts', () => {
  // Six digits gain an opaque FF in front, eight keep their own alpha, and three are read as a
  // plain number: "#FFF" is 0x00000FFF, so alpha is 00 and the drawn text is #000FFF00. Alpha
  // leads in the number but trails in the text.
  it.each([
    ['#00a67c', 0xff00a67c, '#00A67CFF'],
    ['80FFFFFF', 0x80ffffff, '#FFFFFF80'],
    ['#FFF', 0x00000fff, '#000FFF00'],
    ['##00A67C', 0xff00a67c, '#00A67CFF'],
  ])('%s gives %s, drawn as %s', (text, value, rnText) => {
    expect(colors.getColorFromHex(text)).toBe(value);
    expect(colorText(colors.getColorFromHex(text))).toBe(rnText);
  });

  // "123456789" has one digit too many, and the last text keeps its leading space because only "#"
  // is removed.
  it.each(['verde', '', '#GG0000', '123456789', ' #00A67C'])(
    'the non-hexadecimal text %j gives the caller its fallback',
    (text) => {
      expect(colors.getColorFromHex(text)).toBe(BLACK);
      expect(colors.getColorFromHex(text, TRANSPARENT)).toBe(TRANSPARENT);
      expect(hexToColorText(text)).toBe('#000000FF');
    },
  );

  it('converts lists in order, an empty list to an empty list, an unreadable entry to transparent', () => {
    expect(colors.getColorList([])).toEqual([]);
    expect(colors.getColorList(['#FFB400', 'x', '00A67C'])).toEqual([0xffffb400, TRANSPARENT, 0xff00a67c]);
  });
});

describe('gradients', () => {
  const read = (json: unknown) =>
    new LinearGradientBackgroundMapper().call(LinearGradientBackgroundDto.fromJson(json));

  it('writes in black and holds empty lists when the wire leaves them out', () => {
    const g = read({});
    expect(g.toJson()).toEqual({ color: [], colorPercentages: [], rotation: 0, fontColor: '#000000' });
    expect(gradientFontColorText(g)).toBe('#000000FF');
    expect(Object.keys(new LinearGradientBackgroundDto({}).toJson())).toEqual([
      'color',
      'colorPercentages',
      'rotation',
      'fontColor',
    ]);
  });

  it('becomes expo-linear-gradient props: left to right, turned by the rotation', () => {
    // At a quarter turn dx is 0 and dy is 0.5, so the line runs from (0.5, 0) to (0.5, 1).
    const g = read({ color: ['#00A67C', '#FFB400'], colorPercentages: [0, 1], rotation: Math.PI / 2 });
    expect(linearGradientProps(g)).toEqual({
      colors: ['#00A67CFF', '#FFB400FF'],
      locations: [0, 1],
      start: { x: 0.5, y: 0 },
      end: { x: 0.5, y: 1 },
    });
    // With no stops sent, 0 stops against 2 colours do not match, so locations is left out.
    expect(linearGradientProps(read({ color: ['#00A67C', '#FFB400'] }))).toEqual({
      colors: ['#00A67CFF', '#FFB400FF'],
      start: { x: 0, y: 0.5 },
      end: { x: 1, y: 0.5 },
    });
  });

  it('paints one colour flat, none as transparent, and drops stops that do not match the colours', () => {
    // The single colour is doubled for the view, yet the two stops are still dropped: they are
    // counted against the one colour sent, not the padded pair.
    const one = linearGradientProps(read({ color: ['#00A67C'], colorPercentages: [0.3, 0.6] }));
    expect(one.colors).toEqual(['#00A67CFF', '#00A67CFF']);
    expect(one.locations).toBeUndefined();
    expect(linearGradientProps(LinearGradientBackground.createEmptyInstance()).colors).toEqual([
      '#00000000',
      '#00000000',
    ]);
  });
});
