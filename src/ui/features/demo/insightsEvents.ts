import { AlgoliaUtils } from '@/tools/algolia/AlgoliaUtils';
import { FlavorConfig } from '@/tools/flavor/FlavorConfig';
import { logger } from '@/tools/logger';

export interface InsightsEvent {
  eventType: 'click' | 'conversion' | 'view';
  eventName: string;
  index: string;
  userToken: string;
  objectIDs: string[];
  positions?: number[];
  queryID?: string;
}

export const SAMPLE_USER = 'user-123';
export const SAMPLE_INDEX = 'YourIndexName';
const OBJECTS = ['objectID1', 'objectID2', 'objectID3'];
const QUERY_ID = 'query id';
const TIMEOUT_MS = 10_000;

/** The three sample events of the demo: a click and a purchase after a search, and a view. */
export function sampleInsightsEvents(): InsightsEvent[] {
  const base = { index: SAMPLE_INDEX, userToken: SAMPLE_USER, objectIDs: OBJECTS };
  return [
    { ...base, eventType: 'click', eventName: 'Clicked Item', positions: [5, 6, 7], queryID: QUERY_ID },
    { ...base, eventType: 'conversion', eventName: 'Purchased Item', queryID: QUERY_ID },
    { ...base, eventType: 'view', eventName: 'Viewed Item' },
  ];
}

/**
 * Sends events to the insights endpoint of the configured search host (the sandbox in every
 * development build), never to a fixed address of the hosted service.
 */
export async function sendInsightsEvents(events: InsightsEvent[]): Promise<boolean> {
  const host = AlgoliaUtils.algolia.hostUrl.replace(/\/+$/, '');
  // The platform's fetch: a screen reaches no data module, and this one post needs none.
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  try {
    const response = await fetch(`${host}/1/events`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'X-Algolia-Application-Id': FlavorConfig.getValue('ALGOLIA_INSIGHTS_APP_ID') ?? '',
        'X-Algolia-API-Key': FlavorConfig.getValue('ALGOLIA_INSIGHTS_API_KEY') ?? '',
      },
      body: JSON.stringify({ events }),
      signal: controller.signal,
    });
    if (!response.ok) throw new Error(`The insights service answered ${response.status}`);
    return true;
  } catch (error) {
    // Only the failure's text: the request carries the service key.
    logger.debug(`Insights events not sent: ${(error as Error).message}`);
    return false;
  } finally {
    clearTimeout(timer);
  }
}
