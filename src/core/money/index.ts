import * as money from './money';

export { money };
export type { Amount } from './money';
