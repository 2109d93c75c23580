import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, View } from 'react-native';

import { isOpenBankingPaymentMethod } from '@api/models/payment/PaymentMethod';
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { KESMAR_ADVANCE_BASIC_PLAN_ID } from '@apps/lending/products';
import { LendingSection } from '@apps/lending/sendSummary';
import { type SendFlowStepScreenProps } from '@apps/sendFlow/container/SendFlow';
import { type EditIdentifier } from '@apps/sendFlow/EditIdentifier';
import { type CaptureEvidence } from '@apps/sendFlow/evidenceCapture';
import { useSendFlowManagerErrorContext } from '@apps/sendFlow/manager/SendFlowManagerErrorContext';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { refetchPriceEstimates } from '@apps/sendFlow/pricing/accessors/refetchPriceEstimates';
import { usePricingContext } from '@apps/sendFlow/pricing/context/PricingContext';
import { crossSelector } from '@apps/sendFlow/pricing/estimates/pricingInputSelectors';
import { SendFlowReporter } from '@apps/sendFlow/reporting';
import { TransactionDetailsSection } from '@apps/sendFlow/review/costLines';
import { PaymentInstructionsRenderer } from '@apps/sendFlow/review/instructions';
import { SummaryPromoMessages } from '@apps/sendFlow/review/promos';
import {
  PayoutClaimSummaryReasonForSending,
  ReviewRecipientForm,
} from '@apps/sendFlow/review/recipient';
import { PaymentDetails, SenderDetailsSection } from '@apps/sendFlow/review/sections';
import { useIsPayoutClaimTransaction } from '@apps/sendFlow/review/useIsPayoutClaimTransaction';
import { useSendSummaryQuery } from '@apps/sendFlow/review/useSendSummaryQuery';
import {
  type TransferValidationResponse,
  useEditFunctions,
  useTransferValidationDrawer,
} from '@apps/sendFlow/review/validationDrawer';
import { ViewModel } from '@apps/sendFlow/review/viewModel/ViewModel';
import { SendFlowFlavor } from '@libs/app';
import { SenderInfoEditType } from '@apps/sendFlow/SenderInfoEditType';
import { SendSummaryScreenIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import { getCommittedSendAmount } from '@apps/sendFlow/sendCalculator/checkpoints/committedSendAmount';
import { ConsolidatedPaymentMethodButton } from '@apps/sendFlow/submission/ConsolidatedPaymentMethodButton';
import { passTransferSubmitMfa } from '@apps/sendFlow/submission/mfa';
import { GooglePayCreditFee } from '@apps/sendFlow/submission/GooglePayCreditFee';
import { OpenBankingPositiveFrictionModal } from '@apps/sendFlow/submission/OpenBankingPositiveFrictionModal';
import { logOpenCancelTransferModalEvent } from '@apps/sendFlow/submission/scamMitigationLoggers';
import { ScamMitigationDrawer } from '@apps/sendFlow/submission/ScamMitigationDrawer';
import { SubmitDocumentButton } from '@apps/sendFlow/submission/SubmitDocumentButton';
import { TransferValidationDrawer } from '@apps/sendFlow/submission/TransferValidationDrawer';
import {
  handlePromoAbuseError,
  logSummaryViewed,
  logVerificationView,
  transferValidationResponseOf,
} from '@apps/sendFlow/submitErrors';
import { senderSelector } from '@apps/sendFlow/state/selectors/partySelectors';
import { payInStateSelector } from '@apps/sendFlow/state/selectors/payInStateSelector';
import { usePayOutState } from '@apps/sendFlow/state/selectors/payOutStateSelector';
import { selectSendFlowFlavor } from '@apps/sendFlow/state/selectors/sendFlowSliceSelectors';
import { transactionSubmitSelector } from '@apps/sendFlow/state/selectors/transactionSubmitSelector';
import { useSendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';
import { StandardButton } from '@components/buttons';
import { FloatingContent, FloatingContentV2 } from '@components/layout';
import { TextContent } from '@components/text';
import { type Cross, toAmountText } from '@kesmar/datatypes';
import { useIsBusinessSender } from '@libs/businessSenders/hooks';
import { useAppContext } from '@libs/app';
import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';
import { formatWithCode } from '@libs/moneyUtils';
import { OstrelPlatform } from '@libs/platform';
import { useAppUel } from '@libs/uel';

import { generateFacebookExternalId } from './generateFacebookExternalId';
import { openCancelTransferModal } from './openCancelTransferModal';
import { useCheckPreSubmitVerifications } from './useCheckPreSubmitVerifications';
import { useLendingQuote } from './useLendingQuote';
import { useReviewEdit } from './useReviewEdit';
import { useTransferSubmitVerificationState } from './useTransferSubmitVerificationState';

import { reviewScreenTitle } from './reviewScreenTitle';

export interface SendSummaryScreenProps extends Partial<
  Pick<SendFlowStepScreenProps, 'flowController' | 'editSendAmount' | 'goToPaymentStep'>
> {
  readonly model: SendMoneyModel;
  readonly api: BootstrappedApiImpl;
  readonly submit: (data?: unknown) => Promise<void>;
  readonly autoFocus: boolean;
  readonly captureEvidence: CaptureEvidence;
  readonly setNavTitleOverride?: (title: string | null) => void;
  /**
   * The review's edits when the host runs them itself (the stage-based flow opens its own edit
   * subflows); without it the classic edit flows are pushed onto `flowController`.
   */
  readonly onEdit?: (identifier?: EditIdentifier) => void;
}

const NO_EDIT_SEND_AMOUNT = () => Promise.resolve();

/** Refreshes on mount (the review shows again after an evidence flow) and on return to the app. */
function RefreshOnFocus({ onFocus }: { readonly onFocus: () => void }) {
  useEffect(() => {
    onFocus();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') onFocus();
    });
    return () => subscription.remove();
  }, [onFocus]);
  return null;
}

