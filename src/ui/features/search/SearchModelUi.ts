import type { SearchResult } from '@/domain/model/search/SearchResult';

export interface SearchModelUiFields {
  results: readonly SearchResult[];
  searchText: string;
  isEmpty: boolean;
  showRecents: boolean;
  isLoading: boolean;
}

/** What the search screen shows: the results, the text they are for and which layer is up. */
export class SearchModelUi implements SearchModelUiFields {
  readonly results: readonly SearchResult[];
  readonly searchText: string;
  readonly isEmpty: boolean;
  readonly showRecents: boolean;
  readonly isLoading: boolean;

  constructor(f: SearchModelUiFields) {
    this.results = f.results;
    this.searchText = f.searchText;
    this.isEmpty = f.isEmpty;
    this.showRecents = f.showRecents;
    this.isLoading = f.isLoading;
    Object.freeze(this);
  }

  static readonly initial = new SearchModelUi({
    results: [],
    searchText: '',
    isEmpty: false,
    showRecents: true,
    isLoading: false,
  });

  copyWith(changes: Partial<SearchModelUiFields>): SearchModelUi {
    return new SearchModelUi({ ...this, ...changes });
  }

  equals(other: SearchModelUi): boolean {
    return (
      other.searchText === this.searchText &&
      other.isEmpty === this.isEmpty &&
      other.showRecents === this.showRecents &&
      other.isLoading === this.isLoading &&
      other.results.length === this.results.length &&
      other.results.every((r, i) => r.equals(this.results[i]))
    );
  }
}
