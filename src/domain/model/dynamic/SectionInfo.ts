/*
 * Holds one section of a page: its kind, its items and whether it is shown. Sections are
 * read-only, so a change such as filtering the items goes through copyWith, which returns a new
 * section to put in place of the old one.
 */
import type { AdditionalData } from './AdditionalData';
import type { SectionTypeValue } from './enum/SectionTypeValue';
import type { ItemInfo } from './ItemInfo';
import type { KeyValuePairOfStringAndString } from './KeyValuePairOfStringAndString';

export interface SectionInfoFields {
  title: string;
  name: string;
  sectionType: SectionTypeValue;
  metadata: readonly KeyValuePairOfStringAndString[];
  items: readonly ItemInfo[];
  additionalData: AdditionalData;
  /** False when chip filtering leaves no item visible. */
  showSection: boolean;
  offset: number;
}

/** One section of a page; compared by identity. */
export class SectionInfo implements SectionInfoFields {
  readonly title: string;
  readonly name: string;
  readonly sectionType: SectionTypeValue;
  readonly metadata: readonly KeyValuePairOfStringAndString[];
  readonly items: readonly ItemInfo[];
  readonly additionalData: AdditionalData;
  readonly showSection: boolean;
  readonly offset: number;

  /**
   * showSection is stored as given and isn't derived from items, so whoever filters the items has
   * to pass both.
   */
  constructor(f: SectionInfoFields) {
    this.title = f.title;
    this.name = f.name;
    this.sectionType = f.sectionType;
    this.metadata = f.metadata;
    this.items = f.items;
    this.additionalData = f.additionalData;
    this.showSection = f.showSection;
    this.offset = f.offset;
  }

  /** A copy sharing every unchanged record; the offset is always 0. */
  copyWith(changes: { items?: readonly ItemInfo[]; showSection?: boolean } = {}): SectionInfo {
    // The fallback applies to null or undefined alone, so an empty items array and a showSection
    // of false are kept as real changes. With no changes given, a section with offset 40 still
    // comes back as a new object with offset 0.
    return new SectionInfo({
      title: this.title,
      name: this.name,
      sectionType: this.sectionType,
      metadata: this.metadata,
      items: changes.items ?? this.items,
      additionalData: this.additionalData,
      showSection: changes.showSection ?? this.showSection,
      offset: 0,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      title: this.title,
      name: this.name,
      sectionType: this.sectionType,
      metadata: this.metadata.map((m) => m.toJson()),
      items: this.items.map((i) => i.toJson()),
      additionalData: this.additionalData.toJson(),
      showSection: this.showSection,
      offset: this.offset,
    };
  }
}
