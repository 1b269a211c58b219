import { Cubit } from '@/core/bloc';
import type { RefreshTokenUseCase } from '@/domain/uses_cases/auth0/RefreshTokenUseCase';

/** Whether the buyer's session is alive: false once a renewal fails, until `restoreState`. */
export class SessionCubit extends Cubit<boolean> {
  private cancel: (() => void) | null = null;

  constructor(private readonly refreshTokenUseCase: RefreshTokenUseCase) {
    // The first emission always reaches listeners, even one equal to the first state.
    super(true, { alwaysEmitFirst: true });
  }

  /** Starts listening to the renewals; called once, when the app root first reads the holder. */
  subscribe(): void;
  subscribe(listener: (state: boolean) => void): () => void;
  subscribe(listener?: (state: boolean) => void): (() => void) | void {
    if (listener) return super.subscribe(listener);
    if (this.cancel || this.isClosed) return;
    this.cancel = this.refreshTokenUseCase.stream.listen({
      onData: () => this.emit(true),
      onError: () => this.emit(false),
    });
  }

  /** After the session-expired dialog, so that a later failure shows it again. */
  restoreState(): void {
    this.emit(true);
  }

  close(): void {
    this.cancel?.();
    this.cancel = null;
    super.close();
  }
}
