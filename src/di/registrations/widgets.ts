import { Responsive, Sizes, type ScreenContext } from '@/tools/responsive/Responsive';

import type { ServiceLocator } from '../ServiceLocator';

export function registerSizing(sl: ServiceLocator): void {
  sl.registerFactoryParam<Responsive, ScreenContext>(Responsive, (context) => new Responsive(context));
  sl.registerFactoryParam<Sizes, ScreenContext>(
    Sizes,
    (context) => new Sizes(context, (c) => sl.getWith<Responsive, ScreenContext>(Responsive, c)),
  );
}
