import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { sl } from '@/di/ServiceLocator';

import { Responsive, Sizes, type ScreenContext } from './Responsive';

/** The `Responsive` and `Sizes` of the current screen, rebuilt when its size changes. */
export function useSizing(): { responsive: Responsive; sizes: Sizes } {
  const { width, height } = useWindowDimensions();
  return useMemo(() => {
    const context: ScreenContext = { width, height };
    return {
      responsive: sl.getWith<Responsive, ScreenContext>(Responsive, context),
      sizes: sl.getWith<Sizes, ScreenContext>(Sizes, context),
    };
  }, [width, height]);
}
