import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import {
  HomeDataDocument,
  UserKesmarIssuedFinancialInstrumentsDocument,
} from '@api/responses/features/gantrix/wallet';

import { isAccountRelatedDebitCard, useCards } from '../debitCard';
import { useWalletNavigation, WalletRoutes } from '../navigation/routeHooks';

/** A statement link: its parameters as text, `month` and `year` among them. */
export interface DebitCardStatementsLink {
  readonly routeParams?: Readonly<Record<string, string | undefined>>;
  readonly cameFrom?: string;
}

export interface DebitCardStatementsDeepLinkHandler {
  /**
   * Opens the debit card's statement picker at the link's month, with the link's other
   * parameters; nothing for a customer without a debit card. True when the picker was opened.
   */
  readonly navigateToDebitCardStatements: (link: DebitCardStatementsLink) => boolean;
  /** The card list (`useCards`) shows a debit card. */
  readonly hasDebitCards: boolean;
  /**
   * Whether the cache already holds a debit card of the main account that the card list does
   * not show yet. Each reader of the cache hears of a change in its own time: a link answered
   * in between would find no card, so it waits for the list.
   */
  readonly isCardListCatchingUp: () => boolean;
}

/** The way a statement link opens the debit card's statements. */
export function useDebitCardStatementsDeepLinkHandler(): DebitCardStatementsDeepLinkHandler {
  const cards = useCards();
  const client = useApolloClient();
  const { navigate } = useWalletNavigation();
  const hasDebitCards = cards.length > 0;

  const navigateToDebitCardStatements = useCallback(
    ({ routeParams = {}, cameFrom }: DebitCardStatementsLink) => {
      if (!hasDebitCards) return false;
      const { month, year, ...rest } = routeParams;
      // The link's texts as numbers; a missing month or year is NaN, not a month made up here.
      navigate(WalletRoutes.SelectDebitCardStatements, {
        ...rest,
        cameFrom,
        period: { month: Number(month), year: Number(year) },
      });
      return true;
    },
    [hasDebitCards, navigate],
  );

  const isCardListCatchingUp = useCallback(() => {
    if (hasDebitCards) return false;
    const mainAccountId = client.readQuery({ query: HomeDataDocument })?.wallet?.accounts[0]?.id;
    const instruments = client.readQuery({ query: UserKesmarIssuedFinancialInstrumentsDocument })
      ?.wallet?.kesmarIssuedFinancialInstruments;
    return (
      instruments?.some((instrument) => isAccountRelatedDebitCard(instrument, mainAccountId)) ??
      false
    );
  }, [client, hasDebitCards]);

  return { navigateToDebitCardStatements, hasDebitCards, isCardListCatchingUp };
}
