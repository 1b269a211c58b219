import { loadLaterCode } from './loadLaterCode';

let started: Promise<void> | null = null;

/**
 * Starts the first home tab while the splash plays, once: in the browser start-up asks for it as
 * soon as the locator and the flavour are in place, before the root's first draw, so that the
 * home's first requests do not wait for that draw; the root asks again and gets the same start.
 */
export function startHomeOnce(): Promise<void> {
  started ??= loadLaterCode().then((later) => later.startHomeEarly());
  return started;
}
