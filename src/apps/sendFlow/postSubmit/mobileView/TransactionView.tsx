import { Component, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  type BootstrappedAppContextValue,
  withBootstrappedApi,
  withBootstrappedAppContext,
  type WithBootstrappedApiProps,
} from '@api/bootstrapped/context';
import { TRANSFER_SUBMIT_POLL_INTERVAL, TRANSFER_SUBMIT_POLL_TIMEOUT } from '@api/client/constants';
import { ServiceError } from '@api/client/errors/ServiceError';
import { TransferSubmitPaymentError } from '@api/client/errors/TransferSubmitPaymentError';
import { type AuthenticatedPaymentMechanism } from '@api/models/payment/AuthenticatedPaymentMechanism';
import { TransactionPollResult } from '@api/models/transferStatus';
import { dataModelChanged, ModelType } from '@appData/dataModelChange';
import { DesktopHostedMobileScreen, SubmitSpinnerContainer } from '@apps/amendmentFlow';
import { InlineSpinner } from '@components/spinners';
import { instanceOfError, UnhandledTypeInCatchError } from '@libs/caughtErrors';
import { type GantrixClient } from '@libs/gantrix';
import { gettext } from '@libs/l10n';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { type StatsigContextValue, withStatsig } from '@libs/statsig';

import { ClientActionMechanismComponent } from '../../paymentAuthentication/clientAction';
import {
  createAuthPaymentMechanismFromClientAction,
  getTransferPollResult,
  isAuthPaymentClientAction,
  PollFailureRun,
  type TransferPollAnswer,
} from '../../paymentAuthentication/transferStatus';
import { SendFlowReporter } from '../../reporting/SendFlowReporter';
import { ExtendedTransactionLoader } from './extendedTransactionLoader';
import { TransactionFailure } from './TransactionFailure';
import { TransactionHardfail } from './TransactionHardfail';
import { TransactionStillProcessing } from './TransactionStillProcessing';

export interface TransactionViewProps {
  readonly transactionId: string;
  /** The submit is still on its way: nothing to follow yet. */
  readonly isSending: boolean;
  readonly onTransferSubmitPaymentError: (error: TransferSubmitPaymentError) => Promise<void>;
  readonly onVerifiedTransaction: () => Promise<void>;
  readonly setCloseable: (closeable: boolean) => void;
  /** The app's GraphQL client, for the transfer-status query. */
  readonly gantrixClient: Pick<GantrixClient, 'query'>;
}

type BareProps = TransactionViewProps &
  Omit<BootstrappedAppContextValue, 'api'> &
  WithBootstrappedApiProps &
  StatsigContextValue;

type Phase =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'polling'; readonly round: number; readonly finished: boolean }
  | { readonly kind: 'authenticating'; readonly mechanism: AuthenticatedPaymentMechanism }
  | { readonly kind: 'failed'; readonly error: TransferSubmitPaymentError }
  | { readonly kind: 'hardfailed' }
  | { readonly kind: 'stillProcessing' };

interface TransactionViewState {
  readonly phase: Phase;
}

const { Status } = TransactionPollResult;

export const styles = StyleSheet.create({
  screen: { flex: 1 },
});

function toError(cause: unknown): Error {
  return instanceOfError(cause) ? cause : new UnhandledTypeInCatchError(cause);
}

