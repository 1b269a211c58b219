// Lint fixture: the circle exists only where the bundler picks the web variant.
import { variant } from './platformVariant';

export const platform = (): string => variant;
