import { logger } from '@/tools/logger';

import type { AnalyticsClient, AnalyticsParameters } from './AnalyticsClient';

/** The Firebase Analytics sender. */
export class FirebaseAnalyticsService {
  constructor(private readonly analytics: AnalyticsClient) {}

  /** Fire and forget: a failure of the analytics client only reaches the debug log. */
  genericEvent(name: string, parameters?: AnalyticsParameters): void {
    logger.debug(`Sent Analytics Event: ${name}`);
    this.analytics.logEvent(name, parameters).catch((e) => logger.debug(`Analytics event ${name} failed`, e));
  }
}
