import { DepositTransactionDocument } from '@api/responses/features/gantrix/wallet';
import {
  DepositTransactionStateV2,
  type DepositTransactionQueryData,
  type GantrixClient,
} from '@libs/gantrix';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import {
  type DepositRuleSubject,
  isThreeDsActionRequiredDepositActivity,
} from '@libs/sov/activities';

import { isThreeDsPageAddress } from './isThreeDsPageAddress';
import type {
  OnVerificationRequired,
  ThreeDsConfirmationInput,
  ThreeDsConfirmationPayload,
} from './ThreeDsConfirmationInput';

/** How long after an answer the deposit is asked for again: 3 s. */
const THREE_DS_POLL_INTERVAL_MS = 3_000;
/**
 * How long a run waits for the deposit to settle, the customer's time on the issuer's page
 * included: 5 minutes, room for the issuer's check without a wait that never ends.
 */
const THREE_DS_RUN_TIMEOUT_MS = 5 * 60_000;

/** The action code of a deposit that waits for the customer on the card issuer's page. */
const ISSUER_PAGE_ACTION_CODE = 'IFRAME';

// Fixed English texts, used where the server gives no reason of its own.
const MESSAGES = {
  failed: 'The card payment could not be confirmed.',
  notFound: 'The deposit could not be found.',
  noIssuerPage: 'The card issuer did not send its confirmation page.',
  unsafeIssuerPage: 'The card issuer’s confirmation page could not be opened safely.',
  timedOut: 'The card payment took too long to confirm.',
  stopped: 'The card payment confirmation was stopped.',
} as const;

type DepositTransaction = NonNullable<
  NonNullable<DepositTransactionQueryData['wallet']>['depositTransaction']
>;

/** A run's end for a reason of the app's own: no answer in time, a refused page, a stop. */
export class ThreeDsConfirmationError extends KesmarError {
  constructor(message: string) {
    super('ThreeDsConfirmationError', message);
  }
}

function schemeOf(uri: string): string {
  try {
    return new URL(uri).protocol;
  } catch {
    return 'none';
  }
}

/** One run of `handle`: its timers and where it stands. */
class ConfirmationRun {
  private nextPoll: ReturnType<typeof setTimeout> | undefined;
  private readonly deadline: ReturnType<typeof setTimeout>;
  private inFlight = false;
  private pollAgainAtOnce = false;
  private verificationAsked = false;
  private ended = false;

  constructor(
    private readonly client: GantrixClient,
    private readonly input: ThreeDsConfirmationInput,
    private readonly verificationCallback: () => OnVerificationRequired,
    private readonly resolve: (payload: ThreeDsConfirmationPayload) => void,
    private readonly reject: (error: unknown) => void,
  ) {
    this.deadline = setTimeout(
      () => this.fail(new ThreeDsConfirmationError(MESSAGES.timedOut)),
      THREE_DS_RUN_TIMEOUT_MS,
    );
    void this.poll();
  }

  /** Ends the run unsettled: its timers stop and its caller hears that it was stopped. */
  stop(): void {
    this.fail(new ThreeDsConfirmationError(MESSAGES.stopped));
  }

  /** Asks for the deposit now; one request at a time, so one asked during a request follows it. */
  private readonly poll = async (): Promise<void> => {
    if (this.ended) return;
    if (this.inFlight) {
      this.pollAgainAtOnce = true;
      return;
    }
    clearTimeout(this.nextPoll);
    this.inFlight = true;
    let transaction: DepositTransaction | null | undefined;
    try {
      const { data } = await this.client.query({
        query: DepositTransactionDocument,
        variables: { resourceName: this.input.transactionResourceName },
        fetchPolicy: 'network-only',
      });
      transaction = data?.wallet?.depositTransaction;
    } catch (error) {
      // No retry of its own: the customer starts again with a press.
      this.fail(error);
      return;
    } finally {
      this.inFlight = false;
    }
    if (!this.ended) this.follow(transaction);
  };

