import { type Money } from '@kesmar/datatypes';
import { useCallback, useMemo, useRef, useState } from 'react';

import { TransactionLimitSource } from '@api/responses/bootstrap/TransactionLimit';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { TextButton } from '@components/buttons';
import { Container } from '@components/container';
import { EmptyState } from '@components/emptyState';
import { InlineSpinner } from '@components/spinners';
import { gettext } from '@libs/l10n';

import { NoDeliveryMethod } from '../../../deliveryMethods/deliveryMethod/NoDeliveryMethod';
import { getDefaultDestination } from '../../../deliveryMethods/deliveryMethod/updateDestinationType';
import { useShowAlternativeDestinationModal } from '../../../deliveryMethods/deliveryMethod/useShowAlternativeDestinationModal';
import { filterWalletPayoutFromDestinationTypes } from '../../../deliveryMethods/options/filterWalletPayoutFromDestinationTypes';
import { Flow } from '../../../Flow';
import { PayOutStage } from '../../../PayOutStage';
import { useSendPriceEstimate } from '../../../pricing/accessors/useSendPriceEstimate';
import { crossSelector } from '../../../pricing/estimates/pricingInputSelectors';
import { useDestinationTypesByProductRestrictions } from '../../../pricing/feeComparisons/useDestinationTypesByProductRestrictions';
import { DeliveryMethodStepIdentifier } from '../../../SendFlowIdentifiers';
import { recipientSelectorOptional } from '../../../state/selectors/partySelectors';
import { payInStateSelector } from '../../../state/selectors/payInStateSelector';
import { usePayOutState } from '../../../state/selectors/payOutStateSelector';
import { toAmountAndCurrency } from '../../../state/sendFlowConverters';
import { sendFlowActions, useSendFlowSelector } from '../../../state/sendFlowStore';
import type { StageScreenProps } from '../../flowNavigation/StageScreenWrapper';
import { useIsActiveStage } from '../../flowNavigation/useIsActiveStage';
import type { DeliveryMethodSelectionResult } from '../../sendFlow/payOutFlow';
import { SendFlow } from '../../sendFlow/SendFlow';
import { UXMessagesBanner } from '../components/hubCalculator/banners/UXMessagesBanner';
import { useTransactionLimitCheck } from '../components/hubCalculator/transactionLimits/useTransactionLimitCheck';
import { useMinicart } from '../components/minicart/useMinicart';
import { asSendFlowStageScreen } from '../frame/asSendFlowStageScreen';
import { DeliveryMethodSelectionContent } from './DeliveryMethodSelectionContent';
import { usePayOutContext } from './usePayOutContext';

/** The result that ends the subflow for the hub, where the amount is changed. */
const CHANGE_AMOUNT_RESULT: DeliveryMethodSelectionResult = { type: 'changeAmount' };
const CONTINUE = { meta: { source: 'continue-button' } } as const;

/** Only the limits of the delivery method count here: the way to pay is chosen elsewhere. */
const DELIVERY_METHOD_LIMITS = [TransactionLimitSource.DESTINATION] as const;

/**
 * The delivery-method stage: a tap on a method selects it (the mini cart then prices it), and the
 * mini cart's Continue checks the method's transaction limits before completing with it. The
 * limit message's change-amount button ends the subflow for the hub; its suggested amount is
 * taken before the method is completed; a change of destination or way to pay leaves the
 * customer here to choose again.
 */
