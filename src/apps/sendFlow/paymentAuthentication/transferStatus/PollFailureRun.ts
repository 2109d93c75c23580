import { KesmarError, logger, type TrackersFeature } from '@libs/logger';

/**
 * The failed polls of one transfer's status since its last answer. The first failure of a run is
 * logged as a warning, with its cause; those after it, until a poll answers again, are not, so
 * that a follow cut off from the service logs once rather than once a second. A follow that ends
 * while the run lasts ends without knowing the transfer's status: `isFailing` tells it.
 */
export class PollFailureRun {
  private failures = 0;

  constructor(
    private readonly transferId: string,
    private readonly feature: TrackersFeature,
  ) {}

  /** A poll failed: the first of a run is logged. */
  failed(cause: unknown): void {
    this.failures += 1;
    if (this.failures > 1) return;
    logger.warn(
      new KesmarError('TransferStatusPollFailed', 'The transfer status could not be polled', {
        cause,
      }),
      { metaData: { feature: this.feature, transactionId: this.transferId } },
    );
  }

  /** A poll answered: the run, if any, is over. */
  answered(): void {
    this.failures = 0;
  }

  /** The latest poll failed. */
  get isFailing(): boolean {
    return this.failures > 0;
  }
}
