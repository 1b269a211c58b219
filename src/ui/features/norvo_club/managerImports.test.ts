import { join } from 'node:path';

import { displayName, ImportGraph, ROOT } from '../../../../bench/importGraph';

// The push-message handler loads the manager with the first script; the join flow's sheets
// come with the screens that open them.
it('leaves the join flow and its sheets out of what the manager loads', () => {
  const loaded = [
    ...new ImportGraph().closure(join(ROOT, 'src/ui/features/norvo_club/NorvoClubManager.ts')),
  ].map(displayName);
  expect(loaded.filter((m) => m.startsWith('src/ui/')).sort()).toEqual([
    'src/ui/features/norvo_club/NorvoClubManager.ts',
  ]);
});
