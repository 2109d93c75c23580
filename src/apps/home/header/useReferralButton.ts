import { type Currency } from '@kesmar/datatypes';
import { useReferralVisibility } from '@apps/accountSettings/referral';
import { useCustomerSegment } from '@libs/gantrix';

import { useOnReferralButtonPress } from './useOnReferralButtonPress';
import { type ReferralProgramPayout, useReferralProgramPayout } from './useReferralProgramPayout';

export interface ReferralButtonState {
  readonly shouldShow: boolean;
  /** Given only when it is a number; it decides whether a badge shows, never what it says. */
  readonly amount?: number;
  /** The server's decimal text of the amount, given with `amount`: the badge's money. */
  readonly amountText?: string;
  /** Given together with `amount`. */
  readonly currency?: Currency;
  readonly onPress: () => void;
  /** The customer segment or the payout is loading. */
  readonly isLoading: boolean;
}

export interface UseReferralButtonOptions {
  /** The caller suppresses the button. */
  readonly hideOverride?: boolean;
}

type Reward = Pick<ReferralButtonState, 'amount' | 'amountText' | 'currency'>;

/** The reward the button may show: none unless its amount is a number. */
function rewardOf(payout: ReferralProgramPayout | undefined): Reward {
  const amount = payout?.amount;
  if (amount === undefined || Number.isNaN(amount)) return {};
  return {
    amount,
    ...(payout?.amountText === undefined ? {} : { amountText: payout.amountText }),
    ...(payout?.currency ? { currency: payout.currency } : {}),
  };
}

/** Whether the referral button is placed, with the advocate reward it shows. */
export function useReferralButton({
  hideOverride = false,
}: UseReferralButtonOptions = {}): ReferralButtonState {
  const { referralProgram, isLoading: isPayoutLoading } = useReferralProgramPayout();
  const { isFreelancer, loading: isSegmentLoading } = useCustomerSegment();
  const isReferralHidden = useReferralVisibility();
  const onPress = useOnReferralButtonPress();

  const shouldShow =
    referralProgram?.ftt !== true &&
    !hideOverride &&
    !isFreelancer &&
    !isReferralHidden &&
    !isSegmentLoading &&
    !isPayoutLoading;
  return {
    shouldShow,
    ...rewardOf(referralProgram),
    onPress,
    isLoading: isSegmentLoading || isPayoutLoading,
  };
}
