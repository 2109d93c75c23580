import { type FlowStatusState } from '@libs/gantrix';

/** How far the customer has come in opening a wallet, as one of the status queries answers it. */
export interface WalletOnboardingStatusAnswer {
  /** None before the answer, after a failure and while the query is skipped. */
  readonly status: FlowStatusState | null;
  /** The server's current onboarding step, or none. */
  readonly step: string | null;
  readonly loading: boolean;
  readonly error: Error | null;
  readonly isOnboardingCompleted: boolean;
  /** Asks the server again. */
  readonly refetch: () => Promise<unknown>;
}

export interface WalletOnboardingStatusOptions {
  readonly skip?: boolean;
  /** The first fetch goes to the network; later ones read the cache first. */
  readonly networkOnInitialFetch?: boolean;
}
