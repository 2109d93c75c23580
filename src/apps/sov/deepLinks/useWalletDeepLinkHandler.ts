import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef } from 'react';

import { useWalletOnboardingStatus } from '@apps/walletOnboarding';
import { useHomeDataQuery } from '@api/responses/features/gantrix/wallet';
import { useSurgoData } from '@libs/sov';
import { useLogPressAction } from '@libs/sov/analytics';

import { useAddMoney, useRouteParams, useWalletNavigation } from '../navigation/routeHooks';
import { WalletRoutes } from '../navigation/WalletRoutes';
import { useNavigateToSurgo } from '../surgo';
import { useActivityDeepLinkHandler } from './useActivityDeepLinkHandler';
import { useDebitCardDeepLinkHandler } from './useDebitCardDeepLinkHandler';
import { useDebitCardStatementsDeepLinkHandler } from './useDebitCardStatementsDeepLinkHandler';
import { walletDeepLinkHandlerActionTargets as targets } from './walletDeepLinkHandlerActionTargets';
import { type WalletHomeLinkParams } from './WalletHomeLinkParams';

/**
 * The last link a home answered. A screen a link opens may reset the wallet back home (a refused
 * card order goes home with a toast), and the reset can rebuild the home from the link's first
 * parameters, `routeTo` included: that home must not answer the same link (the same parameters)
 * again, in a loop. It is forgotten once a home of that route shows, focused, without a link.
 */
let lastAnswered: { readonly route: string; readonly link: string } | undefined;

interface WalletLink {
  /** Whether the home knows enough to answer the link; until then it waits, keeping `routeTo`. */
  readonly isReady: boolean;
  /** Asked when the link is about to be answered: true keeps it waiting for the next change. */
  readonly isCatchingUp?: () => boolean;
  /** Opens the link's screen, logging the link's action target. */
  readonly open: () => void;
}

/**
 * Everything a wallet link or push asks of the wallet home, answered on the home: `routeTo`
 * (below), `openDebitCard` and `transactionId`. Each `routeTo` link is answered once, when the
 * home is ready for it, and then cleared:
 *
 * | `routeTo`             | waits for                         | opens                              |
 * |-----------------------|-----------------------------------|------------------------------------|
 * | "surgo"               | a completed wallet onboarding and | Surgo, with the link's `cameFrom`  |
 * |                       | the customer's programme          |                                    |
 * | "addMoney"            | the home data                     | the add-money screen               |
 * | "debitCard"           | the debit card data               | the debit card's screens           |
 * | "debitCardStatements" | the home data and the card data   | the statement picker at `month`    |
 * | "debitCardOnboarding" | the home data                     | the card's order again, past its   |
 * |                       |                                   | landing (after a membership bought |
 * |                       |                                   | from it)                           |
 * | "debitCardSuccessUpgradeOnboarding" | the home data       | the membership upgrade's success   |
 *
 * Each waits, too, until the home is the focused screen of its navigator.
 *
 * The Surgo entry point sends a customer whose wallet onboarding is not completed back here with
 * `routeTo` "surgo": answering that before the onboarding is completed would send them straight
 * back into the entry point, in a loop. So the link waits until the onboarding is completed and
 * then opens Surgo. It waits for the customer's programme too (fetched for the link when no one
 * has yet): until it is known the customer counts as in no group, to whom Surgo is not shown,
 * and the link would be answered with nothing. Any other `routeTo` is left alone.
 */
export function useWalletDeepLinkHandler(): void {
  const { name: routeName, params, setParams } = useRouteParams<WalletHomeLinkParams>();
  const isFocused = useIsFocused();
  const navigation = useNavigation();
  const { key: routeKey } = useRoute();
  useActivityDeepLinkHandler();
  const { handleDebitCardOpen, isDebitCardDataSettled } = useDebitCardDeepLinkHandler();
  const { navigateToDebitCardStatements, hasDebitCards, isCardListCatchingUp } =
    useDebitCardStatementsDeepLinkHandler();
  const { navigateToSurgo } = useNavigateToSurgo();
  const isSurgoLink = params?.routeTo === 'surgo';
  const surgoProgramme = useSurgoData(isSurgoLink ? { fetchPolicy: 'cache-first' } : undefined);
  const { navigateToAddMoney } = useAddMoney();
  const { navigate } = useWalletNavigation();
  const onboarding = useWalletOnboardingStatus();
  const hasHomeData = useHomeDataQuery().dataState === 'complete';
  const { logAction } = useLogPressAction();

  const cameFrom = params?.cameFrom;
  const links: Readonly<Record<string, WalletLink>> = {
    surgo: {
      isReady:
        !onboarding.loading &&
        onboarding.isOnboardingCompleted &&
        surgoProgramme.dataState === 'complete',
      open: () =>
        navigateToSurgo(
          { actionTarget: targets.deeplinkSurgo },
          cameFrom === undefined ? undefined : { cameFrom },
        ),
    },
    addMoney: {
      isReady: hasHomeData,
      open: () => navigateToAddMoney({ actionTarget: targets.deeplinkAddMoney }),
    },
    debitCard: { isReady: isDebitCardDataSettled, open: handleDebitCardOpen },
    debitCardStatements: {
      isReady: hasHomeData && isDebitCardDataSettled,
      isCatchingUp: isCardListCatchingUp,
      open: () => {
        const routeParams = { month: params?.month, year: params?.year };
        const opened = navigateToDebitCardStatements({
          routeParams,
          cameFrom: cameFrom ?? routeName,
        });
        if (opened) logAction({ actionTarget: targets.deeplinkDebitCardStatements });
      },
    },
    // The lending payment screen hands these back once a membership bought from the card's
    // order, or from its upgrade offer, is paid for.
    debitCardOnboarding: {
      isReady: hasHomeData,
      open: () => navigate(WalletRoutes.DebitCardOnboarding, { skipLanding: true }),
    },
    debitCardSuccessUpgradeOnboarding: {
      isReady: hasHomeData,
      open: () => navigate(WalletRoutes.CardMembershipSuccessUpgrade),
    },
  };

  const routeTo = params?.routeTo;
  const link = routeTo !== undefined && Object.hasOwn(links, routeTo) ? links[routeTo] : undefined;
  const isReady = link?.isReady === true;

  // The parameters answered, so that an effect run twice for one change opens the screen once.
  const answered = useRef<WalletHomeLinkParams | undefined>(undefined);
  const answer = useEffectEvent(() => {
    if (link === undefined || routeTo === undefined) return;
    if (answered.current === params || link.isCatchingUp?.()) return;
    answered.current = params;
    const linkText = JSON.stringify(params);
    const isAnsweredAlready = lastAnswered?.route === routeName && lastAnswered.link === linkText;
    if (!isAnsweredAlready) {
      lastAnswered = { route: routeName, link: linkText };
      link.open();
    }
    // A home drawn from a link before its navigator holds its route has no parameters to clear
    // yet; the record above keeps it from answering the link again.
    const isHeld = navigation.getState()?.routes.some(({ key }) => key === routeKey) === true;
    if (isHeld) setParams({ routeTo: undefined });
  });

  useEffect(() => {
    if (isFocused && routeTo === undefined && lastAnswered?.route === routeName) {
      lastAnswered = undefined;
    }
  }, [isFocused, routeTo, routeName]);

  // The card list is watched too: a statement link waits for the list to show the cards.
  useEffect(() => {
    if (isReady) answer();
  }, [routeTo, isReady, hasDebitCards]);
}
