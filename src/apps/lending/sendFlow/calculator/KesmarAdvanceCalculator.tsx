import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { PaymentMethodVariant } from '@api/models/payment/PaymentMethodVariant';
import { PaymentProfileType } from '@api/models/payment/PaymentProfileType';
import { getCustomerProfile } from '@appData';
import { ConsolidatedDisclaimers } from '@apps/sendFlow/deliveryMethods/disclaimers';
import { useSpeedMerchandisingEstimateQuery } from '@apps/sendFlow/paymentMethods';
import { SpeedClaim } from '@apps/sendFlow/paymentMethods/profileButton';
import { usePayInMethodSync } from '@apps/sendFlow/sendCalculator/consolidated';
import { SendAmountScreenForm } from '@apps/sendFlow/sendCalculator/form';
import { getSendFlowStore, lendingActions } from '@apps/sendFlow/state';
import { useSendAmountScreen } from '@apps/sendFlow/sendCalculator/screens';
import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { formatAmount } from '@libs/moneyUtils';
import { FundingSpeedInput } from '@libs/gantrix';

import { LendingAmountEntry } from '../amountEntry';
import {
  LoanPaymentVariant,
  LoanPaymentVariantSelectionDrawer,
  shouldDefaultToAcceleratedPaymentVariant,
  useLoanPaymentVariantSelection,
  usePendingPlenraPlusSubscriber,
} from '../loanPaymentVariants';
import { MembershipFeeBreakdown, useKesmarAdvanceQuote } from '../quote';
import { LendingFraudCheckpoint, useSeon } from '../seon';

import { activeQuoteAmountEqualsEstimateAmount } from './activeQuoteAmountEqualsEstimateAmount';
import { KesmarAdvanceCalculatorCta } from './KesmarAdvanceCalculatorCta';
import { KesmarAdvancePricingBreakdown } from './KesmarAdvancePricingBreakdown';
import { KesmarAdvanceFundingSpeedTrigger } from './KesmarAdvanceFundingSpeedTrigger';
import {
  type KesmarAdvanceCalculatorDataProps,
  useKesmarAdvanceCalculatorData,
} from './useKesmarAdvanceCalculatorData';
import { type KesmarAdvanceCalculatorScreenData } from './useKesmarAdvanceCalculatorScreen';
import { useKesmarAdvanceCalculatorStyles } from './useKesmarAdvanceCalculatorStyles';

/** The name the advance calculator goes by in the amount form's logs and checks. */
const CALCULATOR_NAME = 'KesmarAdvanceCalculator';
const SCREEN_IDENTIFIER = 'KesmarAdvanceCalculatorScreen';
const STEP_IDENTIFIER = 'KesmarAdvanceCalculatorStep';
/** Shown in place of an amount while none is typed. */
const SOURCE_PLACEHOLDER = '0';

export interface KesmarAdvanceCalculatorProps extends Omit<
  KesmarAdvanceCalculatorDataProps,
  'maximumSendAmount'
> {
  readonly screenData: KesmarAdvanceCalculatorScreenData;
}

type InnerProps = KesmarAdvanceCalculatorProps & SyncValidationControllerProps;

/** The funding speed the lending state keeps for a way of funding the advance. */
function fundingSpeedOf(variant: LoanPaymentVariant): FundingSpeedInput {
  return variant === LoanPaymentVariant.ACCELERATED
    ? FundingSpeedInput.Instant
    : FundingSpeedInput.Standard;
}

/**
 * The advance calculator: the amount within the advance's range, the funding speed in its
 * drawer, the speed the transfer then arrives at, the fee lines of the loan quote, the
 * disclaimers, and continue once the quote prices the very total of the estimate.
 *
 * The quote follows the estimate: while the customer changes the amount or the speed, the quote
 * lags, and continue stays disabled until the quote for the new total is in, so that no loan is
 * taken for another amount than the transfer costs.
 */
