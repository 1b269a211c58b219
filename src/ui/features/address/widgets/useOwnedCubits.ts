import { useEffect, useState } from 'react';

import type { Cubit } from '@/core/bloc';

/** State holders created once for a screen and closed when it goes away. */
export function useOwnedCubits<T extends Record<string, Cubit<any>>>(create: () => T): T {
  const [owned] = useState(create);
  useEffect(
    () => () => {
      for (const cubit of Object.values(owned)) cubit.close();
    },
    [owned],
  );
  return owned;
}
