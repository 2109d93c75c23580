import { TransferSubmitPaymentError } from '@api/client/errors/TransferSubmitPaymentError';
import { type AuthenticatedPaymentMechanism } from '@api/models/payment/AuthenticatedPaymentMechanism';
import { TransactionPollResult } from '@api/models/transferStatus';
import { type TransferDetails } from '@api/responses/transferDetails/TransferDetails';
import { TransferStatusDisplayType } from '@api/responses/transferDetails/TransferStatus';
import { logger, TrackersFeature } from '@libs/logger';

import {
  createAuthPaymentMechanismFromClientAction,
  isAuthPaymentClientAction,
  PollFailureRun,
  type TransferPollAnswer,
  type TransferPollStatusData,
} from '../../paymentAuthentication/transferStatus';
import { PostSubmitDisplayState } from '../PostSubmitDisplayState';
import { evaluatePollingAndUpdateState } from './evaluatePollingAndUpdateState';
import { displayDurationMapV2, pollInterval } from './timing';

/** What the poller reports; the send flow's reporter in the app. */
export interface PostSubmitPollReporter {
  transferPolled(transferId: string): void;
  transferPollTimeout(transferId: string): void;
  transferHardfailed(transferId: string): void;
  transferSubmitPaymentError(transferId: string, paymentError: Error): void;
}

export type TransferClientAction = NonNullable<TransferPollStatusData['transferClientAction']>;

/** The controller's state and services, as the poller reads and changes them. */
export interface PostSubmitPollerHost {
  readonly transferId: string;
  getDisplayState(): PostSubmitDisplayState;
  setDisplayState(state: PostSubmitDisplayState): void;
  getTransferDetails(): TransferDetails | undefined;
  setTransferDetails(details: TransferDetails): void;
  /** The payment authentication to show inline. */
  setMechanism(mechanism: AuthenticatedPaymentMechanism): void;
  /** The client action of the latest poll that carried one: the confirmation follows its code. */
  setClientAction(clientAction: TransferClientAction): void;
  pollTransferStatus(): Promise<TransferPollAnswer>;
  loadTransferDetails(transferId: string): Promise<TransferDetails>;
  readonly reporter: PostSubmitPollReporter;
  /** Tells every listener of transfers (history, home) that the transfers changed. */
  broadcastTransfersChanged(): void;
  onTransferSubmitPaymentError(error: TransferSubmitPaymentError): Promise<void>;
  goHome(): void;
  /**
   * Tells the customer that the follow ended without reading the transfer's status (its last
   * polls failed), and where to follow it.
   */
  tellStatusUnknown(): void;
  /** False once the screen is gone: nothing is polled, shown or handed over after that. */
  isActive(): boolean;
}

const KEEP_POLLING = TransactionPollResult.Status.KEEP_POLLING;

function wait(milliseconds: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, milliseconds);
  });
}

/**
 * The post-submit controller's polling, apart from React so that it runs under fake timers.
 *
 * Before its first poll every pass awaits the preparation step: the transfer's details are
 * loaded once they are not held yet (a failure is dropped and the next pass tries again), so
 * that a delivery promise far ahead ends the loading phases early. A poll that fails counts as
 * `KEEP_POLLING`: the pass's timer bounds the wait either way. The first failure of a run of them
 * is logged, and when the last loading phase ends within such a run the customer is told that
 * the status could not be read before the transfer's details are shown.
 */
export class PostSubmitPoller {
  /** The client-action code for which authentication was last started. */
  private attemptedCode: string | undefined;

  /** True once a pass has led to an outcome (or home): no further pass is run. */
  done = false;

  private readonly failureRun: PollFailureRun;

  constructor(private readonly host: PostSubmitPollerHost) {
    this.failureRun = new PollFailureRun(host.transferId, TrackersFeature.PAYMENTS_AUTHENTICATED);
  }

  async prepare(): Promise<void> {
    const { host } = this;
    if (host.getTransferDetails()) return;
    try {
      const details = await host.loadTransferDetails(host.transferId);
      if (host.isActive()) host.setTransferDetails(details);
    } catch {
      // Polling does without them; the final display state loads them again.
    }
  }