/**
 * The older road from a submitted transfer to its outcome, for the classic flow without
 * post-submit data.
 *
 * - While the submit is on its way (`isSending`) it shows the submit spinner; then it polls the
 *   transfer's status at once and every `TRANSFER_SUBMIT_POLL_INTERVAL` under the extended
 *   processing loader, for at most `TRANSFER_SUBMIT_POLL_TIMEOUT` per round. The customer may
 *   not close the screen while it polls.
 * - `SUCCESS` and `WAITING_CUSTOMER` close the loader's ring and hand over through
 *   `onVerifiedTransaction`: the transfer goes ahead.
 * - `HARDFAIL` shows `TransactionHardfail`: the customer must hear that the transfer will not
 *   be sent, not be handed over as after a success.
 * - A round that times out without a final status (the answers said not final, or none could be
 *   read) reports the time-out and shows `TransactionStillProcessing`, which says where to
 *   follow the transfer and may start a new round.
 * - `SOFTFAIL` and `FAILURE` show `TransactionFailure` with the payment error built from the
 *   status's error data (the transfers are announced changed); a status without error data gets
 *   an empty one, after the failure "TransferSubmitPaymentError returned with no error details"
 *   is logged, so the customer can still change the way to pay.
 * - A payment-authentication client action shows its mechanism in place of the loader, once per
 *   code; when it ends, a new round starts with a new spinner.
 * - A poll that fails counts as not final; the round's time limit bounds the wait. The first
 *   failure of a run of them is logged; a round that ends within one says the status could not
 *   be read (`TransactionStillProcessing`).
 */
export class _TransactionView extends Component<BareProps, TransactionViewState> {
  override state: TransactionViewState = { phase: { kind: 'waiting' } };

  private mounted = false;
  private round = 0;
  private roundStartedAt = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private attemptedCode: string | undefined;
  private handedOver = false;
  private failureRun: PollFailureRun | undefined;

  override componentDidMount(): void {
    this.mounted = true;
    this.props.setCloseable(false);
    if (!this.props.isSending) this.startRound();
  }