function DeliveryMethodSelectionStage({ flowStageParams }: StageScreenProps) {
  const { api, model, storeAccess } = usePayOutContext();
  // Followed so that the list draws again in the new currency once an alternative is confirmed:
  // the model's rate changes with the committed cross.
  useSendFlowSelector(crossSelector);
  const forexRate = model.forexRate;
  const { productType, paymentMethod } = useSendFlowSelector(payInStateSelector);
  const recipient = useSendFlowSelector(recipientSelectorOptional);
  const { destinationType: committedType } = usePayOutState(api);
  const [selectedType, setSelectedType] = useState<DestinationTypeEnum | undefined>(
    committedType ?? undefined,
  );
  const isActive = useIsActiveStage(
    SendFlow,
    Flow.PayOutFlow,
    PayOutStage.DeliveryMethodSelectionStep,
  );
  const { error, loadingPriceEstimates, refreshEstimate } = useSendPriceEstimate();
  // The method on screen is the one checked, with the destination its completion would choose:
  // the pick is only committed once Continue lets it pass.
  const pickedDestination = useMemo(
    () =>
      selectedType === undefined
        ? null
        : getDefaultDestination(selectedType, api.defaultCross, api),
    [api, selectedType],
  );
  const { validateTransactionLimitsAsync } = useTransactionLimitCheck({ pickedDestination });

  const restrictedTypes = useDestinationTypesByProductRestrictions(forexRate?.cross ?? undefined);
  const { alternatives, disabledTypes } = useMemo(() => {
    if (!forexRate?.target) return { alternatives: [], disabledTypes: [] };
    const allowed = filterWalletPayoutFromDestinationTypes(
      restrictedTypes,
      recipient,
      forexRate.target,
      api,
    );
    return {
      alternatives: api
        .getAlternativeDestinationTypes(forexRate)
        .filter(({ destinationType }) => allowed.includes(destinationType)),
      // The corridor's methods in this currency that its products or the recipient rule out.
      disabledTypes: api
        .getDestinationTypes(forexRate.target)
        .filter((type) => !allowed.includes(type)),
    };
  }, [api, forexRate, recipient, restrictedTypes]);

  const onSelectPayout = useCallback(
    ({ destinationType }: { readonly destinationType: DestinationTypeEnum }) =>
      setSelectedType(destinationType),
    [],
  );
  const showAlternativeDestinationModal = useShowAlternativeDestinationModal({
    api,
    model,
    onConfirmed: setSelectedType,
  });
  const localeOptions = useMemo(() => ({ sourceCountry: api.corridor.source }), [api]);

  // One check and one completion per press, however often the button is tapped meanwhile.
  const submitting = useRef(false);
  const { completeStage } = flowStageParams;
  const continueWithSelection = async () => {
    const chosen = selectedType;
    if (!chosen || submitting.current) return;
    submitting.current = true;
    const complete = () => completeStage({ value: chosen }, CONTINUE);
    try {
      const allowed = await validateTransactionLimitsAsync(
        {
          onClickChangeDestination: () => undefined,
          onClickChangePaymentMethod: () => undefined,
          onClickChangeOrEditAmount: () => completeStage(CHANGE_AMOUNT_RESULT, CONTINUE),
          onClickSendSuggestedAmount: (suggested: Money) => {
            const amountAndCurrency = toAmountAndCurrency(suggested);
            if (amountAndCurrency) {
              storeAccess.store.dispatch(
                sendFlowActions.acceptTransferLimitSendAmount({ amountAndCurrency }),
              );
            }
            complete();
          },
        },
        DELIVERY_METHOD_LIMITS,
      );
      if (allowed) complete();
    } catch (error) {
      // Nothing on this screen could show it: the flow's error handling does.
      flowStageParams.fatalError(error instanceof Error ? error : new Error(String(error)));
    } finally {
      submitting.current = false;
    }
  };

  useMinicart({
    title: gettext('common.button.continue', 'Continue'),
    disabled: !isActive || selectedType === undefined,
    action: continueWithSelection,
  });

  if (!forexRate?.target) return <NoDeliveryMethod />;
  return (
    <>
      <UXMessagesBanner stepIdentifier={DeliveryMethodStepIdentifier} />
      {loadingPriceEstimates ? (
        <InlineSpinner
          accessibilityLabel={gettext('redesignPayOut.loading', 'Loading delivery methods')}
        />
      ) : null}
      {error && !loadingPriceEstimates ? (
        <Container>
          <EmptyState icon="alert">
            {gettext(
              'redesignPayOut.loadFailed',
              'We couldn’t load the delivery methods. Please try again.',
            )}
          </EmptyState>
          <TextButton onClick={refreshEstimate} testID="delivery-method-retry">
            {gettext('redesignPayOut.retry', 'Try again')}
          </TextButton>
        </Container>
      ) : null}
      <DeliveryMethodSelectionContent
        selectedDestinationType={selectedType}
        currentProductType={productType}
        currentPaymentMethod={paymentMethod}
        currentForex={forexRate}
        localeOptions={localeOptions}
        onSelectPayout={onSelectPayout}
        alternativeDestinationTypes={alternatives}
        disabledDestinationTypes={disabledTypes}
        destinationTypeConfigs={api.destinationTypeConfigs}
        showAlternativeDestinationModal={showAlternativeDestinationModal}
      />
    </>
  );
}

export const RedesignDeliveryMethodSelectionScreen = asSendFlowStageScreen(
  DeliveryMethodSelectionStage,
);
