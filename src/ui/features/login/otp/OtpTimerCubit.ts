import { Cubit } from '@/core/bloc';

export const OTP_RESEND_SECONDS = 30;

/** The resend countdown: 30 down to 0, one second a tick, stopping on the tick after 0. */
export class OtpTimerCubit extends Cubit<number> {
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    super(OTP_RESEND_SECONDS);
  }

  startTimer(): void {
    this.cancel();
    this.emit(OTP_RESEND_SECONDS);
    this.timer = setInterval(() => this.tick(), 1000);
  }

  /** Stops the countdown where it stands. */
  closeTimer(): void {
    this.cancel();
  }

  /** Stops the countdown at 0, so the buyer can ask again (after a failed resend). */
  finishTimer(): void {
    this.cancel();
    this.emit(0);
  }

  private tick(): void {
    if (this.state < 1) this.closeTimer();
    else this.emit(this.state - 1);
  }

  private cancel(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  override close(): void {
    this.cancel();
    super.close();
  }
}