  override componentDidUpdate(previous: BareProps): void {
    if (previous.isSending && !this.props.isSending && this.state.phase.kind === 'waiting') {
      this.startRound();
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    clearTimeout(this.timer);
    this.props.setCloseable(true);
  }

  private startRound(): void {
    this.round += 1;
    this.roundStartedAt = Date.now();
    this.setState({ phase: { kind: 'polling', round: this.round, finished: false } });
    void this.poll(this.round);
  }

  private isCurrent(round: number): boolean {
    return this.mounted && round === this.round;
  }

  private async poll(round: number): Promise<void> {
    let answer: TransferPollAnswer | undefined;
    this.failureRun ??= new PollFailureRun(
      this.props.transactionId,
      TrackersFeature.PAYMENTS_AUTHENTICATED,
    );
    try {
      answer = await getTransferPollResult(this.props.gantrixClient, this.props.transactionId);
      this.failureRun.answered();
    } catch (cause) {
      answer = undefined;
      this.failureRun.failed(cause);
    }
    if (!this.isCurrent(round)) return;
    try {
      await this.handleAnswer(round, answer);
    } catch (cause) {
      logger.error(toError(cause), {
        metaData: { feature: TrackersFeature.PAYMENTS_AUTHENTICATED },
      });
    }
  }

  private async handleAnswer(round: number, answer: TransferPollAnswer | undefined): Promise<void> {
    const { transactionId } = this.props;
    const clientAction = answer?.status?.transferClientAction;
    if (clientAction && isAuthPaymentClientAction(clientAction)) {
      const code = clientAction.code ?? undefined;
      const mechanism = createAuthPaymentMechanismFromClientAction(clientAction);
      if (mechanism && code !== this.attemptedCode) {
        this.attemptedCode = code;
        this.setState({ phase: { kind: 'authenticating', mechanism } });
        return;
      }
    }
    const result = answer?.result;
    switch (result?.status) {
      case Status.SUCCESS:
      case Status.WAITING_CUSTOMER:
        SendFlowReporter.transferPolled(transactionId);
        return this.handOver(round);
      case Status.HARDFAIL:
        SendFlowReporter.transferHardfailed(transactionId);
        return this.end({ kind: 'hardfailed' });
      case Status.SOFTFAIL:
      case Status.FAILURE:
        return this.showPaymentFailure(result);
      default:
        return this.pollAgain(round);
    }
  }

  private pollAgain(round: number): void {
    const elapsed = Date.now() - this.roundStartedAt;
    if (elapsed + TRANSFER_SUBMIT_POLL_INTERVAL > TRANSFER_SUBMIT_POLL_TIMEOUT) {
      SendFlowReporter.transferPollTimeout(this.props.transactionId);
      this.end({ kind: 'stillProcessing' });
      return;
    }
    this.timer = setTimeout(() => {
      if (this.isCurrent(round)) void this.poll(round);
    }, TRANSFER_SUBMIT_POLL_INTERVAL);
  }

  private async handOver(round: number): Promise<void> {
    if (this.handedOver) return;
    this.handedOver = true;
    this.setState({ phase: { kind: 'polling', round, finished: true } });
    this.props.setCloseable(true);
    await this.props.onVerifiedTransaction();
  }

  /** An end other than the hand-over: the transfers changed, and the customer may leave. */
  private end(phase: Extract<Phase, { kind: 'hardfailed' | 'stillProcessing' }>): void {
    dataModelChanged([ModelType.Transfers], { transactionId: this.props.transactionId });
    this.props.setCloseable(true);
    this.setState({ phase });
  }

  private showPaymentFailure(result: TransactionPollResult): void {
    const { transactionId } = this.props;
    let details = result.details;
    if (!details) {
      logger.error(
        new KesmarError(
          'TransferSubmitPaymentErrorWithoutDetails',
          'TransferSubmitPaymentError returned with no error details',
        ),
        { metaData: { feature: TrackersFeature.PAYMENTS_AUTHENTICATED, transactionId } },
      );
      details = ServiceError.with({});
    }
    const error = new TransferSubmitPaymentError(transactionId, details);
    SendFlowReporter.transferSubmitPaymentError(transactionId, error);
    dataModelChanged([ModelType.Transfers], { transactionId });
    this.props.setCloseable(true);
    this.setState({ phase: { kind: 'failed', error } });
  }

  private readonly resumeAfterAuthentication = (): void => {
    if (this.mounted && this.state.phase.kind === 'authenticating') this.startRound();
  };

  private readonly checkAgain = (): void => {
    if (!this.mounted || this.state.phase.kind !== 'stillProcessing') return;
    this.props.setCloseable(false);
    this.startRound();
  };

  override render() {
    // Drawn for a phone: on a large screen it stays phone-wide.
    return <DesktopHostedMobileScreen>{this.renderPhase()}</DesktopHostedMobileScreen>;
  }

  private renderPhase() {
    const { phase } = this.state;
    const { transactionId, onTransferSubmitPaymentError } = this.props;
    switch (phase.kind) {
      case 'failed':
        return (
          <TransactionFailure
            err={phase.error}
            transactionId={transactionId}
            onTransferSubmitPaymentError={onTransferSubmitPaymentError}
          />
        );
      case 'hardfailed':
        return <TransactionHardfail transactionId={transactionId} />;
      case 'stillProcessing':
        return (
          <TransactionStillProcessing
            transactionId={transactionId}
            onCheckAgain={this.checkAgain}
          />
        );
      case 'authenticating':
        return (
          <View style={styles.screen} testID="transaction-view-authentication">
            <ClientActionMechanismComponent
              mechanism={phase.mechanism}
              transactionId={transactionId}
              _handleSubmit={this.resumeAfterAuthentication}
              _onClientActionError={this.resumeAfterAuthentication}
            />
          </View>
        );
      case 'polling':
        return <ExtendedTransactionLoader spinnerKey={phase.round} finished={phase.finished} />;
      default:
        return (
          <SubmitSpinnerContainer
            title={gettext('sendFlow.transactionLoader.processingTitle', 'Processing Transaction…')}
          >
            <InlineSpinner />
          </SubmitSpinnerContainer>
        );
    }
  }
}

/** The flag service's context handed in as properties. */
const withStatsigContext = withStatsig;

/** The transaction view with the bootstrapped app context, the corridor's API and the flags. */
export const TransactionView: ComponentType<TransactionViewProps> = withBootstrappedAppContext(
  withBootstrappedApi(withStatsigContext<BareProps>(_TransactionView)),
);