function KesmarAdvanceCalculatorBody(props: InnerProps) {
  const { screenData } = props;
  const styles = useKesmarAdvanceCalculatorStyles();
  const userId = getCustomerProfile()?.userId ?? '';
  const { calculatorData, calculatorHandlers, initialSendAmount } = useKesmarAdvanceCalculatorData({
    ...props,
    maximumSendAmount: screenData.maximumSendAmount,
  });
  const amountEntry = useSendAmountScreen({ api: props.api, model: props.model });
  // The estimate shown, and the quote the amount is confirmed with, are those of the loan: the
  // pricing picks them by the pay-in method, else by the product's first way to pay. After the
  // amount entry, which opens the calculator in the store.
  usePayInMethodSync(calculatorData.selectedPaymentMethod);
  const { quote: estimate, price } = amountEntry;
  const { typeAmount } = amountEntry;
  const localeOptions = useMemo(() => ({ corridor: props.corridor }), [props.corridor]);
  const onChangeSourceValue = useCallback((text: string) => typeAmount('send', text), [typeAmount]);
  // The amount's checks report here; the form refuses a submit while one fails, and shows why.
  const [, setIsAmountValid] = useState(true);

  // The amount starts at the advance's initial amount once, as the calculator opens.
  const seeded = useRef(false);
  useEffect(() => {
    if (seeded.current) return;
    seeded.current = true;
    if (initialSendAmount) {
      typeAmount('send', formatAmount(initialSendAmount, { corridor: props.corridor }));
    }
  }, [typeAmount, initialSendAmount, props.corridor]);

  const { isPendingPlenraPlusSubscriber } = usePendingPlenraPlusSubscriber(userId);
  const entitlement = {
    hasInstantFundingPromotion: screenData.hasInstantFundingPromotion,
    hasInstantFundingBenefit: screenData.hasInstantFundingBenefit,
    isPendingPlenraPlusSubscriber,
  };
  // Until the customer chooses, the speed follows the default, which may change once the pending
  // plus mark is read.
  const [chosenVariant, setChosenVariant] = useState<LoanPaymentVariant | null>(null);
  const paymentMethodVariant =
    chosenVariant ??
    (shouldDefaultToAcceleratedPaymentVariant(entitlement)
      ? LoanPaymentVariant.ACCELERATED
      : LoanPaymentVariant.DEFAULT);
  // The quote, the fee lines and the speed know two speeds: every other variant is standard.
  const pricedVariant =
    paymentMethodVariant === LoanPaymentVariant.ACCELERATED
      ? PaymentMethodVariant.ACCELERATED
      : PaymentMethodVariant.DEFAULT;
  const [trigger, { handleClick, handleClose }] = useLoanPaymentVariantSelection({
    ...entitlement,
    selectedPaymentVariant: paymentMethodVariant,
  });

  const {
    activeQuote,
    loading: quoteLoading,
    retryQuote,
  } = useKesmarAdvanceQuote({
    parentCreditLineId: screenData.parentCreditLineId,
    estimate,
    minimumSendAmount: screenData.minimumSendAmount,
    maximumSendAmount: screenData.maximumSendAmount,
    paymentMethodVariant: pricedVariant,
    activeMembershipPlanId: screenData.activeMembershipPlanId,
    upSellPlanId: screenData.upsellPlanId,
    offerUUID: screenData.offerUUID,
    closeEntryDrawer: handleClose,
  });
  const disableCta = quoteLoading || !activeQuoteAmountEqualsEstimateAmount(activeQuote, estimate);

  // A choice of speed is the customer asking for a price: one that failed before is asked again.
  const changePaymentMethodVariant = useCallback(
    (variant: LoanPaymentVariant) => {
      setChosenVariant(variant);
      getSendFlowStore().dispatch(
        lendingActions.selectFundingSpeed({ fundingSpeed: fundingSpeedOf(variant) }),
      );
      retryQuote();
    },
    [setChosenVariant, retryQuote],
  );

  const { speedEstimate } = useSpeedMerchandisingEstimateQuery(
    !calculatorData.sendAmountState.destinationType,
    props.corridor,
    calculatorData.sendAmountState.destinationType,
    PaymentProfileType.LOAN,
    pricedVariant,
  );

  // The device is tied to the lending session once per calculator, as soon as the session runs.
  const seon = useSeon();
  const uploaded = useRef(false);
  const quoteId = activeQuote?.id;
  useEffect(() => {
    if (uploaded.current || !seon?.isReady || !quoteId) return;
    uploaded.current = true;
    seon
      .uploadFraudData(LendingFraudCheckpoint.KESMAR_ADVANCE_CALCULATOR, quoteId)
      .catch((failure: unknown) => {
        logger.error(
          new KesmarError(
            'LendingFraudDataUploadError',
            'The calculator’s fraud data upload failed',
            {
              cause: failure,
            },
          ),
          { metaData: { feature: TrackersFeature.LENDING } },
        );
      });
  }, [seon, quoteId]);

  const { sendAmountState, selectedPaymentMethod, paymentProfile } = calculatorData;
  const balanceCheck = useMemo(
    () => ({ pricingEstimate: estimate, paymentProfile }),
    [estimate, paymentProfile],
  );
  return (
    <View style={styles.container}>
      <SendAmountScreenForm
        {...amountEntry.state}
        productType={props.productType ?? amountEntry.state.productType}
        destinationType={sendAmountState.destinationType ?? undefined}
        destination={sendAmountState.destination ?? undefined}
        payOutClaimDeliveryTypes={[]}
        paymentMethod={selectedPaymentMethod}
        paymentProfile={paymentProfile}
        componentName={CALCULATOR_NAME}
        submit={props.submit}
        captureEvidence={props.captureEvidence}
        collectingEvidence={props.collectingEvidence}
        testID="kesmar-advance-calculator-form"
      >
        <View style={styles.section}>
          {amountEntry.cross ? (
            <LendingAmountEntry
              corridor={props.corridor}
              cross={amountEntry.cross}
              sourceValue={amountEntry.sendText}
              sourcePlaceholder={SOURCE_PLACEHOLDER}
              onChangeSourceValue={onChangeSourceValue}
              minimumSendAmount={screenData.minimumSendAmount}
              maximumSendAmount={screenData.maximumSendAmount}
              minimumLoanAmount={screenData.minimumLoanAmount}
              isEstimateLoading={amountEntry.quoteState === 'pending'}
              estimate={estimate}
              balanceCheck={balanceCheck}
              setIsValid={setIsAmountValid}
              payOut={{
                selectedMethod: sendAmountState.destinationType,
                forex: sendAmountState.forex,
                currentDestination: sendAmountState.destination,
                currentProductType: sendAmountState.productType,
                currentPaymentMethod: selectedPaymentMethod,
                onSelectPayout: calculatorHandlers.handlePayOutSelection,
              }}
              isMember={screenData.hasActiveMembership || isPendingPlenraPlusSubscriber === true}
              planName={screenData.membershipPlanName}
            />
          ) : null}
          <KesmarAdvanceFundingSpeedTrigger title={trigger.title} onClick={handleClick} />
          <SpeedClaim speedClaimText={speedEstimate?.display?.longText ?? null} />
          <KesmarAdvancePricingBreakdown
            estimate={estimate}
            activeQuote={activeQuote}
            hasInstantFundingBenefit={screenData.hasInstantFundingBenefit}
            paymentMethodVariant={pricedVariant}
            loadingPriceEstimates={price.loadingPriceEstimates}
          />
          {/* Charged monthly, not with this transfer: beside the breakdown, not in its total. */}
          <MembershipFeeBreakdown
            estimate={estimate}
            loadingPriceEstimates={price.loadingPriceEstimates}
          />
          <ConsolidatedDisclaimers deps={{ showSpeed: false }} identifier={STEP_IDENTIFIER} />
        </View>
        <KesmarAdvanceCalculatorCta
          disableCta={disableCta}
          quoteUUID={activeQuote?.id}
          screenIdentifier={SCREEN_IDENTIFIER}
        />
      </SendAmountScreenForm>
      {trigger.showingContent ? (
        <LoanPaymentVariantSelectionDrawer
          deps={{
            ...entitlement,
            selectedPaymentVariant: paymentMethodVariant,
            destinationType: sendAmountState.destinationType,
            kesmarAdvanceBasicInstantFundingFeeAmount:
              screenData.kesmarAdvanceBasicInstantFundingPrice,
            planName: screenData.membershipPlanName,
            localeOptions,
            onSelectPaymentVariant: changePaymentMethodVariant,
          }}
          close={handleClose}
        />
      ) : null}
    </View>
  );
}
KesmarAdvanceCalculatorBody.displayName = 'KesmarAdvanceCalculator';

/** The advance calculator; its amount's validators gate the form's submit. */
export const KesmarAdvanceCalculator = asSyncValidationController(KesmarAdvanceCalculatorBody);
