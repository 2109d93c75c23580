import { type Money, parseAmount } from '@kesmar/datatypes';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBootstrappedApi } from '@api/bootstrapped/context/BootstrappedApiContext';
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { toCrossInput } from '@api/models/corridor/corridorConverters';
import { isDestinationTypePayOutClaim } from '@api/models/destination/DestinationTypeEnum';
import { isCardPaymentProfileInstance } from '@api/models/payment/paymentProfilePredicates';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { getPaymentMethodText } from '@apps/sendFlow/paymentMethods/getPaymentMethodText';
import { CALCULATOR_DEBOUNCE_DELAY_MS } from '@apps/sendFlow/pricing/accessors/calculatorDebounceDelay';
import { useRedesignSendFlowPriceEstimate } from '@apps/sendFlow/pricing/accessors/useRedesignSendFlowPriceEstimate';
import { DestinationLogo } from '@apps/sendFlow/review/redesign/DestinationLogo';
import { RedesignPaymentLogo } from '@apps/sendFlow/review/redesign/RedesignPaymentLogo';
import { ConsolidatedAmountEntry } from '@apps/sendFlow/sendCalculator/consolidated/ConsolidatedAmountEntry';
import { ConsolidatedCalculatorBanner } from '@apps/sendFlow/sendCalculator/contextualContent/ConsolidatedCalculatorBanner';
import { getPaymentMethodRecommendations } from '@apps/sendFlow/sendCalculator/payInMerchandising/getPaymentMethodRecommendations';
import { useCalculatorContext } from '@apps/sendFlow/sendCalculator/payInMerchandising/useCalculatorContext';
import { PriceUnavailable } from '@apps/sendFlow/sendCalculator/screens/PriceUnavailable';
import {
  type SendAmountScreen,
  useSendAmountScreen,
} from '@apps/sendFlow/sendCalculator/screens/useSendAmountScreen';
import { HubCalculatorStepIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import { recipientSelectorOptional } from '@apps/sendFlow/state/selectors/partySelectors';
import { payInStateSelector } from '@apps/sendFlow/state/selectors/payInStateSelector';
import { usePayOutState } from '@apps/sendFlow/state/selectors/payOutStateSelector';
import { toAmountAndCurrency, toProductSelection } from '@apps/sendFlow/state/sendFlowConverters';
import {
  getSendFlowStore,
  sendFlowActions,
  sendFlowSelector,
  useSendFlowSelector,
} from '@apps/sendFlow/state/sendFlowStore';
import { spaceMd } from '@components/tokens/tokens';
import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation/asSyncValidationController';
import { SendFlowFlavor } from '@libs/app';
import { gettext } from '@libs/l10n';
import { formatAmount } from '@libs/moneyUtils';

import { type AdvanceIntent } from '../../../flowNavigation/types';
import { useMinicart } from '../minicart/useMinicart';
import { useMinicartStore } from '../minicart/MinicartProvider';
import { PaymentMethodRecommendationBanner } from './banners/PaymentMethodRecommendationBanner';
import { UXMessagesBanner } from './banners/UXMessagesBanner';
import { HubRecipientInfo } from './HubRecipientInfo';
import { HubSelectionRow } from './HubSelectionRow';
import { IntroModal } from './introModal/IntroModal';
import { useIntroModal } from './introModal/useIntroModal';
import {
  type TransactionLimitModalHandlers,
  useTransactionLimitCheck,
} from './transactionLimits/useTransactionLimitCheck';
import { usePreloadDeliveryMethodLogos } from './usePreloadDeliveryMethodLogos';
import { useValidatedCalculatorHubSubmit } from './useValidatedCalculatorHubSubmit';
import { ValidatedContinueButton } from './ValidatedContinueButton';

/** Which of the hub's three exits the customer took. */
export type HubExit = 'payIn' | 'payOut' | 'continue';

/**
 * What the hub completes its stage with. The hub stage's next stage follows from the completion's
 * advance intent and navigation source alone (pay-in and pay-out ingress open their hub edits,
 * continue goes on); the result says which exit it was and whether the amount on screen was
 * committed to the transfer before leaving, for whoever reads the completion.
 */
export interface HubCalculatorResult {
  readonly exit: HubExit;
  readonly amountCommitted: boolean;
}

export interface HubCalculatorProps {
  /** The customer asked to change the way to pay. */
  readonly onSelectPayIn: (result: HubCalculatorResult) => void;
  /** The customer asked to change the delivery. */
  readonly onSelectPayOut: (result: HubCalculatorResult) => void;
  /** The customer continued, every check passed. */
  readonly onSelectContinue: (result: HubCalculatorResult, advanceIntent?: AdvanceIntent) => void;
  /** The stage's fatal error, for what fails unexpectedly on the way. */
  readonly fatalError: (error: Error) => void;
  /** The send-money model of the transfer being built (the flow context's). */
  readonly model: SendMoneyModel;
  /** The hub's stage is the flow's current one; its buttons are off while it is not. */
  readonly isActiveStage?: boolean;
}

/** Where the recommendation banner says it stands; its events are named after it. */
export const HUB_RECOMMENDATION_SCREEN_CONTEXT = 'hub_calculator';

const styles = StyleSheet.create({
  section: { marginTop: spaceMd },
  rows: { marginTop: spaceMd, gap: spaceMd },
});

function isZero(money: Money | null | undefined): boolean {
  const amount = money ? parseAmount(money.amount) : undefined;
  return !amount || amount.eq(0);
}

/**
 * Commits what the hub shows (amount, cross, product, way to pay) as the transfer's selection, as
 * the classic amount step does, so that the subflows, the draft saved on leaving the hub and the
 * later stages all see it; the model keeps the estimate and rate it was confirmed against.
 * Nothing is committed without an amount to commit.
 */
function commitHubSelection(
  screen: SendAmountScreen,
  model: SendMoneyModel,
  api: BootstrappedApiImpl,
): boolean {
  const { money, forex, productType } = screen.state;
  const cross = forex?.cross;
  const amountAndCurrency = toAmountAndCurrency(money);
  if (!money || isZero(money) || !cross || !amountAndCurrency) return false;
  const estimate = screen.estimateMatchesTyped ? screen.price.estimate : null;
  const payInMethod = sendFlowSelector((state) => state.sendFlow.calculator.payInMethod);
  const productSelection = productType
    ? toProductSelection(api.getProduct(productType))
    : undefined;
  getSendFlowStore().dispatch(
    sendFlowActions.confirmCalculatorSelection({
      cross: toCrossInput(cross),
      amountAndCurrency,
      quoteId: estimate?.quoteId ?? null,
      ...(productSelection ? { productSelection } : {}),
      ...(payInMethod ? { payInMethod } : {}),
    }),
  );
  model.money = money;
  model.forexRate = forex;
  if (estimate) model.pricingEstimate = estimate;
  return true;
}

function paymentDetails(profile: PaymentProfile | null): string | null {
  if (isCardPaymentProfileInstance(profile) && profile.cardLastFour) {
    return gettext('sendFlow.hubCalculator.cardEnding', 'Ending in {lastFour}', {
      lastFour: profile.cardLastFour,
    });
  }
  return profile?.nickname ?? null;
}

/**
 * The hub calculator, from the top: who receives the money (recipient and payout line), the two
 * amounts, why an amount has no price where its quote failed or was refused (with Retry where
 * asking again may mend it), the promotion banner of a promotional rate, the server's messages
 * for the hub, the recommendation of a way to pay, the pay-in row and the pay-out row, and
 * Continue.
 *
 * - The recommendation banner shows once the calculator's price has settled and its
 *   merchandising arrangement recommends a way to pay other than the one the hub pays with; a
 *   press opens the choice of way to pay (pay-in ingress), like the pay-in row.
 * - The pay-out row is left out of a charity transfer: the charity's payout account is fixed.
 * - Continue goes to the mini cart at the foot of the stage (inside its provider); without a mini
 *   cart the hub draws `ValidatedContinueButton` itself. Both run the same checks: the fields,
 *   an amount that is priced, then the transaction limits.
 * - Every exit first commits the amount on screen (see `commitHubSelection`); continue does so
 *   only after its checks passed.
 * - The limit modal's ways out: another way to pay and another destination leave through the
 *   matching ingress, another amount stays on the hub, and the suggested amount is entered in the
 *   amount it is in, as if typed.
 * - The introduction of the redesign shows once per device, never to a first-time sender.
 */
export function HubCalculatorBase({
  onSelectPayIn,
  onSelectPayOut,
  onSelectContinue,
  fatalError,
  model,
  isActiveStage = true,
  validateValues,
}: HubCalculatorProps & SyncValidationControllerProps) {
  const api = useBootstrappedApi();
  const screen = useSendAmountScreen({ api, model });
  const contentContext = useCalculatorContext(CALCULATOR_DEBOUNCE_DELAY_MS);
  const { estimate, loadingPriceEstimates, segmentationEstimate } =
    useRedesignSendFlowPriceEstimate('calculator');
  const { validateTransactionLimitsAsync } = useTransactionLimitCheck({
    storeSource: 'calculator',
  });
  usePreloadDeliveryMethodLogos();
  const sender = api.getSender();
  const isFtt = sender?.properties?.isFtt === true;
  const { showIntroModal, handleIntroModalClose } = useIntroModal({ isNCA: isFtt });
  const hasMinicart = useMinicartStore() !== null;

  const recipient = useSendFlowSelector(recipientSelectorOptional);
  const flavor = useSendFlowSelector((state) => state.sendFlow.config.flavor);
  const calculatorPayInMethod = useSendFlowSelector(
    (state) => state.sendFlow.calculator.payInMethod,
  );
  const { paymentProfile, paymentMethod: committedPayInMethod } =
    useSendFlowSelector(payInStateSelector);
  const { destination, destinationType, destinationTypeConfig } = usePayOutState(api);
  const payInMethod = paymentProfile?.method ?? calculatorPayInMethod ?? committedPayInMethod;
  const isCharity = flavor === SendFlowFlavor.SEND_TO_CHARITY;

  // A hub shown again opens its calculator afresh (with the model's way to pay and no delivery
  // method): the way to pay and the delivery method committed since, in a subflow, are what it
  // prices and checks with, so that the mini cart charges the delivery the hub's row shows. A
  // delivery the recipient chooses is priced without a method of its own.
  useEffect(() => {
    const { committedSelection: committed, calculator } = sendFlowSelector(
      (state) => state.sendFlow,
    );
    const { dispatch } = getSendFlowStore();
    if (
      committed.payInMethod &&
      calculator.payInMethod &&
      committed.payInMethod !== calculator.payInMethod
    ) {
      dispatch(sendFlowActions.selectCalculatorPayInMethod(committed.payInMethod));
    }
    const payOutMethod = committed.payOutMethod;
    if (
      payOutMethod &&
      !isDestinationTypePayOutClaim(payOutMethod) &&
      payOutMethod !== calculator.payOutMethod
    ) {
      dispatch(sendFlowActions.selectCalculatorPayOutMethod(payOutMethod));
    }
  }, []);

  // The latest screen for the handlers, which run after the drawing that made them.
  const latest = useRef({ screen, model, api, validateValues });
  useEffect(() => {
    latest.current = { screen, model, api, validateValues };
  });

  const commit = useCallback(() => {
    const { screen: current, model: currentModel, api: currentApi } = latest.current;
    return commitHubSelection(current, currentModel, currentApi);
  }, []);

  const selectPayIn = useCallback(() => {
    onSelectPayIn({ exit: 'payIn', amountCommitted: commit() });
  }, [commit, onSelectPayIn]);
  const selectPayOut = useCallback(() => {
    onSelectPayOut({ exit: 'payOut', amountCommitted: commit() });
  }, [commit, onSelectPayOut]);

  const limitHandlers = useMemo<TransactionLimitModalHandlers>(
    () => ({
      onClickChangePaymentMethod: selectPayIn,
      onClickChangeDestination: selectPayOut,
      // The amount is on this very screen: the customer types another one.
      onClickChangeOrEditAmount: () => undefined,
      onClickSendSuggestedAmount: (suggested: Money) => {
        const { screen: current, api: currentApi } = latest.current;
        const side =
          current.cross && suggested.currency.equals(current.cross.target) ? 'receive' : 'send';
        current.typeAmount(side, formatAmount(suggested, { corridor: currentApi.corridor }));
      },
    }),
    [selectPayIn, selectPayOut],
  );

  const transactionLimitValidator = useCallback(
    () => validateTransactionLimitsAsync(limitHandlers),
    [validateTransactionLimitsAsync, limitHandlers],
  );
  // The fields first (each shows its own message), then an amount whose own price has come.
  const preSubmitValidationCheck = useCallback(() => {
    const { screen: current, validateValues: validate } = latest.current;
    if (!validate()) return false;
    return current.typedAmountState === 'taken' && current.estimateMatchesTyped;
  }, []);
  const onValidSubmit = useCallback(
    (advanceIntent: AdvanceIntent) => {
      const amountCommitted = commit();
      if (!amountCommitted) return;
      onSelectContinue({ exit: 'continue', amountCommitted }, advanceIntent);
    },
    [commit, onSelectContinue],
  );

  const continueDisabled = !isActiveStage || !screen.canContinue;
  const { canSubmit, submit } = useValidatedCalculatorHubSubmit(
    transactionLimitValidator,
    fatalError,
    preSubmitValidationCheck,
    true,
  );
  useMinicart({
    title: gettext('common.button.continue', 'Continue'),
    disabled: continueDisabled || !canSubmit,
    action: async () => {
      if (submit) await submit('continue', onValidSubmit);
    },
  });

  const recommendedPaymentMethod = useMemo(() => {
    if (loadingPriceEstimates || !segmentationEstimate) return undefined;
    const groups = segmentationEstimate.merchandisingEstimates?.groups ?? [];
    const payInEstimates = segmentationEstimate.payInEstimates?.estimates ?? [];
    return getPaymentMethodRecommendations(groups, payInEstimates, isFtt).recommendedPaymentMethod;
  }, [loadingPriceEstimates, segmentationEstimate, isFtt]);
  const showRecommendation =
    recommendedPaymentMethod !== undefined && recommendedPaymentMethod !== payInMethod;

  const deliveryName = destination.name || destinationTypeConfig?.title || '';

  return (
    <View testID="hub-calculator">
      <HubRecipientInfo
        recipient={recipient}
        destination={destination}
        payoutFallbackText={destinationTypeConfig?.title}
        lastNameFirst={api.corridorConfig?.display?.lastNameFirst ?? false}
        receiveCountryCode={api.corridor?.target.iso3Code}
      />
      <ConsolidatedAmountEntry screen={screen} context={contentContext} />
      <PriceUnavailable screen={screen} />
      <ConsolidatedCalculatorBanner
        estimate={screen.price.estimate}
        identifier={HubCalculatorStepIdentifier}
      />
      <View style={styles.section}>
        <UXMessagesBanner stepIdentifier={HubCalculatorStepIdentifier} />
      </View>
      {showRecommendation ? (
        <PaymentMethodRecommendationBanner
          recommendedPaymentMethod={recommendedPaymentMethod}
          markdownText={gettext(
            'sendFlow.hubCalculator.recommendationText',
            'Pay with **{paymentMethod}** for this transfer',
            { paymentMethod: getPaymentMethodText(recommendedPaymentMethod) },
          )}
          onPress={selectPayIn}
          showArrow
          screenContext={HUB_RECOMMENDATION_SCREEN_CONTEXT}
          sendAmount={estimate?.sendAmount?.amount ?? null}
        />
      ) : null}
      <View style={styles.rows}>
        <HubSelectionRow
          testID="hub-pay-in-row"
          logo={<RedesignPaymentLogo paymentProfile={paymentProfile} paymentMethod={payInMethod} />}
          title={
            payInMethod
              ? gettext(
                  'sendFlow.hubCalculator.paymentRowTitle',
                  'You pay with **{paymentMethod}**',
                  {
                    paymentMethod: paymentProfile?.nickname || getPaymentMethodText(payInMethod),
                  },
                )
              : gettext('sendFlow.hubCalculator.choosePayment', 'Choose how you pay')
          }
          details={paymentDetails(paymentProfile)}
          accessibilityHint={gettext('sendFlow.hubCalculator.changePayment', 'Change how you pay')}
          onPress={selectPayIn}
          disabled={!isActiveStage}
        />
        {isCharity ? null : (
          <HubSelectionRow
            testID="hub-pay-out-row"
            logo={<DestinationLogo destination={destination} destinationType={destinationType} />}
            title={
              deliveryName
                ? gettext(
                    'sendFlow.hubCalculator.deliveryRowTitle',
                    'They receive with **{deliveryMethod}**',
                    { deliveryMethod: deliveryName },
                  )
                : gettext(
                    'sendFlow.hubCalculator.chooseDelivery',
                    'Choose how they receive the money',
                  )
            }
            details={destination.name ? destinationTypeConfig?.title : null}
            accessibilityHint={gettext(
              'sendFlow.hubCalculator.changeDelivery',
              'Change how they receive the money',
            )}
            onPress={selectPayOut}
            disabled={!isActiveStage}
          />
        )}
      </View>
      {hasMinicart ? null : (
        <View style={styles.section}>
          <ValidatedContinueButton
            onValidSubmit={onValidSubmit}
            preSubmitValidationCheck={preSubmitValidationCheck}
            fatalError={fatalError}
            transactionLimitValidator={transactionLimitValidator}
            disabled={continueDisabled}
          />
        </View>
      )}
      {showIntroModal ? <IntroModal close={handleIntroModalClose} /> : null}
    </View>
  );
}
HubCalculatorBase.displayName = 'HubCalculatorBase';

/** The hub with its fields' synchronous validators run and tracked as one form. */
export const HubCalculator = asSyncValidationController(HubCalculatorBase);
