import type { KeyValuePairOfStringAndString } from '@/domain/model/dynamic/KeyValuePairOfStringAndString';

/** Lookups in the key/value metadata of page sections and items. */
export const MetadataUtils = {
  /** The value of the first pair whose key is exactly `key`; "" when there is none. */
  getStringValue(metadata: readonly KeyValuePairOfStringAndString[] | null | undefined, key: string): string {
    return metadata?.find((pair) => pair.key === key)?.value ?? '';
  },
};
