import { PaymentMethodVariant } from '@api/models/payment/PaymentMethodVariant';
import { paymentMethodToPaymentProfileType } from '@api/models/payment/PaymentProfileType';
import { gettext } from '@libs/l10n';

import { useSpeedMerchandisingEstimateQuery } from '../../paymentMethods/useSpeedMerchandisingEstimateQuery';
import { corridorSelector, useSendFlowSelector } from '../../state';
import { type RedesignPriceEstimateOverrides } from '../accessors/useRedesignSendFlowPriceEstimate';
import { selectCalculatorState, selectCommittedPricingInput } from '../estimates';

/** A delivery speed as the redesigned flow's summary draws it. */
export interface RedesignSpeedData {
  readonly label: string;
  readonly value: string;
  readonly showLightningIcon: boolean;
}

export interface RedesignSpeedEstimate {
  /** None while loading, before the selection is priced and where the corridor has no claim. */
  readonly speedData?: RedesignSpeedData;
  readonly loadingSpeed: boolean;
}

/**
 * How fast the redesigned flow's selection arrives: of the calculator's input or of the
 * committed selection, with the same overrides as its price. Nothing is asked before the
 * selection is priced (no target currency yet), so the speed never shows ahead of the price.
 */
export function useRedesignSpeedEstimate(
  targetCurrency: string | null | undefined,
  source: string,
  overrides: RedesignPriceEstimateOverrides = {},
): RedesignSpeedEstimate {
  const calculator = useSendFlowSelector(selectCalculatorState);
  const committed = useSendFlowSelector(selectCommittedPricingInput);
  const corridor = useSendFlowSelector(corridorSelector);
  const input = source === 'calculator' ? calculator : committed;
  const destinationType =
    'destinationType' in overrides ? overrides.destinationType : input.destinationType;
  const paymentMethod =
    'paymentMethod' in overrides ? overrides.paymentMethod : input.paymentMethod;

  const { speedEstimate, loading } = useSpeedMerchandisingEstimateQuery(
    !targetCurrency,
    corridor,
    destinationType,
    paymentMethodToPaymentProfileType(paymentMethod),
    PaymentMethodVariant.DEFAULT,
  );
  if (!speedEstimate) return { loadingSpeed: loading };
  return {
    speedData: {
      label: gettext('sendFlow.speedEstimate.speedLabel', 'Speed'),
      value: speedEstimate.display.shortText,
      // The speed service names no class of speed, only its wording: no claim is marked fast.
      showLightningIcon: false,
    },
    loadingSpeed: loading,
  };
}
