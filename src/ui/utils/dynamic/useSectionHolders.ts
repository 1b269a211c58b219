import { useEffect, useMemo, useReducer } from 'react';

import type { SectionInfo } from '@/domain/model/dynamic/SectionInfo';

import type { ItemInfoSelectedCubit } from './ItemInfoSelectedCubit';
import { SectionInfoCubit } from './SectionInfoCubit';
import { SelectBusinessCategoryCubit } from './SelectBusinessCategoryCubit';

export interface SectionHolders {
  /** By section index: the holder of each section whose items follow the selection. */
  sections: Map<number, SectionInfoCubit>;
  /** By section index: the selection of each category strip. */
  categories: Map<number, SelectBusinessCategoryCubit>;
  /** Grows with every new state of any of them, so that views built from them can be memoised on it. */
  version: number;
}

/**
 * One holder per section of a kind in `filtered` and per category strip, made anew for each list
 * of sections and closed with it. Every filtered section follows `selected`.
 */
export function useSectionHolders(
  sections: readonly SectionInfo[],
  filtered: ReadonlySet<string>,
  selected: ItemInfoSelectedCubit,
): SectionHolders {
  const made = useMemo(() => {
    const holders: Omit<SectionHolders, 'version'> = { sections: new Map(), categories: new Map() };
    sections.forEach((section, index) => {
      if (filtered.has(section.sectionType)) holders.sections.set(index, new SectionInfoCubit(section));
      if (section.sectionType === 'NORVO_BUSINESS_CATEGORIES_CAROUSEL')
        holders.categories.set(index, new SelectBusinessCategoryCubit(section.items));
    });
    return holders;
  }, [sections, filtered]);
  const [version, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const stops = [
      ...[...made.sections.values()].map((cubit) => cubit.subscribe(() => redraw())),
      ...[...made.categories.values()].map((cubit) => cubit.subscribe(() => redraw())),
      selected.subscribe((item) => {
        for (const cubit of made.sections.values()) cubit.checkVisibility(item);
      }),
    ];
    return () => {
      stops.forEach((stop) => stop());
      for (const cubit of made.sections.values()) cubit.close();
      for (const cubit of made.categories.values()) cubit.close();
    };
  }, [made, selected]);
  return useMemo(() => ({ ...made, version }), [made, version]);
}
