export { lockPortrait } from './portraitLock';
