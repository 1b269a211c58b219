import type { CreditBalanceModelDto } from '@/data/remote/dto/credits/CreditBalanceModelDto';

/** A listener's handle on a stream: stops the listening. */
export type StreamSubscription = () => void;

/** A broadcast stream: a listener sees only what is published after it subscribed. */
export interface BroadcastStream<T> {
  listen(onData: (value: T) => void, onError?: (error: unknown) => void): StreamSubscription;
}

/** The buyer's credits, shared by every screen: one cached answer and one stream of answers. */
export abstract class CreditsRepository {
  abstract readonly stream: BroadcastStream<CreditBalanceModelDto>;
  abstract fetchCredits(countryCode: string, force: boolean, territory: string): Promise<void>;
  abstract addToStream(value: CreditBalanceModelDto): void;
}
