import type { PageInfo } from '../../dynamic/PageInfo';

/** The state of every page screen; a value record. */
export class PageInfoUiState {
  constructor(
    readonly isError = false,
    readonly isLoading = false,
    readonly page: PageInfo | null = null,
  ) {}

  /** The flags are always given; the page is kept unless one is passed. */
  copyWith(changes: { isError: boolean; isLoading: boolean; page?: PageInfo | null }): PageInfoUiState {
    return new PageInfoUiState(
      changes.isError,
      changes.isLoading,
      changes.page !== undefined ? changes.page : this.page,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PageInfoUiState &&
      other.isError === this.isError &&
      other.isLoading === this.isLoading &&
      other.page === this.page
    );
  }
}
