import { logger } from '@/tools/logger';

let slot: string | null = null;

/** The one slot holding the last link native code handed over, until the home routes it. */
export const DeepLinkCache = {
  /** Replaces whatever link was waiting. */
  store(link: string): void {
    slot = link;
    logger.debug(`💾 Deep link guardado: ${link}`);
  },
  /** The waiting link, or null; the slot is empty afterwards, so a link is routed at most once. */
  take(): string | null {
    const link = slot;
    slot = null;
    return link;
  },
  /** The waiting link, left in place. */
  peek(): string | null {
    return slot;
  },
  clear(): void {
    slot = null;
  },
};
