import { Component, type ReactNode } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { useBootstrappedApi } from '@api/bootstrapped/context/BootstrappedApiContext';
import {
  getDraftExpiredErrorDetail,
  isDraftExpiredPGError,
  isDuplicateTransferError,
  isPaymentProfileIdError,
  isPromoAbuseError,
} from '@api/client/errors';
import { type ProductType } from '@api/responses/bootstrap';
import { discardDraft, saveDraft } from '@apps/sendFlow/drafts/saveDraft';
import { ShownOnFieldsError } from '@apps/sendFlow/fieldErrors';
import { FlowIdentifiers } from '@apps/sendFlow/FlowIdentifiers';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { type PricingStateUpdate } from '@apps/sendFlow/pricing/context/PricingState';
import { updatePricingEstimate } from '@apps/sendFlow/pricing/estimates/updatePricingEstimate';
import { emitEmbeddedAppStepSubmitActionEvent } from '@apps/sendFlow/pricing/pricingHelpers';
import { type SendFlowFlavor } from '@libs/app';
import { SendSummaryStepIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import { payInStateSelector } from '@apps/sendFlow/state/selectors/payInStateSelector';
import {
  getSendFlowStore,
  sendFlowActions,
  sendFlowSelector,
  useSendFlowSelector,
} from '@apps/sendFlow/state/sendFlowStore';
import {
  handleDraftExpiredError,
  handleDuplicateTransactionError,
  handlePaymentProfileIdError,
  handlePromoAbuseError,
  showSubmitFailure,
  transferValidationResponseOf,
} from '@apps/sendFlow/submitErrors';
import {
  isTransactionLimitError,
  type TransactionLimitError,
} from '@apps/sendFlow/transactionLimits/TransactionLimitError';
import { type AppContextValue, useAppContext } from '@libs/app/AppContext';
import { type Pilot, usePilot } from '@libs/app/pilot';
import { instanceOfError, UnhandledTypeInCatchError } from '@libs/caughtErrors';
import { logger, TrackersFeature } from '@libs/logger';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';
import { type AppUelLoggerBase, useAppUel } from '@libs/uel';
import { usePricingContext } from '@apps/sendFlow/pricing/context/PricingContext';

import { type BaseSendFlowController, type SendFlowController } from './SendFlowController';
import {
  SendFlowManagerErrorContext,
  type SendFlowManagerErrorContextValue,
} from './SendFlowManagerErrorContext';
import { FlowError } from './FlowError';
import { shouldSkipContinueSending } from './shouldSkipContinueSending';
import {
  handleTransactionLimitErrorFromContinueSending,
  showTransactionLimitModal,
  type TransactionLimitDispatchers,
  type TransactionLimitModalContext,
} from './transactionLimitModal';

export interface SendFlowManagerDispatchers extends TransactionLimitDispatchers {
  readonly dispatchUnableToAuthorizeChangePaymentMethod: () => void;
}

export interface SendFlowManagerProps extends SendFlowManagerDispatchers {
  /** The flow manager's controller; none while the flow manager loads a flow. */
  readonly flowController: BaseSendFlowController | undefined;
  readonly api: BootstrappedApiImpl;
  readonly draftId: string | null | undefined;
  readonly appContext: AppContextValue;
  readonly pricingData: { readonly updatePricingState: (update: PricingStateUpdate) => void };
  readonly sendFlowFlavor: SendFlowFlavor;
  readonly uel: AppUelLoggerBase;
  readonly pilot: Pick<Pilot, 'transferDetails'>;
  readonly children: (controller: SendFlowController | undefined) => ReactNode;
}

interface SendFlowManagerState {
  readonly isLoading: boolean;
  /** A retry or start-over failed in a way the flow manager did not keep as its flow error. */
  readonly hasFlowError: boolean;
  readonly isShowingContinueSending: boolean;
  /** The flow error is being shown another way (the limit modal) than the flow error screen. */
  readonly suppressDefaultErrorUI: boolean;
}

/** The flow moves of the main send-money flows; edit and evidence flows have none of them. */
interface MainFlowMoves {
  readonly editSendAmount?: () => void;
  readonly goToPaymentStep?: () => void;
}

/**
 * Sits between the flow manager and the classic send flow's screens, and hands the screens the
 * flow manager's controller with the send flow's own rules: submitting saves the draft and keeps
 * the review from closing while it runs, starting over forgets the saved draft, the back move
 * follows the evidence-capture and continue-sending rules, and an unfinished transfer is offered
 * to be continued. It also decides where every failure of the send flow is shown (`_onError`).
 */
export class UnwrappedSendFlowManager extends Component<
  SendFlowManagerProps,
  SendFlowManagerState
> {
  override state: SendFlowManagerState;

  /** Stops a store listener of this manager's own; the send-flow listeners live for the app. */
  unsubscribeMiddleware: (() => void) | undefined = undefined;

  _mounted = false;

  /** The leaf that the children last saw with a controller. */
  _lastRenderFlowStep: string | undefined = undefined;

  /** Held outside the state: a second tap must see the first one at once, not after a render. */
  private _isSubmitting = false;
  /** The draft save after the last submitted step; it never rejects. */
  private _draftSaved: Promise<void> = Promise.resolve();

  /** The operations of a controller stay bound to the flow manager while it reloads. */
  private _lastController: BaseSendFlowController | undefined;

  /** The continue-sending prompt is decided once, for the first controller the manager meets. */
  private _isContinueSendingDecided = false;

  /** A limit that the flow's load met while the prompt showed; handled when the customer continues. */
  private _limitErrorHeldForContinueSending: TransactionLimitError | undefined;

  /** The flow error last looked at, so that each one is routed once. */
  private _seenFlowError: Error | undefined;

  constructor(props: SendFlowManagerProps) {
    super(props);
    this._lastController = props.flowController;
    this.state = {
      isLoading: false,
      hasFlowError: false,
      isShowingContinueSending: this._decideContinueSending(props.flowController),
      suppressDefaultErrorUI: false,
    };
  }

  override componentDidMount(): void {
    this._mounted = true;
    this._routeFlowError();
  }

  override componentDidUpdate(): void {
    const { flowController } = this.props;
    if (flowController) this._lastController = flowController;
    if (!this._isContinueSendingDecided && flowController) {
      const show = this._decideContinueSending(flowController);
      if (show) this.setState({ isShowingContinueSending: true });
    }
    this._routeFlowError();
  }

  override componentWillUnmount(): void {
    this._mounted = false;
    this.unsubscribeMiddleware?.();
    this.unsubscribeMiddleware = undefined;
  }

  override render(): ReactNode {
    return (
      <SendFlowManagerErrorContext.Provider value={this._errorContext}>
        {this._renderChildren()}
      </SendFlowManagerErrorContext.Provider>
    );
  }

  private readonly _errorContext: SendFlowManagerErrorContextValue = {
    onError: (error: unknown) => this._onError(error),
  };

  private _renderChildren(): ReactNode {
    const controller = this.props.flowController;
    if (this._shouldShowFlowError()) {
      return (
        <FlowError
          flowErrorCount={controller?.flowErrorCount ?? 0}
          onRetry={this._onRetry}
          onStartOver={this._onStartOver}
        />
      );
    }
    if (!controller) return this.props.children(undefined);
    if (!controller.flow) return null;
    if (this.state.isLoading) return this.props.children(undefined);
    this._lastRenderFlowStep = controller.flow.step?.identifier;
    return this.props.children(this._extendedController(controller));
  }

  private _extendedController(controller: BaseSendFlowController): SendFlowController {
    return {
      ...controller,
      canGoBack: this._canGoBack,
      continueSending: this._continueSending,
      promptToContinueSendingOrStartOver: this._promptToContinueSendingOrStartOver,
      isShowingContinueSending: this.state.isShowingContinueSending,
      startOver: this._startOver,
      submit: this._submit,
    };
  }

  private _controller(): BaseSendFlowController | undefined {
    return this.props.flowController ?? this._lastController;
  }

  private _model(): SendMoneyModel | undefined {
    return this._controller()?.flow?.model;
  }

  private _currentLeafIdentifier(): string | undefined {
    return this._controller()?.flow?.step?.identifier;
  }

  private _isOnReviewStep(): boolean {
    return this._currentLeafIdentifier() === SendSummaryStepIdentifier;
  }

  private _decideContinueSending(controller: BaseSendFlowController | undefined): boolean {
    // Decided on the first flow shown. A first load that failed made none, and a retry's flow
    // is handed out once before it has loaded: deciding on either would never offer the saved
    // transfer after a retry.
    if (!controller?.flow || !controller.isFirstViewOfFlow()) return false;
    this._isContinueSendingDecided = true;
    return !shouldSkipContinueSending() && !!this.props.draftId;
  }

  // Failure routing -------------------------------------------------------------------------

  /**
   * Where each failure of the send flow is shown, first match wins:
   * 1. A transaction limit: the limit modal with its buttons; while the customer continues a
   *    saved draft, the continue-sending handling (the funds modal for a payment-balance limit)
   *    and the amount instead.
   * 2. A duplicate transfer, a withheld promotion, an expired draft after a failed payment
   *    authorisation, a refused payment profile: the matching submit-error handler. A withheld
   *    promotion on a transfer paid with a loan is priced again without the loan's details
   *    instead, as the loan's offer and the promotion cannot go together.
   * 3. Anything else: the app context's `onError`; a failed submit of the review with its
   *    retry, which sends the same transfer again under the same order id.
   * A refusal that its step shows on the fields it names is not shown again here.
   * Non-error values are wrapped in `UnhandledTypeInCatchError` first. A failure of the flow's own
   * load is not routed here: the flow manager keeps it as its flow error and the flow error
   * screen shows it (`_shouldShowFlowError`), except for a limit, which goes to the modal.
   */
  readonly _onError = (
    failure: unknown,
    {
      continuingSending = false,
      retry,
    }: { readonly continuingSending?: boolean; readonly retry?: () => void } = {},
  ): void => {
    const error = instanceOfError(failure) ? failure : new UnhandledTypeInCatchError(failure);
    try {
      this._routeError(error, continuingSending, retry);
    } catch (handlerFailure) {
      // A handler that cannot show its modal must not lose the failure it was given.
      this.props.appContext.onError(handlerFailure);
    }
  };

  private _routeError(error: Error, continuingSending: boolean, retry?: () => void): void {
    const { appContext, uel, draftId, pilot, api } = this.props;
    const { modalController } = appContext;
    // The step's own fields already say what the service refused.
    if (error instanceof ShownOnFieldsError) return;
    if (isTransactionLimitError(error)) {
      if (continuingSending) {
        this._handleTransactionLimitErrorFromContinueSending(error);
      } else {
        showTransactionLimitModal(error, this._limitModalContext());
      }
      return;
    }
    if (isDuplicateTransferError(error)) {
      handleDuplicateTransactionError({
        error,
        modalController,
        uel,
        pilot,
        draftId,
        // The customer confirms on the review and submits again there; nothing resubmits alone.
        onSendAnyway: () => undefined,
      });
      return;
    }
    if (isPromoAbuseError(error)) {
      if (this._model()?.isLendingSendFlow) {
        void this._handleStrippedPromosWithLending().catch((failure: unknown) =>
          this._onError(failure),
        );
        return;
      }
      handlePromoAbuseError({
        error,
        modalController,
        onProceedWithoutPromotion: () => undefined,
        onPleaseInvestigate: () => undefined,
        onSaveDraft: () => void this._saveDraft(),
      });
      return;
    }
    if (isDraftExpiredPGError(error)) {
      const { paymentMethod } = sendFlowSelector(payInStateSelector);
      handleDraftExpiredError({
        modalController,
        uel,
        draftId,
        paymentMethod,
        destinationType: sendFlowSelector(
          (state) => state.sendFlow.committedSelection.payOutMethod,
        ),
        onDraftExpired: () => api.resetDraft(),
        changePaymentOption: this._changePaymentOptionSafely,
        onPreferBankOnRetry: null,
        errorDetail: getDraftExpiredErrorDetail(error),
      });
      return;
    }
    if (isPaymentProfileIdError(error)) {
      handlePaymentProfileIdError({ redirectToPaymentSelection: this._goToPaymentStep, uel });
      return;
    }
    if (retry) {
      showSubmitFailure(error, appContext.onError, retry);
      return;
    }
    appContext.onError(error);
  }

  /**
   * The flow error screen shows when the flow manager holds a flow error, or a retry failed, and
   * the error is not being shown another way (a limit met while loading shows the limit modal).
   */
  _shouldShowFlowError(): boolean {
    if (this.state.suppressDefaultErrorUI) return false;
    return this.state.hasFlowError || this.props.flowController?.flowError !== undefined;
  }

  /** A limit met while the flow loaded is the customer's to resolve in the modal, not a fault. */
  private _routeFlowError(): void {
    const error = this.props.flowController?.flowError;
    if (error === this._seenFlowError) return;
    this._seenFlowError = error;
    if (!isTransactionLimitError(error)) {
      if (this.state.suppressDefaultErrorUI) this.setState({ suppressDefaultErrorUI: false });
      return;
    }
    this.setState({ suppressDefaultErrorUI: true });
    if (this.state.isShowingContinueSending) {
      this._limitErrorHeldForContinueSending = error;
    } else {
      // Handed to the modal, it is no longer the flow's error: a later failed load shows anew.
      this.props.flowController?.clearFlowError();
      this._onError(error);
    }
  }

  private _limitModalContext(): TransactionLimitModalContext {
    const controller = this._controller();
    if (!controller) throw new Error('A limit modal needs the flow controller');
    return {
      flowController: controller,
      api: this.props.api,
      draftId: this.props.draftId,
      sendFlowFlavor: this.props.sendFlowFlavor,
      updatePricingState: this.props.pricingData.updatePricingState,
      modalController: this.props.appContext.modalController,
      uel: this.props.uel,
      dispatchers: this.props,
      setLoading: this._setLoading,
      saveDraft: this._saveDraft,
      onError: (error: unknown) => this._onError(error),
    };
  }

  private _handleTransactionLimitErrorFromContinueSending(error: TransactionLimitError): void {
    handleTransactionLimitErrorFromContinueSending(error, this._limitModalContext());
  }

  async _handleStrippedPromosWithLending(): Promise<void> {
    const controller = this._controller();
    const model = this._model();
    if (!controller || !model) return;
    model.resetLendingDetailsState();
    await controller.reloadFlow();
    if (sendFlowSelector(payInStateSelector).money) {
      await updatePricingEstimate(model, this.props.api);
    }
  }

  // Moves ------------------------------------------------------------------------------------

  /** The customer is sent to choose how to pay; flows without that step are loaded again. */
  private readonly _goToPaymentStep = (): void => {
    const controller = this._controller();
    const flow = controller?.flow as (MainFlowMoves & object) | undefined;
    if (!controller || !flow) return;
    if (flow.goToPaymentStep) {
      flow.goToPaymentStep();
      controller.proceed();
      return;
    }
    controller.reloadFlow().catch((failure: unknown) => this._onError(failure));
  };

  /**
   * After a payment could not be authorised: with another profile or method to choose from, the
   * customer goes to the payment step; with none, the failure is recorded in the slice (the flow
   * then offers adding a new way to pay) and the flow is loaded again.
   */
  async _changePaymentOption(): Promise<void> {
    const { api } = this.props;
    const { productType } = sendFlowSelector(payInStateSelector);
    const methods = productType ? api.getPaymentMethods(productType as ProductType) : [];
    const profiles = api.getPaymentProfiles();
    if (profiles.length > 1 || methods.length > 1) {
      this._goToPaymentStep();
      return;
    }
    this._safeStopLoading();
    this.props.dispatchUnableToAuthorizeChangePaymentMethod();
    const controller = this._controller();
    controller?.reloadFlow().catch((failure: unknown) => this._onError(failure));
  }

  private readonly _changePaymentOptionSafely = (): void => {
    this._changePaymentOption().catch((failure: unknown) => this._onError(failure));
  };

  // Extended controller ----------------------------------------------------------------------

  /**
   * Completes the step and saves the draft. One transfer per customer action: a call made while
   * another runs is ignored, and a failed submission is never retried here; the customer decides
   * in the modal the failure opens. It never rejects, but for two kinds of failure: on the
   * review, a refusal of the full transfer validation that the review's drawer explains goes back
   * to the review's press (`transferValidationResponseOf`), which opens the drawer instead of a
   * modal; and a policy step's failure goes back to its submission, which routes it.
   */
  readonly _submit = async (data: unknown, ...more: unknown[]): Promise<void> => {
    const controller = this._controller();
    if (this._isSubmitting || !controller) return;
    this._isSubmitting = true;
    let submitted = false;
    // The review's submit creates the transfer, which the service makes out of the draft: saved
    // again afterwards, the sent transfer would come back as an unfinished one.
    const createsTheTransfer = this._isOnReviewStep();
    try {
      // The step shown after a submit may submit while that submit's draft is being saved (a
      // form that fails at once hands over to its fallback): it goes on once the save is done.
      await this._draftSaved;
      emitEmbeddedAppStepSubmitActionEvent({ hasStepSubmitActionBeenReceived: true });
      if (controller.setCloseable && this._isOnReviewStep()) controller.setCloseable(false);
      await controller.submit(data, ...more);
      submitted = true;
    } catch (failure) {
      if (controller.setCloseable && this._isOnReviewStep()) controller.setCloseable(true);
      if (this._currentLeafIdentifier() !== this._lastRenderFlowStep && this._mounted) {
        this.forceUpdate();
      }
      if (this._isOnReviewStep() && transferValidationResponseOf(failure)) throw failure;
      // The policy step's submission reports its own failures, and steps back after some of them.
      if (controller.flow?.identifier === FlowIdentifiers.EvidenceCaptureFlow) throw failure;
      this._onError(
        failure,
        createsTheTransfer ? { retry: () => void this._submit(data, ...more) } : {},
      );
    } finally {
      // The submitted step has moved on: a second press of it no longer reaches here.
      this._isSubmitting = false;
    }
    if (!submitted || createsTheTransfer) return;
    const saved = this._saveDraft();
    this._draftSaved = saved;
    await saved;
  };

  readonly _startOver = async (model?: SendMoneyModel): Promise<void> => {
    const controller = this._controller();
    if (!controller) return;
    try {
      controller.clearFlowError();
      this._limitErrorHeldForContinueSending = undefined;
      await this._applyState({
        isLoading: true,
        hasFlowError: false,
        isShowingContinueSending: false,
      });
      discardDraft(this.props.api);
      await controller.startOver(model);
    } catch (failure) {
      this._onError(failure);
    } finally {
      this._safeStopLoading();
    }
  };

  readonly _canGoBack = (): boolean => {
    const controller = this._controller();
    if (!controller) return false;
    if (this.state.isShowingContinueSending) return false;
    const flow = controller.flow;
    const onEvidenceCapture = flow?.identifier === FlowIdentifiers.EvidenceCaptureFlow;
    if (onEvidenceCapture && flow.stepIndex === 0) {
      const origin = sendFlowSelector(
        (state) => state.sendFlow.navigationFlags.evidenceCaptureOriginStepIdentifier,
      );
      if (origin === SendSummaryStepIdentifier) return false;
    }
    if (onEvidenceCapture && isEvidenceCaptureBackNavigationContained()) return flow.canGoBack();
    return controller.canGoBack();
  };

  /** Leaves the prompt for the saved transfer; a limit its load met is dealt with now. */
  readonly _continueSending = (): void => {
    void this._applyState({ isShowingContinueSending: false });
    const held = this._limitErrorHeldForContinueSending;
    this._limitErrorHeldForContinueSending = undefined;
    if (held) {
      this._controller()?.clearFlowError();
      this._onError(held, { continuingSending: true });
    }
  };

  readonly _promptToContinueSendingOrStartOver = (): void => {
    // The flow may have saved the transfer since it opened: the API holds the newest draft.
    const draftId = this.props.draftId ?? this.props.api.getDraft()?.id;
    if (draftId && !shouldSkipContinueSending()) {
      void this._applyState({ isShowingContinueSending: true });
    }
  };

  // Flow error screen ------------------------------------------------------------------------

  /** Runs the flow again: loads it again when there is one, else makes it afresh. */
  readonly _onRetry = (): void => {
    const controller = this._controller();
    if (!controller) return;
    void this._applyState({ hasFlowError: false });
    controller.clearFlowError();
    const run = controller.flow ? controller.reloadFlow() : controller.startOver();
    run.catch(() => this._applyState({ hasFlowError: true }));
  };

  readonly _onStartOver = (): void => {
    void this._startOver();
  };

  // Shared helpers ---------------------------------------------------------------------------

  /** Saves the draft with the model's estimate; a failure is logged, never shown as the move's. */
  readonly _saveDraft = async (): Promise<void> => {
    try {
      await saveDraft(this.props.api, this._model()?.pricingEstimate ?? null);
    } catch (failure) {
      logger.warn(
        { name: 'SaveDraftError', message: 'The send flow could not save the draft.' },
        { metaData: { feature: TrackersFeature.SEND_FLOW_CATCH_ALL, error: failure } },
      );
    }
  };

  private readonly _setLoading = (isLoading: boolean): Promise<void> =>
    this._applyState({ isLoading });

  /** Ends the loading state unless the manager has gone. */
  _safeStopLoading(): void {
    if (this._mounted) this.setState({ isLoading: false });
  }

  private _applyState(update: Partial<SendFlowManagerState>): Promise<void> {
    if (!this._mounted) return Promise.resolve();
    return new Promise((resolve) => {
      this.setState(update as SendFlowManagerState, resolve);
    });
  }
}

/** Whether going back inside evidence capture must stay there rather than leave for the flow beneath. */
function isEvidenceCaptureBackNavigationContained(): boolean {
  return (
    globalStatsigManager.getParameter(
      StatsigParamStore.RC_UIUX_V2_PARAMS,
      'rc_evidence_capture_disable_back_nav',
    ) === true
  );
}

export interface SendFlowManagerOuterProps extends Pick<
  SendFlowManagerProps,
  'flowController' | 'children'
> {
  /** The bootstrapped API of the screen's context unless given. */
  readonly api?: BootstrappedApiImpl;
  /** The id of the API's saved draft unless given. */
  readonly draftId?: string | null;
  /** The flavour the send flow was opened with unless given. */
  readonly sendFlowFlavor?: SendFlowFlavor;
}

function dispatchers(): SendFlowManagerDispatchers {
  const { dispatch } = getSendFlowStore();
  return {
    dispatchAcceptTransferLimitSendAmount: (payload) =>
      dispatch(sendFlowActions.acceptTransferLimitSendAmount(payload)),
    dispatchAcceptCalculatorTransferLimitSendAmount: (payload) =>
      dispatch(sendFlowActions.acceptCalculatorTransferLimitSendAmount(payload)),
    dispatchChangeDestinationOnTransactionLimitErr: () =>
      dispatch(sendFlowActions.changeDestinationOnTransactionLimitErr()),
    dispatchChangeDeliveryMethodOnTransactionLimitErr: (payload) =>
      dispatch(sendFlowActions.changeDeliveryMethodOnTransactionLimitErr(payload)),
    dispatchChangePaymentMethodOnTransactionLimitErr: () =>
      dispatch(sendFlowActions.changePaymentMethodOnTransactionLimitErr()),
    dispatchUnableToAuthorizeChangePaymentMethod: () =>
      dispatch(sendFlowActions.unableToAuthorizeChangePaymentMethod()),
  };
}

/** The send-flow manager with the app context, the pricing context, UEL and the store bound. */
export function SendFlowManager(props: SendFlowManagerOuterProps) {
  const appContext = useAppContext();
  const pricingData = usePricingContext();
  const uel = useAppUel();
  const pilot = usePilot();
  const contextApi = useBootstrappedApi();
  const api = props.api ?? contextApi;
  const openedFlavor = useSendFlowSelector((state) => state.sendFlow.config.flavor);
  // The draft that seeded this flow, as model creation recorded it: a saved draft of another
  // recipient or corridor is not one to offer.
  const seededDraftId = useSendFlowSelector((state) => state.sendFlow.transactionSubmit.draftId);
  return (
    <UnwrappedSendFlowManager
      {...props}
      api={api}
      draftId={props.draftId !== undefined ? props.draftId : (seededDraftId ?? null)}
      sendFlowFlavor={props.sendFlowFlavor ?? openedFlavor}
      {...dispatchers()}
      appContext={appContext}
      pricingData={pricingData}
      uel={uel}
      pilot={pilot}
    />
  );
}