  private follow(transaction: DepositTransaction | null | undefined): void {
    if (!transaction) {
      this.fail(new ThreeDsConfirmationError(MESSAGES.notFound));
      return;
    }
    const { resourceName, state, actionContext, errorMessage } = transaction;
    switch (state) {
      case DepositTransactionStateV2.Completed:
        this.succeed({ resourceName, state });
        return;
      case DepositTransactionStateV2.Failed:
      case DepositTransactionStateV2.Refunded:
        this.fail(new ThreeDsConfirmationError(errorMessage || MESSAGES.failed));
        return;
      case DepositTransactionStateV2.ActionRequired:
        // Any other action is no 3-D Secure step (the deposit is held back for more details):
        // the issuer has nothing more to check, and the feed shows what the customer must do.
        if (actionContext?.actionCode !== ISSUER_PAGE_ACTION_CODE) {
          this.succeed({ resourceName, state });
          return;
        }
        if (!this.verificationAsked && !this.askForVerification(actionContext.requiredDetails)) {
          return;
        }
        break;
      case DepositTransactionStateV2.InProgress:
        break;
    }
    this.scheduleNextPoll();
  }

  /** Hands the issuer's page to the app once; false when the run ended instead. */
  private askForVerification(requiredDetails: string | null | undefined): boolean {
    const uri = this.input.threeDSLink || requiredDetails;
    if (!uri) {
      this.fail(new ThreeDsConfirmationError(MESSAGES.noIssuerPage));
      return false;
    }
    if (!isThreeDsPageAddress(uri)) {
      // The address is left out: it may carry the issuer's session.
      logger.error(
        new KesmarError(
          'ThreeDsIssuerPageRefused',
          `The card issuer's page was refused for its scheme ${schemeOf(uri)}`,
        ),
        { metaData: { feature: TrackersFeature.SOV_IN_CORE } },
      );
      this.fail(new ThreeDsConfirmationError(MESSAGES.unsafeIssuerPage));
      return false;
    }
    this.verificationAsked = true;
    try {
      this.verificationCallback()(() => void this.poll(), uri);
    } catch (error) {
      this.fail(error);
      return false;
    }
    return true;
  }

  private scheduleNextPoll(): void {
    if (this.pollAgainAtOnce) {
      this.pollAgainAtOnce = false;
      void this.poll();
      return;
    }
    this.nextPoll = setTimeout(() => void this.poll(), THREE_DS_POLL_INTERVAL_MS);
  }

  private end(): boolean {
    if (this.ended) return false;
    this.ended = true;
    clearTimeout(this.nextPoll);
    clearTimeout(this.deadline);
    return true;
  }

  private succeed(payload: ThreeDsConfirmationPayload): void {
    if (this.end()) this.resolve(payload);
  }

  private fail(error: unknown): void {
    if (this.end()) this.reject(error);
  }
}

/**
 * Follows a card deposit until its 3-D Secure step is settled. `handle` asks the server for the
 * deposit transaction every 3 s (from the network, never the cache), for at most 5 minutes:
 * - COMPLETED resolves with the deposit's resource name and state;
 * - ACTION_REQUIRED with the action code "IFRAME" calls `onVerificationRequiredCallback` once,
 *   with a completion function and the issuer's page (`threeDSLink` when given, else the
 *   deposit's `requiredDetails`), and goes on asking; the completion function asks at once. A
 *   page that is neither https nor the stand-in servers' own ends the run, logged without it;
 * - ACTION_REQUIRED for any other action resolves as well: the deposit is held back for details
 *   that the resolution centre collects, and its state says so;
 * - IN_PROGRESS goes on asking;
 * - FAILED and REFUNDED reject with the server's `errorMessage` (a fixed text without one);
 * - a failed request rejects at once with the request's error, and the time-out with a message.
 */
export class ThreeDsConfirmationHandler {
  /** Whether the customer must pass 3-D Secure for an activity (its `data`) before it goes on. */
  static evaluateUserActionRequiredForActivity(data: DepositRuleSubject): boolean {
    return isThreeDsActionRequiredDepositActivity(data);
  }

  /** Called when the customer must confirm the payment on the issuer's page. */
  onVerificationRequiredCallback: OnVerificationRequired = () => undefined;

  private run: ConfirmationRun | undefined;

  constructor(private readonly client: GantrixClient) {}

  /** Follows the deposit; a run still under way is stopped first. */
  handle(input: ThreeDsConfirmationInput): Promise<ThreeDsConfirmationPayload> {
    this.clearState();
    return new Promise((resolve, reject) => {
      // The callback is read when it is needed, so that one set during the run is the one called.
      this.run = new ConfirmationRun(
        this.client,
        input,
        () => this.onVerificationRequiredCallback,
        resolve,
        reject,
      );
    });
  }

  /**
   * Stops the run under way, if any: no more requests or timers, a later completion does
   * nothing, and `handle`'s promise rejects with "The card payment confirmation was stopped."
   * The callback stays set.
   */
  clearState(): void {
    this.run?.stop();
    this.run = undefined;
  }
}
