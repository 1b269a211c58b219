import { first } from './cycleFirst';

export const second = 'second';
export const callFirst = (): string => first();
