import { platform } from './platformCycle';

export const variant = 'web';
export const callPlatform = (): string => platform();
