import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { getVariableValues, Kind, parse, validate, type OperationDefinitionNode } from 'graphql';

import { sandboxSchema } from '../../../../../sandbox/schema';

import { documentSamples } from './samples';

const HOSTILE = 'O"Brien \\ back\nslash } { $x';

function builderModules(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return builderModules(path);
    return /\.ts$/.test(entry) && !/\.test\.ts$|samples\.ts$|Samples\.ts$/.test(entry) ? [path] : [];
  });
}

describe('GraphQL documents', () => {
  const schema = sandboxSchema();
  // Loading the sample files registers every domain's samples.
  const exported = builderModules(__dirname).flatMap((file) => {
    const sampleFile = file.replace(/\.ts$/, '.samples.ts');
    try {
      require(sampleFile);
    } catch {
      // A builder module without samples is reported below.
    }
    return Object.entries(require(file) as Record<string, unknown>)
      .filter(([, value]) => typeof value === 'function')
      .map(([name]) => name);
  });

  it('has a sample for every builder', () => {
    const sampled = new Set(documentSamples.map((s) => s.name));
    expect(exported.filter((name) => !sampled.has(name))).toEqual([]);
  });

  const cases = documentSamples.map((s) => [s.name, s] as const);
  (cases.length ? it.each(cases) : it.skip.each([['no builder yet', documentSamples[0]] as const]))(
    '%s is valid against the schema',
    (_name, sample) => {
      const document = parse(sample.document(HOSTILE));
      expect(validate(schema, document).map((e) => e.message)).toEqual([]);
      const operation = document.definitions.find(
        (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
      );
      const variables = getVariableValues(
        schema,
        operation?.variableDefinitions ?? [],
        sample.variables?.(HOSTILE) ?? {},
      );
      expect(variables.errors?.map((e) => e.message) ?? []).toEqual([]);
    },
  );
});
