import { type Cross, type Money, toAmountText } from '@kesmar/datatypes';
import { useCallback, useMemo } from 'react';

import { useBootstrappedApi } from '@api/bootstrapped/context';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type PricingEstimate } from '@api/responses';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';
import { type RootState, useRootSelector } from '@libs/store';
import { useAppUel } from '@libs/uel';

import {
  ConsolidatedCalculatorScreenIdentifier,
  DeliveryMethodScreenIdentifier,
} from '../../SendFlowIdentifiers';
import { useBankVariantForCalculator } from '../../pricing/accessors/useBankVariantForCalculator';
import { useCalculatorPriceEstimate } from '../../pricing/accessors/useCalculatorPriceEstimate';
import { useCalculatorPricingParams } from '../../pricing/accessors/useCalculatorPricingParams';
import { useLegacyPayOutEstimates } from '../../pricing/accessors/useLegacyPayOutEstimates';
import { useSendPriceEstimate } from '../../pricing/accessors/useSendPriceEstimate';
import {
  type RemittanceEstimate,
  selectCommittedPricingInput,
  useIsSegmentationAPIEnabled,
} from '../../pricing/estimates';
import {
  useDestinationTypesByProductRestrictions,
  useHasSameProductFeeAmount,
  useSortDestinationTypesByFee,
} from '../../pricing/feeComparisons';
import {
  getSendFlowStore,
  recipientSelectorOptional,
  sendFlowActions,
  useSendFlowSelector,
} from '../../state';
import { useHasSameSpeedClaim } from '../speedClaims/useHasSameSpeedClaim';

import { type DeliveryMethodSelectionContentOptions, type DeliveryOption } from './DeliveryOption';
import { filterWalletPayoutFromDestinationTypes } from './filterWalletPayoutFromDestinationTypes';
import { legacyDeliveryMethodSelection } from './legacyDeliveryMethodSelection';
import { segmentationDeliveryMethodSelection } from './segmentationDeliveryMethodSelection';
import { shouldShowCardArrow } from './shouldShowCardArrow';

export interface DeliveryMethodSelectionContent {
  /** In display order. */
  readonly deliveryOptions: DeliveryOption[];
  /** The very option of `deliveryOptions` of the selected method, found by identity by the list. */
  readonly selectedOption: DeliveryOption | undefined;
  /** Some row shows its fee; the fee promotions' disclaimers follow it. */
  readonly showFeeAmount: boolean;
}

export interface DeliveryMethodSelectionContentHandlers {
  readonly handleChange: (newMethod: DestinationTypeEnum) => void;
}

const CONFIRM_SELECTION_TARGET = 'delivery_method_confirm_selection';
const CONFIRM_SELECTION_CONTEXT = 'select_delivery_method_drawer';

function selectIsContactsApiAvailable(state: RootState): boolean {
  return state.contactPermission.isContactsApiAvailable;
}

/** One amount of the change event: a list of one entry, empty without an estimate. */
function amountEntry(money: Money | null | undefined): [Record<string, string>] {
  if (!money) return [{}];
  // As the estimate wrote it ("100.00"): a number only when it was never text.
  const amount =
    typeof money.amount === 'string' ? money.amount : (toAmountText(money.amount) ?? '');
  return [{ currency: money.currency.code, amount }];
}

/** The delivery types a segmentation estimate offers among the allowed ones, in its order. */
function payOutMethodsOf(
  estimate: RemittanceEstimate | null | undefined,
  allowed: readonly DestinationTypeEnum[],
): DestinationTypeEnum[] {
  return (estimate?.payOutEstimates?.estimates ?? [])
    .map((payOut) => payOut.payOutMethod as DestinationTypeEnum)
    .filter((type) => allowed.includes(type));
}

/**
 * The delivery methods the sender may choose from for the current corridor, amount, speed and
 * way to pay, and the handler of a choice.
 *
 * With segmentation pricing the options are the segmentation estimate's pay-out estimates in the
 * server's order. Without it (the legacy path) they are the corridor's delivery types for the
 * receive currency, ordered by their product fee (cheapest first), followed by the types offered
 * only in another currency, listed disabled unless they are left out; the legacy estimates price
 * no delivery type, so each row's fee is its pay-out estimate for the same selection and way to
 * pay (`useLegacyPayOutEstimates`). On both paths a type must be allowed by the pair's products
 * and, for the Kesmar wallet, by the recipient.
 *
 * The calculator's drawers read the calculator's estimate; the delivery-method screen
 * (`isDeliveryMethodScreen`) reads the committed selection's. The speed claims are compared for
 * the current way to pay at the bank speed the calculator prices, over the types that can be
 * chosen. Destination pricing changes nothing here: it prices destinations, not delivery types.
 */
