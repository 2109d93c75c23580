import {
  useIsDebitCardFeatureEligible,
  useUserIssuedFinancialInstrumentQuery,
} from '@apps/home/debitCard';

import { useIsDebitCardAvailable } from '../balanceCard';
import { isAccountRelatedDebitCard, useDebitCardTitles } from '../debitCard';
import { getIsDebitCardButtonVisible } from './getIsDebitCardButtonVisible';

export interface DebitCardHomeOperationButtonConfig {
  readonly debitCardButtonVisible: boolean;
  /** The account holds no card yet. */
  readonly showDebitCardRedDot: boolean;
  readonly debitCardButtonTitle: string;
}

/**
 * The debit card button of the operation buttons for the account. The instruments are fetched
 * ("cache-first") only for a customer who may order the card; a cancelled or locked card still
 * counts as the account's card.
 */
export function useDebitCardHomeOperationButtonConfig({
  accountId,
}: {
  readonly accountId?: string | null;
}): DebitCardHomeOperationButtonConfig {
  const titles = useDebitCardTitles();
  const { isDebitCardEligibleForUser } = useIsDebitCardFeatureEligible();
  const { isDebitCardAvailableForUser } = useIsDebitCardAvailable();
  const { data } = useUserIssuedFinancialInstrumentQuery({
    fetchPolicy: 'cache-first',
    skip: !isDebitCardEligibleForUser,
  });
  const hasCard = (data?.wallet?.kesmarIssuedFinancialInstruments ?? []).some((instrument) =>
    isAccountRelatedDebitCard(instrument, accountId),
  );
  return {
    debitCardButtonVisible: getIsDebitCardButtonVisible({
      isDebitCardEligibleForUser,
      isDebitCardAvailableForUser,
      accountId,
      hasIssuedFinancialInstrument: data !== undefined,
    }),
    showDebitCardRedDot: !hasCard,
    debitCardButtonTitle: hasCard ? titles.withCard : titles.withoutCard,
  };
}