/**
 * "Review and send": the transfer as built, the pre-submit checkpoint on arrival, the payment
 * button and the overlays the button and the scam warning open.
 *
 * Body, top to bottom: the promotions; the transaction details and costs; the payment
 * instructions (saved profile only); the lending section (lending flavour only); the payment
 * block; the sender block; the recipient block, and for a payout claim its reason for sending.
 * The submit area follows, then the overlays: open-banking confirmation, Google Pay credit-fee
 * notice, transfer validation drawer, scam-mitigation drawer.
 *
 * The payment button's press, in this order: a Google Pay credit card first shows the credit-fee
 * notice, an open-banking payment the open-banking confirmation, a push payment the scam warning
 * (the call to action picks it); each goes on when confirmed. Then the submit itself, once at a
 * time: the transfer-submit restriction check, which opens the one-time-code modal where the
 * service wants a code (a customer who leaves it stays on the review), and then the flow's submit,
 * which creates the transfer. The documents come before all that: while the transfer-submit check
 * asks for them (or offers them, until skipped) the footer holds the documents button instead.
 * The validation drawer shows what the full transfer validation objected to: the service
 * answers that validation when the transfer is posted, and the flow hands a refusal the drawer
 * knows back to the press (`transferValidationResponseOf`), which keeps it as the review's
 * validation answer until the drawer closes; any other failure of the submit is the flow's.
 *
 * The pricing refresh is rearmed by two busy conditions: the pre-submit check running and the
 * lending quote loading. The pre-submit check's verifications go to evidence capture, after
 * which the check runs again.
 */
export function SendSummaryScreen(props: SendSummaryScreenProps) {
  const cross = useSendFlowSelector(crossSelector);
  if (!cross) return <SendSummaryUnpriced editSendAmount={props.editSendAmount} />;
  return <SendSummaryContent {...props} cross={cross} />;
}

SendSummaryScreen.identifier = SendSummaryScreenIdentifier;

