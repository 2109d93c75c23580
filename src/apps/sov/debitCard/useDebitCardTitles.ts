import { useState } from 'react';

import { gettext } from '@libs/l10n';
import { StatsigParamStore, useStatsig } from '@libs/statsig';

export interface DebitCardTitles {
  /** The title of a debit card entry while the account holds a card. */
  readonly withCard: string;
  /** Its title while the account holds none, as the flag service names it. */
  readonly withoutCard: string;
}

/**
 * The titles of the wallet's debit card entries. The table of the titles without a card is
 * written once, when the screen first shows the entry, and stays as it is for the screen's life;
 * `noIssuedDebitCardButtonTitle` names its entry ("ACTIVATE_CARD" or "GET_CARD"), and any other
 * value falls back to the plain card title.
 */
export function useDebitCardTitles(): DebitCardTitles {
  const { statsigMgr } = useStatsig();
  const [titles] = useState(() => ({
    card: gettext('shared.payment.card', 'Card'),
    withoutCard: {
      ACTIVATE_CARD: gettext('sov.debitCardButton.activateCardTitle', 'Activate card'),
      GET_CARD: gettext('sov.debitCardButton.getCardTitle', 'Get Card'),
    } as Readonly<Record<string, string>>,
  }));
  const titleKey: unknown = statsigMgr.getParameter(
    StatsigParamStore.SOV_IN_CORE,
    'noIssuedDebitCardButtonTitle',
  );
  const withoutCard =
    typeof titleKey === 'string' && Object.hasOwn(titles.withoutCard, titleKey)
      ? titles.withoutCard[titleKey]
      : undefined;
  return { withCard: titles.card, withoutCard: withoutCard ?? titles.card };
}
