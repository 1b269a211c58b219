import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSchema, type GraphQLSchema } from 'graphql';

const dir = join(__dirname, 'schema');

/** Every SDL file of the sandbox, base first, as one text. */
export function schemaText(): string {
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.graphql'))
    .sort((a, b) => (a === 'base.graphql' ? -1 : b === 'base.graphql' ? 1 : a.localeCompare(b)));
  return files.map((f) => readFileSync(join(dir, f), 'utf8')).join('\n');
}

export function sandboxSchema(): GraphQLSchema {
  return buildSchema(schemaText());
}
