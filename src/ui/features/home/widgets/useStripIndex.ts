import { useCallback, useState } from 'react';

import { currentPageIndex } from './carouselRules';

/** The strip's current item, following its scroll. */
export function useStripIndex(count: number, itemWidth: number, screenWidth: number) {
  const [index, setIndex] = useState(0);
  const onScrollOffset = useCallback(
    (offset: number) =>
      setIndex((previous) => currentPageIndex(offset, count, itemWidth, screenWidth, previous)),
    [count, itemWidth, screenWidth],
  );
  return { index, onScrollOffset };
}