/** Without both currencies nothing can be priced: the customer is offered the amount again. */
function SendSummaryUnpriced({
  editSendAmount = NO_EDIT_SEND_AMOUNT,
}: Pick<SendSummaryScreenProps, 'editSendAmount'>) {
  const { onError } = useSendFlowManagerErrorContext();
  const label = gettext('sendFlow.summary.editAmountButton', 'Enter the amount');
  return (
    <View testID="summary-unpriced">
      <TextContent>
        {gettext('sendFlow.summary.unpricedText', 'This transfer has no amount to review yet.')}
      </TextContent>
      <StandardButton
        accessibilityLabel={label}
        onClick={() => {
          editSendAmount().catch(onError);
        }}
      >
        {label}
      </StandardButton>
    </View>
  );
}

/** A lending transfer whose loan could not be priced: it is not sent until a retry prices it. */
function LendingQuoteFailed({ retry }: { readonly retry: () => void }) {
  const label = gettext('sendFlow.summary.lendingQuoteRetryButton', 'Try again');
  return (
    <View testID="lending-quote-error">
      <TextContent accessibilityRole="alert">
        {gettext(
          'sendFlow.summary.lendingQuoteErrorText',
          'We couldn’t prepare your advance for this amount. Try again to send.',
        )}
      </TextContent>
      <StandardButton testID="lending-quote-retry" accessibilityLabel={label} onClick={retry}>
        {label}
      </StandardButton>
    </View>
  );
}