  /** One polling pass in the current display state. */
  async pollTransferStatusV2(): Promise<void> {
    const { host } = this;
    logger.log('🔄 pollTransferStatusV2 (Manual V2) started');
    await this.prepare();

    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
    }, displayDurationMapV2[host.getDisplayState()]);
    let result = TransactionPollResult.with({ status: KEEP_POLLING });
    try {
      while (!timedOut && result.status === KEEP_POLLING && host.isActive()) {
        if (
          !evaluatePollingAndUpdateState(
            result.status,
            host.getTransferDetails(),
            host.setDisplayState,
          )
        ) {
          break;
        }
        const answer = await this.pollOnce();
        const clientAction = answer?.status?.transferClientAction ?? null;
        logger.log('🔄 pollTransferStatusV2 poll result', {
          pollResultStatus: answer?.status?.pollResultStatus ?? null,
          clientActionCode: clientAction?.code ?? null,
          clientActionDetails: clientAction?.details ?? null,
        });
        if (!host.isActive()) return;
        if (clientAction && this.startAuthentication(clientAction)) return;
        if (clientAction?.code) host.setClientAction(clientAction);
        // The whole result, error data included: a failed payment needs its reason.
        result = answer?.result ?? TransactionPollResult.with({ status: KEEP_POLLING });
        await wait(pollInterval);
      }
    } finally {
      clearTimeout(timer);
    }
    if (!host.isActive()) return;
    logger.log('🔄 pollTransferStatusV2 finished, calling handlePollResult');
    await this.handlePollResult(result);
  }

  /** Acts on a pass's final poll result. */
  async handlePollResult(result: TransactionPollResult): Promise<void> {
    const { host } = this;
    const { Status } = TransactionPollResult;
    if (result.status !== Status.KEEP_POLLING) this.done = true;
    switch (result.status) {
      case Status.KEEP_POLLING:
        return this.advanceLoadingPhase();
      case Status.HARDFAIL:
        host.reporter.transferHardfailed(host.transferId);
        host.setDisplayState(PostSubmitDisplayState.HARDFAIL);
        return undefined;
      case Status.SOFTFAIL:
      case Status.FAILURE: {
        if (!result.details) {
          throw new Error('TransferSubmitPaymentError returned with no error details');
        }
        const error = new TransferSubmitPaymentError(host.transferId, result.details);
        host.reporter.transferSubmitPaymentError(host.transferId, error);
        host.broadcastTransfersChanged();
        await host.onTransferSubmitPaymentError(error);
        host.setDisplayState(PostSubmitDisplayState.PAYMENT_ERROR_REACTIVE_FAILURE);
        return undefined;
      }
      case Status.WAITING_CUSTOMER:
      case Status.SUCCESS:
        host.reporter.transferPolled(host.transferId);
        return this.showTransferDetails();
      default:
        return undefined;
    }
  }

  /** Loads the transfer's details and picks the final display state from them. */
  async showTransferDetails(): Promise<void> {
    const { host } = this;
    this.done = true;
    let details: TransferDetails;
    try {
      details = await host.loadTransferDetails(host.transferId);
    } catch {
      if (host.isActive()) host.goHome();
      return;
    }
    if (!host.isActive()) return;
    host.setTransferDetails(details);
    host.setDisplayState(
      details.transfer?.status?.displayType === TransferStatusDisplayType.ON_HOLD
        ? PostSubmitDisplayState.ON_HOLD
        : PostSubmitDisplayState.SUCCESS,
    );
  }

  private async advanceLoadingPhase(): Promise<void> {
    const { host } = this;
    switch (host.getDisplayState()) {
      case PostSubmitDisplayState.LOADING_PHASE_ONE:
        host.setDisplayState(PostSubmitDisplayState.LOADING_PHASE_TWO);
        return;
      case PostSubmitDisplayState.LOADING_PHASE_TWO:
        host.setDisplayState(PostSubmitDisplayState.LOADING_PHASE_THREE);
        return;
      case PostSubmitDisplayState.LOADING_PHASE_THREE:
        host.reporter.transferPollTimeout(host.transferId);
        if (this.failureRun.isFailing) host.tellStatusUnknown();
        await this.showTransferDetails();
        return;
      default:
    }
  }

  private async pollOnce(): Promise<TransferPollAnswer | undefined> {
    try {
      const answer = await this.host.pollTransferStatus();
      this.failureRun.answered();
      return answer;
    } catch (cause) {
      // Counts as not final yet; the pass's timer ends the wait.
      this.failureRun.failed(cause);
      return undefined;
    }
  }

  /** Shows a new payment authentication inline; the same code starts it at most once. */
  private startAuthentication(clientAction: TransferClientAction): boolean {
    const { host } = this;
    const code = clientAction.code ?? undefined;
    if (!isAuthPaymentClientAction(clientAction) || code === this.attemptedCode) return false;
    const mechanism = createAuthPaymentMechanismFromClientAction(clientAction);
    if (!mechanism) return false;
    logger.log('✅ Auth payment detected in Manual V2! Showing auth payment UI inline', {
      actionCode: code,
    });
    this.attemptedCode = code;
    host.setMechanism(mechanism);
    host.setDisplayState(PostSubmitDisplayState.AUTHENTICATED_PAYMENT);
    return true;
  }
}
