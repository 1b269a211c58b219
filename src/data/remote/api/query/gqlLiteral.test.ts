import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import fc from 'fast-check';
import { Kind, parse, visit, type OperationDefinitionNode } from 'graphql';

import { documentSamples } from '../graphql_queries/samples';

import { gqlString, wellFormed } from './gqlLiteral';

/** The text with each lone surrogate replaced, read code point by code point. */
function expectedText(text: string): string {
  return Array.from(text, (point) => (/^[\ud800-\udfff]$/.test(point) ? '\ufffd' : point)).join('');
}

/** What the server reads from `value` written as an argument. */
function readBack(literal: string): string {
  const document = parse(`{ f(a: ${literal}) }`);
  const operation = document.definitions[0] as OperationDefinitionNode;
  const field = operation.selectionSet.selections[0];
  if (field.kind !== Kind.FIELD) throw new Error('no field');
  const value = field.arguments?.[0].value;
  if (value?.kind !== Kind.STRING) throw new Error('not a string');
  return value.value;
}

// Any UTF-16 code unit, lone surrogates included, and whole code points beyond the first plane.
const anyText = fc.string({
  unit: fc.oneof(
    fc.integer({ min: 0, max: 0xffff }).map((unit) => String.fromCharCode(unit)),
    fc.integer({ min: 0x10000, max: 0x10ffff }).map((point) => String.fromCodePoint(point)),
    fc.constantFrom('\ud800', '\udbff', '\udc00', '\udfff', '"', '\\', '\n', '\u2028', '\ufeff', '😀'),
  ),
});

describe('gqlString', () => {
  it.each([
    ['a lone high surrogate', 'nota \ud800 fin', 'nota \ufffd fin'],
    ['a lone low surrogate', '\udc00', '\ufffd'],
    ['a low before a high', '\udc00\ud800', '\ufffd\ufffd'],
    ['a high at the end after a pair', '😀\ud83d', '😀\ufffd'],
    ['a pair', 'a😀b', 'a😀b'],
    ['quotes, back slashes and controls', 'O"Brien \\ \n\t\u0000', 'O"Brien \\ \n\t\u0000'],
  ])('writes %s so the document parses', (_name, text, read) => {
    expect(readBack(gqlString(text))).toBe(read);
  });

  it('reads back any text unchanged but for lone surrogates, which become U+FFFD', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        expect(readBack(gqlString(text))).toBe(expectedText(text));
        expect(wellFormed(text)).toBe(expectedText(text));
      }),
      { numRuns: 2000 },
    );
  });
});

function builderModules(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return builderModules(path);
    return /\.ts$/.test(entry) && !/\.test\.ts$|samples\.ts$|Samples\.ts$/.test(entry) ? [path] : [];
  });
}

describe('every document built with a pasted lone surrogate', () => {
  for (const file of builderModules(join(__dirname, '../graphql_queries'))) {
    try {
      require(file.replace(/\.ts$/, '.samples.ts'));
    } catch {
      // The contract test reports a builder without samples.
    }
  }
  const PASTED = 'Calle \ud83d 5 \udc00 😀 "x"';

  it.each(documentSamples.map((s) => [s.name, s] as const))('%s parses', (_name, sample) => {
    const document = parse(sample.document(PASTED));
    // Wherever the text went in, it arrives with the halves replaced and the emoji whole.
    const strings: string[] = [];
    visit(document, { StringValue: (node) => void strings.push(node.value) });
    for (const text of strings)
      expect(text).not.toMatch(/[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/);
    if (strings.some((text) => text.includes('Calle'))) expect(strings).toContain(expectedText(PASTED));
  });
});
