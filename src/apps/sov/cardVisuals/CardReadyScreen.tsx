import { useCallback } from 'react';

import { useLogViewedScreen } from '@libs/sov/analytics';

import {
  useRouteParams,
  useWalletNavigation,
  WalletRoutes,
  type WalletStackParamList,
} from '../navigation/routeHooks';
import { CardReady } from './CardReady';

type CardReadyParams = WalletStackParamList[typeof WalletRoutes.DebitCardReady];

/**
 * The screen of `DebitCardReady`, shown once a new card has turned active. Its button replaces
 * the wallet stack with the card's home, so that going back does not lead here again; opened
 * without a card id, it goes to the wallet home instead.
 */
export function CardReadyScreen() {
  useLogViewedScreen();
  const { params } = useRouteParams<CardReadyParams>();
  const cardId = params?.cardId;
  const { navigateWithReplace, goHome } = useWalletNavigation();
  const onContinue = useCallback(() => {
    if (cardId) navigateWithReplace(WalletRoutes.DebitCardHome, { cardId });
    else goHome();
  }, [cardId, navigateWithReplace, goHome]);
  return <CardReady onContinue={onContinue} />;
}
