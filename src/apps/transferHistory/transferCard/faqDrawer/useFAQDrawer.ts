import { useCallback, useEffect, useMemo, useRef } from 'react';

import { HelpType } from '@apps/help/helpTypes';
import { type BottomDrawerOptions } from '@components/bottomDrawer';
import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';
import { useAppUel } from '@libs/uel';

import {
  type FAQArticle,
  type FAQArticleTable,
  STANDARD_FAQ_ARTICLES,
  UPDATED_PAYMENT_FAQ_ARTICLES,
} from './faqArticles';

export const FAQ_DRAWER_SCREEN = 'transfer-card-faq-popup-modal';
const BOTTOM_DRAWER = 'bottom-drawer';

export interface FAQDrawerOptions {
  readonly bottomDrawerOptions?: BottomDrawerOptions;
  /** Absent for a bulk transfer. */
  readonly transactionId?: string | null;
  /** The card state whose articles are offered. */
  readonly status?: string | null;
}

/** One line of the drawer: the article it opens and its text. */
export interface FAQOption {
  readonly articleId: string;
  readonly text: string;
}

export interface FAQDrawer {
  /** Empty when the state has no articles. */
  readonly options: readonly FAQOption[];
  readonly handleClose: () => void;
  /** The press handler of the option naming `articleId`. */
  readonly handleFAQButtonClick: (articleId: string) => () => void;
  readonly handleHelpButtonClick: () => void;
}

const AWAITING_FUNDS = 'AWAITING_FUNDS';

function articlesOf(table: FAQArticleTable, status: string): readonly FAQArticle[] | undefined {
  return Object.hasOwn(table, status) ? table[status as keyof FAQArticleTable] : undefined;
}

/** The articles for the state; the payment-help parameter is read for awaiting funds alone. */
function articlesFor(status: string | null | undefined): readonly FAQArticle[] {
  if (!status) return [];
  if (
    status === AWAITING_FUNDS &&
    globalStatsigManager.getParameter(
      StatsigParamStore.PAYMENT_PARAMETERS,
      'show_updated_payment_faq',
    ) === true
  ) {
    return articlesOf(UPDATED_PAYMENT_FAQ_ARTICLES, status) ?? [];
  }
  return articlesOf(STANDARD_FAQ_ARTICLES, status) ?? [];
}

/**
 * The help drawer of a transfer card: the articles for the card's state and what choosing one,
 * contacting us or closing does. Every event names the transfer and its state.
 */
export function useFAQDrawer({
  bottomDrawerOptions,
  transactionId,
  status,
}: FAQDrawerOptions): FAQDrawer {
  const uel = useAppUel();
  const { helpArticle, helpCenter } = usePilot();
  const onDrawerClose = bottomDrawerOptions?.onDrawerClose;

  const properties = useCallback(
    (extra: Record<string, unknown> = {}) =>
      JSON.stringify({
        source: 'home-screen-transfer-card',
        ...(transactionId ? { transaction_public_id: transactionId } : {}),
        transaction_state: status ?? undefined,
        ...extra,
      }),
    [transactionId, status],
  );

  const viewLogged = useRef(false);
  useEffect(() => {
    if (viewLogged.current) return;
    viewLogged.current = true;
    uel.logViewedScreen(FAQ_DRAWER_SCREEN, { screen_type: null, context: properties() });
  }, [uel, properties]);

  const logInteraction = useCallback(
    (target: string, extra?: Record<string, unknown>) => {
      uel.logAppUserInteraction(target, FAQ_DRAWER_SCREEN, {
        screen: FAQ_DRAWER_SCREEN,
        screen_type: BOTTOM_DRAWER,
        properties: properties(extra),
      });
    },
    [uel, properties],
  );

  const handleClose = useCallback(() => {
    logInteraction('close X');
    onDrawerClose?.();
  }, [logInteraction, onDrawerClose]);

  const handleFAQButtonClick = useCallback(
    (articleId: string) => () => {
      logInteraction('help-article', { article_id: articleId });
      helpArticle?.(articleId);
      handleClose();
    },
    [logInteraction, helpArticle, handleClose],
  );

  const handleHelpButtonClick = useCallback(() => {
    logInteraction('contact-us');
    helpCenter?.(HelpType.FAQ);
    handleClose();
  }, [logInteraction, helpCenter, handleClose]);

  const options = useMemo(
    () =>
      articlesFor(status).map(({ articleId, key, english }) => ({
        articleId,
        text: gettext(key, english),
      })),
    [status],
  );

  return { options, handleClose, handleFAQButtonClick, handleHelpButtonClick };
}
