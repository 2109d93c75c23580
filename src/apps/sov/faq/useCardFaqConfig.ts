import { useMemo } from 'react';

import { useMembershipBrandName } from '@apps/rewards/membershipBrand';
import { useCardMembershipStatus } from '@libs/sov/membership';

import { useGetCardCashbackDetails } from '../cardCashback';
import type { FaqConfig } from './FaqConfig';
import { getDebitCardFaqConfig, getDebitCardMembershipFaqConfig } from './getDebitCardFaqConfig';

/**
 * The card screen's questions: the membership's once the card membership is on (its status
 * read), with the card's cash-back rate and the membership's name; the plain ones until then.
 */
export function useCardFaqConfig(): readonly FaqConfig[] {
  const { isCardMembershipEnabled } = useCardMembershipStatus();
  const { percentageRate } = useGetCardCashbackDetails();
  const { brandName } = useMembershipBrandName();
  return useMemo(
    () =>
      isCardMembershipEnabled
        ? getDebitCardMembershipFaqConfig(percentageRate, brandName)
        : getDebitCardFaqConfig(),
    [isCardMembershipEnabled, percentageRate, brandName],
  );
}
