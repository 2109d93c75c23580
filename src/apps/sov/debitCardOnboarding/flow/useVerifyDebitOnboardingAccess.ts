import { useMemo, useState } from 'react';

import { useKesmarWalletAccount } from '@api/responses/features/gantrix/wallet';
import {
  useIsDebitCardFeatureEligible,
  useUserIssuedFinancialInstrumentQuery,
} from '@apps/home/debitCard';
import { useAllowedCard } from '@libs/sov/debitCard';

import { type DebitCardOnboardingParams } from '../model';
import { useWalletNavigationRoute } from '../../navigation/routeHooks';

export const DebitOnboardingAccessStatus = {
  /** The customer may order a card: the flow shows. */
  allowed: 'allowed',
  forbidden: 'forbidden',
  /** What the decision rests on is still being read. */
  loading: 'loading',
} as const;
export type DebitOnboardingAccessStatus =
  (typeof DebitOnboardingAccessStatus)[keyof typeof DebitOnboardingAccessStatus];

export const DebitOnboardingAccessReason = {
  /** The customer already has a card: `activeCardId` names it. */
  onboarded: 'onboarded',
  /** The card is not offered to the customer. */
  notEligible: 'notEligible',
  /** No activated wallet with a dollar account for the card to draw on. */
  noWalletAccount: 'noWalletAccount',
  /** The wallet or its cards could not be read. */
  unavailable: 'unavailable',
} as const;
export type DebitOnboardingAccessReason =
  (typeof DebitOnboardingAccessReason)[keyof typeof DebitOnboardingAccessReason];

export interface DebitOnboardingAccess {
  readonly status: DebitOnboardingAccessStatus;
  readonly reason?: DebitOnboardingAccessReason;
  readonly activeCardId?: string;
}

const CARD_CURRENCY = 'USD';

const ALLOWED: DebitOnboardingAccess = { status: DebitOnboardingAccessStatus.allowed };
const LOADING: DebitOnboardingAccess = { status: DebitOnboardingAccessStatus.loading };

function forbidden(reason: DebitOnboardingAccessReason, activeCardId?: string) {
  return { status: DebitOnboardingAccessStatus.forbidden, reason, activeCardId };
}

/**
 * Whether the customer may start ordering a card, decided in this order:
 *
 * | # | when                                                              | decision                      |
 * |---|-------------------------------------------------------------------|-------------------------------|
 * | 1 | the wallet, or (where step 3 applies) the cards, could not be read | forbidden, "unavailable"      |
 * | 2 | either is still being read                                        | loading                       |
 * | 3 | the customer has a card (`useAllowedCard`), unless the route      | forbidden, "onboarded", with  |
 * |   | replaces a card (`replaceCardId`) or carries `isPendingState` or  | `activeCardId`                |
 * |   | `hasError` (the card is then the one being ordered)               |                               |
 * | 4 | the card is not offered to the customer                           | forbidden, "notEligible"      |
 * | 5 | no activated wallet with a "USD" account                          | forbidden, "noWalletAccount"  |
 * | 6 | otherwise                                                         | allowed                       |
 *
 * A customer with a card goes to it even where the card is no longer offered. The wallet is read
 * cache-first; the cards cache-and-network, so the decision waits for the fresh list rather than
 * trusting a cached card that may have been cancelled since. A request that never answers fails
 * by the client's own time-out, which makes it "unavailable": the loader never stays for good.
 *
 * Once allowed, the decision holds for the life of the screen: the order itself puts the new card
 * in the cached list (and follows it with reads that may fail), which must not send the customer
 * to that card's home, or home, half-way through.
 */
export function useVerifyDebitOnboardingAccess(): DebitOnboardingAccess {
  const { params } = useWalletNavigationRoute<DebitCardOnboardingParams>();
  const { isDebitCardEligibleForUser } = useIsDebitCardFeatureEligible();
  const home = useKesmarWalletAccount({ fetchPolicy: 'cache-first' });
  const instruments = useUserIssuedFinancialInstrumentQuery({ fetchPolicy: 'cache-and-network' });
  const allowedCard = useAllowedCard();

  const isCardBeingOrdered =
    params?.replaceCardId !== undefined ||
    params?.isPendingState === true ||
    params?.hasError === true;
  const hasWalletAnswer = home.wallet !== undefined || (!home.loading && home.error === undefined);
  const hasCardsAnswer =
    isCardBeingOrdered || (instruments.data !== undefined && !instruments.loading);
  const failed =
    (home.error !== undefined && home.wallet === undefined) ||
    (!isCardBeingOrdered && instruments.error !== undefined);
  const activeCardId = isCardBeingOrdered ? undefined : allowedCard?.id;
  const hasDollarAccount =
    home.wallet?.isUserActivated === true &&
    home.accounts.some(({ currency }) => currency === CARD_CURRENCY);

  const [wasAllowed, setWasAllowed] = useState(false);
  const decision = useMemo(() => {
    if (failed) return forbidden(DebitOnboardingAccessReason.unavailable);
    if (!hasWalletAnswer || !hasCardsAnswer) return LOADING;
    if (activeCardId !== undefined) {
      return forbidden(DebitOnboardingAccessReason.onboarded, activeCardId);
    }
    if (!isDebitCardEligibleForUser) return forbidden(DebitOnboardingAccessReason.notEligible);
    if (!hasDollarAccount) return forbidden(DebitOnboardingAccessReason.noWalletAccount);
    return ALLOWED;
  }, [
    failed,
    hasWalletAnswer,
    hasCardsAnswer,
    activeCardId,
    isDebitCardEligibleForUser,
    hasDollarAccount,
  ]);
  // Remembered as the screen draws, so the very drawing that would revoke it keeps it.
  if (decision === ALLOWED && !wasAllowed) setWasAllowed(true);
  return wasAllowed ? ALLOWED : decision;
}