function SendSummaryContent({
  cross,
  model,
  api,
  submit,
  autoFocus,
  captureEvidence,
  setNavTitleOverride,
  flowController,
  editSendAmount = NO_EDIT_SEND_AMOUNT,
  goToPaymentStep,
  onEdit,
}: SendSummaryScreenProps & { readonly cross: Cross }) {
  const uel = useAppUel();
  const pilot = usePilot();
  const { modalController } = useAppContext();
  const { onError } = useSendFlowManagerErrorContext();
  const { updatePricingState } = usePricingContext();
  const payIn = useSendFlowSelector(payInStateSelector);
  const sender = useSendFlowSelector(senderSelector);
  const flavor = useSendFlowSelector(selectSendFlowFlavor);
  const senderInfoEditType = useSendFlowSelector(
    (state) => state.sendFlow.config.featureConfig.senderInfoEditType,
  );
  // The amount as the customer typed it, on the side they typed it on.
  const enteredAmount = useSendFlowSelector((state) => state.sendFlow.committedSelection.amount);
  const amountAnchor = useSendFlowSelector(
    (state) => state.sendFlow.committedSelection.amountAnchor,
  );
  const { draftId } = useSendFlowSelector(transactionSubmitSelector);
  const { destinationType, destinationTypeConfig } = usePayOutState(api);
  const { isPayoutClaimTransaction } = useIsPayoutClaimTransaction();
  // The body's key: the sections follow the store themselves, so nothing asks for a rebuild yet.
  const [refreshValue] = useState(0);
  const [scamDrawerShown, setScamDrawerShown] = useState(false);
  const [openBankingModalShown, setOpenBankingModalShown] = useState(false);
  const [googlePayCreditFeeOpen, setGooglePayCreditFeeOpen] = useState(false);
  const [, setCameBackFromCancel] = useState(false);
  // The full transfer validation's objection to the last submit, until its drawer closes.
  const [validationResponse, setValidationResponse] = useState<TransferValidationResponse>();

  const { corridor } = api;
  const profileId =
    payIn.paymentProfile?.id === undefined ? undefined : String(payIn.paymentProfile.id);
  const sourceCurrencyCode = cross.source.internalCode;

  const viewModel = useMemo(
    () => new ViewModel({ summary: model.summary, corridor, cross }),
    [model.summary, corridor, cross],
  );
  const summaryQuery = useSendSummaryQuery({
    corridor,
    amount: enteredAmount,
    amountAnchor,
    cross,
    paymentProfileId: profileId,
    flavor,
  });

  const classicEdit = useReviewEdit({
    model,
    api,
    flavor,
    flowController: {
      flow: flowController?.flow,
      pushFlow: (flow) => flowController?.pushFlow(flow) ?? Promise.resolve(),
    },
    editSendAmount,
    onError,
  });
  const edit = onEdit ?? classicEdit;
  const getEditFn = useEditFunctions(edit);

  const { isChecking, showSpinner } = useCheckPreSubmitVerifications(
    model,
    api,
    (verifications, { hasCompletedVerifications, restart }) =>
      captureEvidence(verifications, restart, { hasCompletedVerifications }),
  );
  const { quote, quoteLoading, quoteFailed, retryQuote } = useLendingQuote({
    model,
    flavor,
    summaryLoading: summaryQuery.loading,
    membershipPlanId: summaryQuery.membershipPlanId ?? KESMAR_ADVANCE_BASIC_PLAN_ID,
    onError,
  });
  const verificationState = useTransferSubmitVerificationState(model, api);

  // First view: reported once per screen instance, whatever re-renders follow.
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    const view = {
      isFirstTransfer: sender?.properties?.isFtt === true,
      productType: payIn.productType ?? '',
      sendAmount: toAmountText(model.summary?.sendAmount?.amount ?? enteredAmount) ?? null,
      detail: `${corridor.source.iso3Code}-${corridor.target.iso3Code}`,
    };
    // The digest resolves a moment later; a view whose id cannot be made is reported without one.
    void generateFacebookExternalId(draftId)
      .catch(() => '')
      .then((externalId) => {
        SendFlowReporter.viewTransferSummary({ ...view, externalId });
        if (!OstrelPlatform.isNativeApp()) {
          logVerificationView(
            uel,
            model,
            payIn.paymentMethod,
            payIn.productType,
            destinationType,
            externalId,
            sender,
            corridor,
            draftId,
          );
        }
      });
    logSummaryViewed(
      uel,
      model,
      payIn.paymentProfile,
      payIn.paymentMethod,
      destinationType,
      SendSummaryScreenIdentifier,
      draftId,
      model.pricingEstimate?.quoteId ?? null,
      model.recipient?.id ?? null,
    );
  }, [draftId, sender, payIn, model, corridor, uel, destinationType, enteredAmount]);

  // Pricing refresh: once when the screen settles, and again after each busy period.
  const priced = useRef(false);
  const busy = isChecking || quoteLoading;
  useEffect(() => {
    if (busy) {
      priced.current = false;
      return;
    }
    if (priced.current) return;
    priced.current = true;
    updatePricingState({ forceUpdate: true });
    if (api._gantrixClient) refetchPriceEstimates(api._gantrixClient).catch(onError);
  }, [busy, updatePricingState, api, onError]);

  useEffect(() => {
    if (!setNavTitleOverride) return undefined;
    setNavTitleOverride(reviewScreenTitle());
    return () => setNavTitleOverride(null);
  }, [setNavTitleOverride]);

  const cameBackFromCancel = useCallback((cameBack: boolean) => {
    setCameBackFromCancel(cameBack);
    // "Go back" returns the customer to the scam warning, where trusting the recipient still sends.
    if (cameBack) setScamDrawerShown(true);
  }, []);

  const cancelTransfer = useCallback(() => {
    setScamDrawerShown(false);
    logOpenCancelTransferModalEvent(uel, draftId);
    openCancelTransferModal({
      modalController,
      api,
      uel,
      draftId,
      goHome: () => pilot.home?.(),
      setCameBackFromCancel: cameBackFromCancel,
    });
  }, [uel, draftId, modalController, api, pilot, cameBackFromCancel]);

  const validationDrawer = useTransferValidationDrawer({
    model,
    validationResponse,
    getEditFn,
    onClose: () => setValidationResponse(undefined),
    onDiscardTransfer: cancelTransfer,
  });

  const disabled = isChecking || showSpinner;
  // A lending transfer is sent only with the loan priced for it as it stands: Send waits while
  // the loan is priced again, and after a failed pricing until the customer's retry succeeds.
  const awaitingLendingQuote = flavor === SendFlowFlavor.LENDING && !quote;
  const sendDisabled = disabled || awaitingLendingQuote;
  const sendBusy = disabled || (awaitingLendingQuote && !quoteFailed);
  // One submit at a time, whichever confirmation led to it.
  const submitting = useRef(false);
  const sendAmount = model.summary?.sendAmount ?? getCommittedSendAmount(model, api);
  const submitTransfer = useCallback(async () => {
    if (submitting.current) return;
    submitting.current = true;
    try {
      // Without a saved profile or an amount there is nothing to ask about: the service judges
      // the submit itself.
      const passed =
        !profileId || !sendAmount
          ? true
          : await passTransferSubmitMfa({
              api: api._coreApi,
              modalController,
              paymentProfileId: profileId,
              sendAmount,
              reloadFlow: () => flowController?.reloadFlow?.() ?? Promise.resolve(),
              onPromoAbuseError: (error, onPleaseInvestigate, onProceedWithoutPromotion) =>
                handlePromoAbuseError({
                  error,
                  modalController,
                  onPleaseInvestigate,
                  onProceedWithoutPromotion,
                  onSaveDraft: () => undefined,
                }),
              onError,
            });
      if (passed) await submit();
    } catch (failure) {
      const answer = transferValidationResponseOf(failure);
      if (!answer) throw failure;
      setValidationResponse(answer);
    } finally {
      submitting.current = false;
    }
  }, [profileId, sendAmount, api, modalController, flowController, onError, submit]);
  const verifyAndSubmit = useCallback(async () => {
    if (isOpenBankingPaymentMethod(payIn.paymentMethod)) {
      setOpenBankingModalShown(true);
      return;
    }
    await submitTransfer();
  }, [payIn.paymentMethod, submitTransfer]);
  const submitWithFriction = useCallback(async () => {
    setScamDrawerShown(true);
    return Promise.resolve();
  }, []);
  const openGooglePayCreditFee = useCallback(() => setGooglePayCreditFeeOpen(true), []);
  const updateVerificationState = verificationState.updateVerificationState;

  // The documents come first while the transfer cannot be sent and the check says what it wants.
  const submitDocumentRequest = verificationState.docSubmit.canSend
    ? null
    : verificationState.transferSubmitVerificationRequest;
  const customer = api.getSender();
  // A business sender's sender of record is the business: it is not compared with the person.
  const { isBusinessSender } = useIsBusinessSender();
  const lastNameFirst = api.corridorConfig?.display?.lastNameFirst ?? false;

  return (
    <View testID="summary" key={`summary-${refreshValue}`}>
      <SummaryPromoMessages />
      <TransactionDetailsSection viewModel={viewModel} />
      {profileId ? (
        <PaymentInstructionsRenderer
          paymentProfileId={profileId}
          sourceCountryCode={corridor.source.iso3Code}
          sourceCurrencyCode={sourceCurrencyCode}
          paymentMethod={payIn.paymentMethod}
        />
      ) : null}
      {flavor === SendFlowFlavor.LENDING ? (
        <LendingSection model={model} quote={quote} isLoading={quoteLoading} />
      ) : null}
      {flavor === SendFlowFlavor.LENDING && quoteFailed ? (
        <LendingQuoteFailed retry={retryQuote} />
      ) : null}
      <PaymentDetails
        paymentProfile={payIn.paymentProfile}
        sourceCountryCode={corridor.source.iso3Code}
        sourceCurrencyCode={sourceCurrencyCode}
        paymentMethod={payIn.paymentMethod}
        edit={edit}
        disabled={disabled}
      />
      {customer ? (
        <SenderDetailsSection
          customer={customer}
          corridor={corridor}
          corridorConfig={api.corridorConfig}
          edit={edit}
          senderInfoEditEnabled={senderInfoEditType === SenderInfoEditType.MUTABLE}
          senderOfRecordDetails={summaryQuery.senderOfRecordDetails}
          disabled={disabled}
          senderOfRecordCheck={{
            sendFlowFlavor: flavor,
            paymentProfile: payIn.paymentProfile,
            isSeafarer: customer.properties?.isSeafarer ?? false,
            isBusinessSender,
          }}
        />
      ) : null}
      <ReviewRecipientForm edit={edit} disabled={disabled} lastNameFirst={lastNameFirst} />
      {isPayoutClaimTransaction ? (
        <PayoutClaimSummaryReasonForSending
          reasonForSending={model.recipient?.reasonForSending ?? undefined}
          receiveCountry={corridor.target.iso3Code}
        />
      ) : null}

      {submitDocumentRequest ? (
        <FloatingContent
          key="submit-document-floating-content"
          hideShadow
          triggerHeightUpdate={autoFocus}
        >
          <View testID="submit-document-floating-content">
            <RefreshOnFocus onFocus={updateVerificationState} />
            <SubmitDocumentButton
              country={corridor.source.iso3Code}
              transferSubmitVerificationRequest={submitDocumentRequest}
              variation={verificationState.kycExperience}
              startKycVerification={(checkpoint, request, timeoutMs) =>
                api.startCheckpointVerifications(checkpoint, request, timeoutMs)
              }
              skipDocumentSubmission={verificationState.skipDocumentSubmission}
              captureEvidence={captureEvidence}
            />
          </View>
        </FloatingContent>
      ) : (
        <FloatingContentV2
          key="payment-floating-content"
          hideShadow
          triggerHeightUpdate={autoFocus}
          renderDependencies={[
            viewModel,
            model,
            payIn.paymentProfile,
            payIn.paymentMethod,
            payIn.productType,
            draftId,
            verifyAndSubmit,
            submitWithFriction,
            openGooglePayCreditFee,
            verificationState.docSubmit.canSend,
            verificationState.loading,
            sendDisabled,
            sendBusy,
          ]}
        >
          <ConsolidatedPaymentMethodButton
            paymentMethod={payIn.paymentMethod}
            paymentProfile={payIn.paymentProfile}
            productType={payIn.productType}
            draftId={draftId}
            verifyAndSubmitHandler={verifyAndSubmit}
            submitWithFrictionHandler={submitWithFriction}
            verificationState={verificationState}
            openGooglePayCreditFeeModal={openGooglePayCreditFee}
            disabled={sendDisabled}
            isLoading={sendBusy}
            receiveAmount={
              viewModel.moneyReceived
                ? formatWithCode(viewModel.moneyReceived, viewModel.conduit)
                : null
            }
            sendCountry={corridor.source.iso3Code}
          />
        </FloatingContentV2>
      )}

      {openBankingModalShown ? (
        <OpenBankingPositiveFrictionModal
          totalCost={viewModel.totalCost ?? null}
          paymentProfile={payIn.paymentProfile}
          close={() => setOpenBankingModalShown(false)}
          onContinue={() => {
            submitTransfer().catch(onError);
          }}
        />
      ) : null}
      <GooglePayCreditFee
        model={viewModel}
        isOpen={googlePayCreditFeeOpen}
        close={() => setGooglePayCreditFeeOpen(false)}
        onContinueClick={() => {
          verifyAndSubmit().catch(onError);
        }}
        onCancelClick={() => {
          goToPaymentStep?.().catch(onError);
        }}
      />
      {validationDrawer.shouldShowValidationExperience ? (
        <TransferValidationDrawer
          details={validationDrawer}
          close={() => setValidationResponse(undefined)}
        />
      ) : null}
      {scamDrawerShown ? (
        <ScamMitigationDrawer
          stackable
          close={() => setScamDrawerShown(false)}
          trustRecipient={() => {
            submitTransfer().catch(onError);
          }}
          cancelTransfer={cancelTransfer}
          recipientCountry={viewModel.corridor.target.name ?? corridor.target.name}
          recipientName={model.recipient?.formatName(lastNameFirst, corridor.target.iso3Code) ?? ''}
          recipientDeliveryMethod={destinationTypeConfig?.title ?? null}
          hideCloseButton={OstrelPlatform.isDesktopWeb()}
          draftTransactionId={draftId}
        />
      ) : null}
    </View>
  );
}
