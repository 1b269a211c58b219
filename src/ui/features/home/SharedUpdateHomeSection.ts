import type { SectionTypeValue } from '@/domain/model/dynamic/enum/SectionTypeValue';

/** The home section another screen wants refreshed (the store page after a favourite change). */
export class SharedUpdateHomeSection {
  private static _instance: SharedUpdateHomeSection | null = null;

  section: SectionTypeValue = 'NONE';

  private constructor() {}

  static get instance(): SharedUpdateHomeSection {
    SharedUpdateHomeSection._instance ??= new SharedUpdateHomeSection();
    return SharedUpdateHomeSection._instance;
  }

  async setHomeSectionToUpdate(section: SectionTypeValue): Promise<void> {
    this.section = section;
  }

  /** For tests: a fresh instance. */
  static resetForTests(): void {
    SharedUpdateHomeSection._instance = null;
  }
}
