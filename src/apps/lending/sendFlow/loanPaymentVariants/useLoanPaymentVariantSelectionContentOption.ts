import { getCustomerProfile } from '@appData';
import { useBootstrappedApi } from '@api/bootstrapped/context';
import { PaymentMethodVariant, PaymentProfileType } from '@api/models/payment';
import { useMembershipBrandName } from '@apps/rewards/membershipBrand';
import { useSpeedMerchandisingEstimateQuery } from '@apps/sendFlow/paymentMethods';
import { useSelected } from '@components/selection';

import { type FeeDisplayInfo } from './FeeDisplayInfo';
import { loanPaymentVariantConfigs } from './loanPaymentVariantConfigs';
import { LoanPaymentVariant } from './LoanPaymentVariant';
import { type LoanPaymentVariantOptionDeps } from './LoanPaymentVariantOption';
import { usePendingPlenraPlusSubscriber } from './usePendingPlenraPlusSubscriber';

export interface LoanPaymentVariantSelectionContentOptionState extends FeeDisplayInfo {
  readonly isSelected: boolean;
  readonly title: string;
  readonly description: string;
  /** How fast the money arrives at this speed; null until known, and without a delivery method. */
  readonly speedClaimText: string | null;
}

/**
 * What one funding speed's row shows. The pending plus mark is looked up by the row itself, so
 * its fee line may turn into "Included with …" once the answer is in; the speed claim is asked
 * for the corridor's delivery method, and not at all before one is chosen.
 */
export function useLoanPaymentVariantSelectionContentOption(
  deps: LoanPaymentVariantOptionDeps,
): LoanPaymentVariantSelectionContentOptionState {
  const { index, paymentMethodVariant, destinationType, planName } = deps;
  const api = useBootstrappedApi();
  const { selectedIndex } = useSelected();
  const { isPendingPlenraPlusSubscriber } = usePendingPlenraPlusSubscriber(
    getCustomerProfile()?.userId ?? '',
  );
  const { brandName } = useMembershipBrandName(planName ?? '');
  const { speedEstimate } = useSpeedMerchandisingEstimateQuery(
    !destinationType,
    api.corridor,
    destinationType,
    PaymentProfileType.LOAN,
    // "RAPID" is shown as 3-day funding, and its speed is asked for as such.
    paymentMethodVariant === LoanPaymentVariant.RAPID
      ? PaymentMethodVariant.DEFAULT
      : paymentMethodVariant,
  );

  const config = loanPaymentVariantConfigs[paymentMethodVariant];
  const fee = config.getFeeDisplayInfo({ ...deps, isPendingPlenraPlusSubscriber, brandName });
  return {
    ...fee,
    isSelected: selectedIndex !== undefined && selectedIndex === index,
    title: config.title,
    description: config.description,
    speedClaimText: speedEstimate?.display?.longText ?? null,
  };
}
