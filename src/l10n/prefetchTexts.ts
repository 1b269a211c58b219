/** A phone's bundle holds every language's texts: nothing to fetch. */
export function prefetchDeviceTexts(): void {}
