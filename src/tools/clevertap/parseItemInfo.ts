import { AdditionalData } from '@/domain/model/dynamic/AdditionalData';
import { destinationTypeFromName } from '@/domain/model/dynamic/enum/DestinationTypeValue';
import { ItemInfo } from '@/domain/model/dynamic/ItemInfo';
import { KeyValuePairOfStringAndString } from '@/domain/model/dynamic/KeyValuePairOfStringAndString';
import { Navigation } from '@/domain/model/dynamic/Navigation';
import { logger } from '@/tools/logger';

/** A flag as marketing tools write it: true, "TRUE", "1" or 1 are true; anything else is false. */
export function toBool(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'string') return value.toLowerCase() === 'true' || value === '1';
  if (typeof value === 'number') return value === 1;
  return false;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOf(value: unknown): string {
  return value == null ? '' : String(value);
}

/**
 * A marketing display unit as a banner item. Never fails: a unit that cannot be read (its
 * destination type above all) becomes the empty item.
 */
export function parseItemInfo(unit: Record<string, unknown>): ItemInfo {
  try {
    const content = Array.isArray(unit.content) && unit.content.length > 0 ? unit.content[0] : {};
    const firstContent = isMap(content) ? content : {};
    const media = isMap(firstContent.media) ? firstContent.media : {};
    const imageUrl = textOf(media.url);
    const custom = isMap(unit.custom_kv) ? unit.custom_kv : {};
    const showPrime = toBool(custom.showPrime);
    const unitId = textOf(unit.wzrk_id);
    const name = textOf(custom.name);
    const territoryIds = custom.territoryIds == null ? [] : String(custom.territoryIds).split(',');
    const destinationId = textOf(custom.destinationId);
    const destinationType = destinationTypeFromName(custom.destinationType);
    return new ItemInfo({
      itemId: -1,
      name,
      imageUrl,
      navigation: new Navigation({ destinationType, destinationId, isServerSide: false, path: '' }),
      metadata: [new KeyValuePairOfStringAndString('size', 'full')],
      additionalData: AdditionalData.createEmptyInstance(),
      itemType: 'NONE',
      unitId,
      territoryIds,
      isSelected: false,
      isVisible: true,
      offsetFrom: 0,
      showPrime,
    });
  } catch (error) {
    logger.debug('❌ Error parseando ItemInfo', error);
    return ItemInfo.createEmptyInstance();
  }
}
