import { Responsive, Sizes, type ScreenContext } from '@/tools/responsive/Responsive';
import { installDeveloperTestBridge } from '@/ui/features/demo/developerTestBridge';
import { CountryCubit } from '@/ui/widgets/country_picker/CountryCubit';

import type { ServiceLocator } from '../ServiceLocator';

export function registerSizing(sl: ServiceLocator): void {
  sl.registerFactoryParam<Responsive, ScreenContext>(Responsive, (context) => new Responsive(context));
  sl.registerFactoryParam<Sizes, ScreenContext>(
    Sizes,
    (context) => new Sizes(context, (c) => sl.getWith<Responsive, ScreenContext>(Responsive, c)),
  );
}

/** Every opening of the picker gets a new cubit. */
export function registerCountryPicker(sl: ServiceLocator): void {
  sl.registerFactory(CountryCubit, () => new CountryCubit());
}

/** The shared views' registrations. */
export function registerWidgetServices(sl: ServiceLocator): void {
  registerSizing(sl);
  registerCountryPicker(sl);
  installDeveloperTestBridge();
}
