/** What the host answers when the sub-flow asks for its state. */
export interface KycSyncResult {
  /** An identity check waits for the customer. */
  readonly isEnabled: boolean;
  /** The resolution centre's policy flow of that check; null when the server gave it empty. */
  readonly policyFlowId?: string | null;
}

export interface KycSyncOptions {
  /** Asks the server rather than the host's cache. */
  readonly force: boolean;
}

/** The host's refresh of its onboarding state. */
export type KycSyncParent = (options: KycSyncOptions) => Promise<KycSyncResult>;

/**
 * One run of the identity-check sub-flow inside a host's onboarding: who hosts it, how to refresh
 * the host's state, and the host's last answer.
 */
export class KycModel {
  /** The host's last answer; none until the first refresh. */
  data: KycSyncResult | undefined;

  constructor(
    readonly screenReferrer: string,
    readonly syncParent: KycSyncParent,
    readonly isFlowCloseable: boolean,
    readonly shouldSkipIntro: boolean,
  ) {}

  /**
   * The policy flow to open while a check waits; absent otherwise. A null the host gave stays
   * null: the check waits, but there is nothing to open.
   */
  get activePolicyFlowId(): string | null | undefined {
    return this.data?.isEnabled === true ? this.data.policyFlowId : undefined;
  }

  sync = async ({ force }: KycSyncOptions = { force: false }): Promise<void> => {
    this.data = await this.syncParent({ force });
  };
}
