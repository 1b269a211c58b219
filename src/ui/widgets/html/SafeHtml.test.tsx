import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { safeLinkHref, sanitizeElement } from './safeHtml';
import { loadSafeHtmlRenderer, SafeHtml } from './SafeHtml';

describe('safeLinkHref', () => {
  it.each([
    ['https://norvo.example/ayuda', 'https://norvo.example/ayuda'],
    ['mailto:soporte@norvo.example', 'mailto:soporte@norvo.example'],
    ['tel:+582125550000', 'tel:+582125550000'],
    ['HTTPS://norvo.example', 'HTTPS://norvo.example'],
    ['http://norvo.example', null],
    ['javascript:alert(1)', null],
    [' java\tscript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['//norvo.example', null],
    ['relative/page', null],
    ['', null],
  ])('%p → %p', (href, expected) => {
    expect(safeLinkHref(href)).toBe(expected);
  });
});

describe('sanitizeElement', () => {
  it('keeps only a safe link address and turns unknown tags into spans', () => {
    const link = {
      name: 'A',
      attribs: { href: 'https://x.example', onclick: 'steal()', style: 'position:fixed' },
    };
    sanitizeElement(link);
    expect(link).toEqual({ name: 'a', attribs: { href: 'https://x.example' } });
    const bad = { name: 'a', attribs: { href: 'javascript:steal()' } };
    sanitizeElement(bad);
    expect(bad.attribs).toEqual({});
    const font = { name: 'font', attribs: { color: 'red' } };
    sanitizeElement(font);
    expect(font).toEqual({ name: 'span', attribs: {} });
  });
});

describe('SafeHtml', () => {
  // First in this file: the renderer is not loaded yet.
  it('stands in with an empty view while its renderer loads, then draws the text', async () => {
    render(<SafeHtml html="<p>Hola <b>mundo</b></p>" testID="notice" />);
    expect(screen.getByTestId('notice:loading')).toBeTruthy();
    expect(screen.queryByText('mundo')).toBeNull();
    // Loading the renderer's module takes longer than the default second on a busy machine.
    expect(await screen.findByText('mundo', {}, { timeout: 15_000 })).toBeTruthy();
    expect(screen.queryByTestId('notice:loading')).toBeNull();
  });

  it('draws at once once its renderer has loaded', async () => {
    await loadSafeHtmlRenderer();
    render(<SafeHtml html="<p>otra vez</p>" />);
    expect(screen.getByText('otra vez')).toBeTruthy();
  });

  it('draws the text, drops scripts and media, and opens only safe links', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <SafeHtml
        html={
          '<p>Tienda <b>cerrada</b><script>alert(1)</script><img src="https://t.example/p.gif">' +
          ' <a href="https://norvo.example/horario">horario</a> <a href="javascript:alert(2)">truco</a></p>'
        }
      />,
    );
    expect(await screen.findByText('cerrada', {}, { timeout: 15_000 })).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
    fireEvent.press(screen.getByText('horario'));
    fireEvent.press(screen.getByText('truco'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://norvo.example/horario');
  });
});

describe('SafeHtml drawn with native views', () => {
  beforeAll(() => loadSafeHtmlRenderer());

  it('folds blanks as a browser does and breaks lines at <br>', () => {
    render(<SafeHtml html={'<p>\n  Hola\n   <b> mundo </b> !</p>\n<p>uno<br> dos</p>'} testID="note" />);
    expect(screen.getByText('Hola mundo !')).toBeTruthy();
    expect(screen.getByText('uno\ndos')).toBeTruthy();
    expect(screen.getByTestId('note')).toBeTruthy();
  });

  it('marks list items with bullets or their numbers', () => {
    render(
      <SafeHtml html="<ul> <li>leche</li> <li>pan</li> </ul><ol><li>paga</li><li>recibe<ul><li>x</li></ul></li></ol>" />,
    );
    expect(screen.getAllByText('•')).toHaveLength(3);
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByText('pan')).toBeTruthy();
    expect(screen.getByText('recibe')).toBeTruthy();
  });

  it('opens a link nested in other tags at its decoded address, and draws blocks inside inline tags', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <SafeHtml
        html={
          '<b>Llama <i><a href="https://x.example/?a=1&amp;b=2">aquí</a></i></b><span>antes<div>después</div></span>'
        }
      />,
    );
    fireEvent.press(screen.getByText('aquí'));
    expect(open).toHaveBeenCalledWith('https://x.example/?a=1&b=2');
    expect(screen.getByText('antes')).toBeTruthy();
    expect(screen.getByText('después')).toBeTruthy();
  });
});
