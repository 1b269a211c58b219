import type { SectionInfo } from '@/domain/model/dynamic/SectionInfo';

import { isContentSection } from './ProductQuantityCubit';

/** One row of the store page's list; the first row of a content section names its index. */
export interface PageRow {
  key: string;
  contentIndex?: number;
}

/**
 * The scroll offset that brings each content section to just under the pinned tabs, from the
 * rows' measured heights: the rows stack one under another, so a section starts where the rows
 * above it end. A section above which a row has not been drawn yet is left out.
 */
export function measuredSectionOffsets(
  rows: readonly PageRow[],
  heights: ReadonlyMap<string, number>,
  tabsKey: string | null,
): Map<number, number> {
  const offsets = new Map<number, number>();
  const tabsHeight = tabsKey === null ? 0 : heights.get(tabsKey);
  if (tabsHeight === undefined) return offsets;
  let top = 0;
  for (const row of rows) {
    if (row.contentIndex !== undefined) offsets.set(row.contentIndex, Math.max(0, top - tabsHeight));
    const height = heights.get(row.key);
    if (height === undefined) break;
    top += height;
  }
  return offsets;
}

/**
 * `sections` with each tab's offset taken from the measured offsets of its section; a tab whose
 * section has not been measured keeps its estimate.
 */
export function withMeasuredTabOffsets(
  sections: readonly SectionInfo[],
  measured: ReadonlyMap<number, number>,
): SectionInfo[] {
  if (measured.size === 0) return [...sections];
  const content = sections.filter(isContentSection);
  return sections.map((section) => {
    if (section.sectionType !== 'NORVO_COLLECTIONS_TAB') return section;
    return section.copyWith({
      items: section.items.map((tab) => {
        const k = content.findIndex((s) =>
          s.additionalData.filter.identifiers.includes(tab.navigation.destinationId),
        );
        const offset = k < 0 ? undefined : measured.get(k);
        return offset === undefined || offset === tab.offsetFrom ? tab : tab.copyWith({ offsetFrom: offset });
      }),
    });
  });
}