export function useDeliveryMethodSelectionContent(
  options: DeliveryMethodSelectionContentOptions,
): [DeliveryMethodSelectionContent, DeliveryMethodSelectionContentHandlers] {
  const {
    selectedMethod,
    currentProductType,
    currentPaymentMethod,
    forex,
    localeOptions,
    onSelectPayout,
    hideFeeWhenAllSame = false,
    filterAlternativeDestinations = false,
    isDestinationSelectionMode = false,
    isDeliveryMethodScreen = false,
  } = options;
  const api = useBootstrappedApi();
  const uel = useAppUel();
  const isSegmentationEnabled = useIsSegmentationAPIEnabled();
  // A content stands either on the screen or in a calculator drawer for its whole life, so the
  // same accessor runs on every render.
  const usePriceForContent = isDeliveryMethodScreen
    ? useSendPriceEstimate
    : useCalculatorPriceEstimate;
  const { estimate, segmentationEstimate } = usePriceForContent();
  const calculatorPricing = useCalculatorPricingParams();
  const committedPricing = useSendFlowSelector(selectCommittedPricingInput);
  const { payOutEstimates: legacyPayOutEstimates } = useLegacyPayOutEstimates(
    isDeliveryMethodScreen ? committedPricing : calculatorPricing.params,
  );
  const recipient = useSendFlowSelector(recipientSelectorOptional);
  const isContactsApiAvailable = useRootSelector(selectIsContactsApiAvailable);
  const bankVariant = useBankVariantForCalculator(api.getProducts());

  const cross: Cross | undefined = forex.cross ?? undefined;
  const receiveCurrency = forex.target;
  const restrictedTypes = useDestinationTypesByProductRestrictions(cross);
  const allowedTypes = useMemo(
    () => filterWalletPayoutFromDestinationTypes(restrictedTypes, recipient, receiveCurrency, api),
    [restrictedTypes, recipient, receiveCurrency, api],
  );
  const alternativeDestinationTypes = useMemo(
    () =>
      api
        .getAlternativeDestinationTypes(forex)
        .filter(({ destinationType }) => allowedTypes.includes(destinationType)),
    [api, forex, allowedTypes],
  );

  const offeredInCurrency = useMemo(
    () =>
      receiveCurrency
        ? api.getDestinationTypes(receiveCurrency).filter((type) => allowedTypes.includes(type))
        : [],
    [api, receiveCurrency, allowedTypes],
  );
  // Without a pair nothing is offered, so the look-ups below have nothing to price.
  const pricedCross = cross as Cross;
  const legacySortedTypes = useSortDestinationTypesByFee({
    destinationTypes: offeredInCurrency,
    alternativeDestinationTypes,
    currentPaymentMethod,
    currentProductType,
    cross: pricedCross,
    country: api.corridor.source,
  });
  const hasSameProductFee = useHasSameProductFeeAmount(pricedCross, currentProductType);

  const estimateForOptions = isSegmentationEnabled ? segmentationEstimate : undefined;
  const speedClaimTypes = useMemo(() => {
    const alternatives = new Set(alternativeDestinationTypes.map((entry) => entry.destinationType));
    const types = isSegmentationEnabled
      ? payOutMethodsOf(estimateForOptions, allowedTypes)
      : legacySortedTypes;
    return types.filter((type) => !alternatives.has(type));
  }, [
    isSegmentationEnabled,
    estimateForOptions,
    allowedTypes,
    legacySortedTypes,
    alternativeDestinationTypes,
  ]);
  const payments = useMemo(
    () => (currentPaymentMethod ? [currentPaymentMethod] : []),
    [currentPaymentMethod],
  );
  const bankVariants = useMemo(() => [bankVariant], [bankVariant]);
  const hasSameSpeedClaims = useHasSameSpeedClaim({
    payments,
    destinationTypes: speedClaimTypes,
    bankVariantsToConsider: bankVariants,
  });

  const hasRecipientId = useSendFlowSelector((state) =>
    Boolean(state.sendFlow.committedSelection.recipient?.id),
  );
  const isImportContactsEnabled =
    globalStatsigManager.getParameter(
      StatsigParamStore.PAYMENT_PARAMETERS,
      'import_contacts_sendflow',
    ) === true;
  const destinationTypeConfigs = api.destinationTypeConfigs;
  const arrowOf = useCallback(
    (destinationType: DestinationTypeEnum) =>
      shouldShowCardArrow(destinationType, {
        isDestinationSelectionMode,
        destinationTypeConfigs,
        hasRecipientId,
        isContactsApiAvailable,
        isImportContactsEnabled,
      }),
    [
      isDestinationSelectionMode,
      destinationTypeConfigs,
      hasRecipientId,
      isContactsApiAvailable,
      isImportContactsEnabled,
    ],
  );

  const deliveryOptions = useMemo(() => {
    const builderOptions = {
      currentProductType,
      currentPaymentMethod,
      forex,
      localeOptions,
      onSelectPayout,
      hideFeeWhenAllSame,
      filterAlternativeDestinations,
    };
    return isSegmentationEnabled
      ? segmentationDeliveryMethodSelection(
          builderOptions,
          arrowOf,
          allowedTypes,
          hasSameSpeedClaims,
          alternativeDestinationTypes,
          estimateForOptions,
        ).deliveryOptions
      : legacyDeliveryMethodSelection(
          builderOptions,
          arrowOf,
          legacySortedTypes,
          hasSameSpeedClaims,
          alternativeDestinationTypes,
          hasSameProductFee,
          legacyPayOutEstimates,
        );
  }, [
    currentProductType,
    currentPaymentMethod,
    forex,
    localeOptions,
    onSelectPayout,
    hideFeeWhenAllSame,
    filterAlternativeDestinations,
    isSegmentationEnabled,
    arrowOf,
    allowedTypes,
    hasSameSpeedClaims,
    alternativeDestinationTypes,
    estimateForOptions,
    legacySortedTypes,
    hasSameProductFee,
    legacyPayOutEstimates,
  ]);

  const selectedOption = deliveryOptions.find(
    (option) => option.deps.destinationType === selectedMethod,
  );
  const showFeeAmount = deliveryOptions.some((option) => option.displayConfig.showFeeAmount);
  const existingMethod = selectedOption?.deps.destinationType;

  const handleChange = useCallback(
    (newMethod: DestinationTypeEnum) => {
      const screen = isDeliveryMethodScreen
        ? DeliveryMethodScreenIdentifier
        : ConsolidatedCalculatorScreenIdentifier;
      uel.logAppUserInteraction(CONFIRM_SELECTION_TARGET, screen, {
        screen,
        screen_type: isDestinationSelectionMode ? 'bottom-drawer' : 'screen',
        context: CONFIRM_SELECTION_CONTEXT,
        content: changeEventContent({
          api,
          existingMethod,
          newMethod,
          available: deliveryOptions.map((option) => option.deps.destinationType),
          estimate,
        }),
      });
      // In destination-selection mode the destination drawer records the method with the
      // destination, once one is chosen.
      if (isSegmentationEnabled && !isDestinationSelectionMode) {
        getSendFlowStore().dispatch(sendFlowActions.selectCalculatorPayOutMethod(newMethod));
      }
      onSelectPayout({ destinationType: newMethod });
    },
    [
      isDeliveryMethodScreen,
      isDestinationSelectionMode,
      isSegmentationEnabled,
      uel,
      api,
      existingMethod,
      deliveryOptions,
      estimate,
      onSelectPayout,
    ],
  );

  return [{ deliveryOptions, selectedOption, showFeeAmount }, { handleChange }];
}

interface ChangeEventFacts {
  readonly api: ReturnType<typeof useBootstrappedApi>;
  readonly existingMethod: DestinationTypeEnum | undefined;
  readonly newMethod: DestinationTypeEnum;
  readonly available: readonly DestinationTypeEnum[];
  readonly estimate: PricingEstimate | null | undefined;
}

/** The event's content, its keys in this order; absent values are left out of the text. */
function changeEventContent({
  api,
  existingMethod,
  newMethod,
  available,
  estimate,
}: ChangeEventFacts): string {
  return JSON.stringify({
    send_country: api.corridor.source.iso3Code,
    receive_country: api.corridor.target.iso3Code,
    existing_delivery_method: existingMethod,
    new_delivery_method: newMethod,
    delivery_method_available: available,
    send: amountEntry(estimate?.sendAmount),
    receive: amountEntry(estimate?.receiveAmount),
    edit_delivery_method: newMethod !== existingMethod,
  });
}
