/*
 * Types that join the send-flow manager to its transaction limit modal. The manager builds a
 * context when a limit error is routed; the store is changed through `dispatchers`, while loading,
 * draft saving and failures go back through the manager's own callbacks.
 */
import type { BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import type { PricingStateUpdate } from '@apps/sendFlow/pricing/context';
import type { SendFlowFlavor } from '@libs/app';
import type {
  AcceptCalculatorTransferLimitSendAmountPayload,
  AcceptTransferLimitSendAmountPayload,
  ChangeDeliveryMethodOnTransactionLimitErrPayload,
} from '@apps/sendFlow/state';
import type { ModalController } from '@libs/app/AppContext';
import type { AppUelLoggerBase } from '@libs/uel';

import type { BaseSendFlowController } from '../SendFlowController';

/** The store actions the limit modal's buttons dispatch. */
export interface TransactionLimitDispatchers {
  dispatchAcceptTransferLimitSendAmount(payload: AcceptTransferLimitSendAmountPayload): void;
  dispatchAcceptCalculatorTransferLimitSendAmount(
    payload: AcceptCalculatorTransferLimitSendAmountPayload,
  ): void;
  dispatchChangeDestinationOnTransactionLimitErr(
    payload: ChangeDeliveryMethodOnTransactionLimitErrPayload,
  ): void;
  dispatchChangeDeliveryMethodOnTransactionLimitErr(
    payload: ChangeDeliveryMethodOnTransactionLimitErrPayload,
  ): void;
  dispatchChangePaymentMethodOnTransactionLimitErr(): void;
}

/** What the limit modal needs of the send-flow manager. */
export interface TransactionLimitModalContext {
  /** The flow manager's controller. */
  readonly flowController: BaseSendFlowController;
  readonly api: BootstrappedApiImpl;
  /**
   * `SendFlowManager` falls back to the draft id in the store only when its prop is undefined; an
   * explicit null stays null.
   */
  readonly draftId: string | null | undefined;
  readonly sendFlowFlavor: SendFlowFlavor;
  readonly updatePricingState: (update: PricingStateUpdate) => void;
  readonly modalController: ModalController;
  readonly uel: AppUelLoggerBase;
  /**
   * The manager passes its whole props object here, which fits because its props extend this
   * interface.
   */
  readonly dispatchers: TransactionLimitDispatchers;
  /** Sets the manager's loading state; resolves once applied. */
  readonly setLoading: (loading: boolean) => Promise<void>;
  /**
   * The manager's version catches and logs a failed save, so resolving does not prove that the
   * draft was stored.
   */
  readonly saveDraft: () => Promise<void>;
  /** The manager's error handler. */
  readonly onError: (error: unknown) => void;
}
