import { Benefit } from '@/domain/model/norvo_club/Benefit';

/** The answer of a Prime mutation; compared by identity only. */
export class GenericMutationPayloadPrime {
  constructor(
    readonly success: boolean,
    readonly message: string,
    readonly data: Benefit = Benefit.createEmptyInstance(),
  ) {}
}

export class GenericMutationPayloadPrimeState {
  constructor(
    readonly isLoading: boolean = false,
    readonly isError: boolean = false,
    readonly payload: GenericMutationPayloadPrime | null = null,
  ) {}

  /** A missing payload keeps the previous one. */
  copyWith({
    payload,
    isError,
    isLoading,
  }: {
    payload?: GenericMutationPayloadPrime | null;
    isError?: boolean;
    isLoading?: boolean;
  }): GenericMutationPayloadPrimeState {
    return new GenericMutationPayloadPrimeState(
      isLoading ?? this.isLoading,
      isError ?? this.isError,
      payload ?? this.payload,
    );
  }

  static equals(a: GenericMutationPayloadPrimeState, b: GenericMutationPayloadPrimeState): boolean {
    return a.isLoading === b.isLoading && a.isError === b.isError && a.payload === b.payload;
  }
}
