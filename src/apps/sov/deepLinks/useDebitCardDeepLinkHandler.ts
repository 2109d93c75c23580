import { useCallback, useEffect, useEffectEvent, useRef } from 'react';

import {
  useIsDebitCardFeatureEligible,
  useUserIssuedFinancialInstrumentQuery,
} from '@apps/home/debitCard';
import { useLogPressAction } from '@libs/sov/analytics';

import { useDebitCardNavigation } from '../debitCard';
import { useRouteParams } from '../navigation/routeHooks';
import { walletDeepLinkHandlerActionTargets } from './walletDeepLinkHandlerActionTargets';
import { isGivenParam, type WalletHomeLinkParams } from './WalletHomeLinkParams';

export interface DebitCardDeepLinkHandler {
  /** Logs the link and opens the debit card's screens, for an eligible customer with card data. */
  readonly handleDebitCardOpen: () => void;
  /**
   * The card data is known, or there is none to wait for: a link answered before then would be
   * dropped for want of data the home is still fetching.
   */
  readonly isDebitCardDataSettled: boolean;
}

/**
 * Answers the home's `openDebitCard` parameter once the card data is settled, then clears it,
 * whether or not the card opened: a link is answered once.
 */
export function useDebitCardDeepLinkHandler(): DebitCardDeepLinkHandler {
  const { params, setParams } = useRouteParams<WalletHomeLinkParams>();
  const { isDebitCardEligibleForUser } = useIsDebitCardFeatureEligible();
  // The home's card button asks for the cards with these options, so this adds no request: it
  // tells the link whether the cards are still on their way or failed to come.
  const fetched = useUserIssuedFinancialInstrumentQuery({
    fetchPolicy: 'cache-first',
    skip: !isDebitCardEligibleForUser,
  });
  // The data itself from the cache, as the other card readers (`useCards`) see it, so that a
  // link is answered in the same drawing in which they see the cards.
  const { data } = useUserIssuedFinancialInstrumentQuery({ fetchPolicy: 'cache-only' });
  const { logAction } = useLogPressAction();
  const { openDebitCardFlow } = useDebitCardNavigation();
  const hasDebitCardData = data !== undefined;
  const isDebitCardDataSettled =
    !isDebitCardEligibleForUser || hasDebitCardData || fetched.error !== undefined;

  const handleDebitCardOpen = useCallback(() => {
    if (!isDebitCardEligibleForUser || !hasDebitCardData) return;
    logAction({ actionTarget: walletDeepLinkHandlerActionTargets.deeplinkDebitCard });
    openDebitCardFlow();
  }, [isDebitCardEligibleForUser, hasDebitCardData, logAction, openDebitCardFlow]);

  const isAsked = isGivenParam(params?.openDebitCard);
  // The parameters answered, so that an effect run twice for one change opens the card once.
  const answered = useRef<WalletHomeLinkParams | undefined>(undefined);
  const answer = useEffectEvent(() => {
    if (answered.current === params) return;
    answered.current = params;
    handleDebitCardOpen();
    setParams({ openDebitCard: undefined });
  });

  useEffect(() => {
    if (isAsked && isDebitCardDataSettled) answer();
  }, [isAsked, isDebitCardDataSettled]);

  return { handleDebitCardOpen, isDebitCardDataSettled };
}
