/*
 * Adds two token amounts to the shared club values, which super(f) copies first.
 */
import { NorvoClubEvent, type NorvoClubEventBase } from './NorvoClubEventBase';

/** Compared by identity, unlike the other event records. */
export class NorvoClubTokensEventData extends NorvoClubEvent {
  /**
   * Text, as is accumulatedTokens: convert both before adding, since '5' + '10' gives '510'.
   */
  readonly tokensEarned: string;
  readonly accumulatedTokens: string;

  constructor(f: NorvoClubEventBase & { tokensEarned: string; accumulatedTokens: string }) {
    super(f);
    this.tokensEarned = f.tokensEarned;
    this.accumulatedTokens = f.accumulatedTokens;
  }
}
