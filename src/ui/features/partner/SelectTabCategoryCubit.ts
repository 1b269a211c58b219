import { Cubit } from '@/core/bloc';
import { ItemInfo } from '@/domain/model/dynamic/ItemInfo';
import type { SectionInfo } from '@/domain/model/dynamic/SectionInfo';

/** The tab bar's position: how many tabs, which one shows, and who follows it. */
export class TabController {
  private _index = 0;
  private readonly listeners = new Set<(index: number) => void>();

  constructor(readonly length: number) {}

  get index(): number {
    return this._index;
  }

  animateTo(index: number): void {
    if (index < 0 || index >= this.length || index === this._index) return;
    this._index = index;
    for (const listener of [...this.listeners]) listener(index);
  }

  addListener(listener: (index: number) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.listeners.clear();
  }
}

const tabSectionOf = (sections: readonly SectionInfo[]) =>
  sections.find((s) => s.sectionType === 'NORVO_COLLECTIONS_TAB');

/** The collection tab that matches the vertical scroll position. */
export class SelectTabCategoryCubit extends Cubit<ItemInfo> {
  tabController: TabController = new TabController(0);

  constructor() {
    super(ItemInfo.createEmptyInstance(), { equals: (a, b) => a.equals(b) });
  }

  /** The ticker of the original toolkit has no counterpart here; the controller needs none. */
  initTab(sections: readonly SectionInfo[], _ticker?: unknown): void {
    const tabs = tabSectionOf(sections)?.items ?? [];
    if (tabs.length > 0) this.emit(tabs[0]);
    this.tabController.dispose();
    this.tabController = new TabController(tabs.length);
  }

  /** Selects the last tab, in tab order, whose offset is not beyond `offset`; none keeps the selection. */
  findNewCategorySelectedByOffset(sections: readonly SectionInfo[], offset: number): void {
    const tabSection = tabSectionOf(sections);
    if (!tabSection) return;
    let chosen: ItemInfo | null = null;
    for (const tab of tabSection.items) if (tab.offsetFrom <= offset) chosen = tab;
    if (chosen) this.emit(chosen);
  }

  indexSelected(sections: readonly SectionInfo[]): number {
    const tabSection = tabSectionOf(sections);
    if (!tabSection) return -1;
    return tabSection.items.findIndex((tab) => tab.equals(this.state));
  }

  override close(): void {
    this.tabController.dispose();
    super.close();
  }
}
