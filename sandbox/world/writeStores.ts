import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { generatedStoresAnswer } from './catalogue';

// `npx tsx sandbox/world/writeStores.ts` after a change of the catalogue's generated stores.
writeFileSync(
  join(__dirname, '..', 'fixtures', 'page-partner-world.json'),
  `${JSON.stringify(generatedStoresAnswer(), null, 1)}\n`,
);
