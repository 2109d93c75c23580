import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ToastIconType, useToast } from '@components/sov/toast';
import { gettext } from '@libs/l10n';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import { type StatementPeriod, useWalletNavigation, WalletRoutes } from '../navigation/routeHooks';
import { usePaymentInstrumentMonthlyStatementsLazyQuery } from './usePaymentInstrumentMonthlyStatementsLazyQuery';

export interface ViewStatement {
  /**
   * Asks for the card's statement of the month and opens it. While one request runs, another
   * call does nothing: one press is one request.
   */
  readonly viewStatement: (cardId: string, period: StatementPeriod) => void;
  readonly isRequesting: boolean;
}

/** The error's kind only: its message may quote the card and the month asked for. */
function errorNameOf(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/**
 * The card statement screen's request. The document comes from the network each time and is kept
 * out of the client's cache: it lives only in the document screen's parameters, in memory. A
 * failed request (an error, or an answer without a document) is logged once, without the card or
 * the document, and told as a danger toast; the screen stays as it was, ready for another press.
 * An answer that arrives once the customer has left the screen opens nothing.
 */
export function useViewStatement(): ViewStatement {
  const [requestStatement] = usePaymentInstrumentMonthlyStatementsLazyQuery({
    fetchPolicy: 'no-cache',
  });
  const { navigation, navigate } = useWalletNavigation();
  const { showToast } = useToast();
  const [isRequesting, setIsRequesting] = useState(false);
  const inFlight = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fail = useCallback(
    (error: unknown) => {
      logger.warn(
        new KesmarError('WalletCardStatementNotLoaded', 'The card statement could not be read'),
        { metaData: { feature: TrackersFeature.SOV_IN_CORE, errorName: errorNameOf(error) } },
      );
      if (!mounted.current) return;
      showToast({
        variant: 'danger',
        iconType: ToastIconType.DEFAULT,
        text: gettext(
          'sov.selectDebitCardStatements.statementFailed',
          'We couldn’t load your statement. Try again.',
        ),
      });
    },
    [showToast],
  );

  const viewStatement = useCallback(
    (cardId: string, period: StatementPeriod) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setIsRequesting(true);
      requestStatement({
        // The server counts months from 1.
        variables: { paymentInstrumentId: cardId, month: period.month + 1, year: period.year },
      })
        .then(({ data, error }) => {
          if (error) throw error;
          const html = data?.wallet?.kesmarIssuedFinancialInstrumentMonthlyStatement?.html;
          if (!html) throw new Error('The statement came without its document');
          if (mounted.current && navigation.isFocused()) {
            navigate(WalletRoutes.Statements, { html });
          }
        })
        .catch(fail)
        .finally(() => {
          inFlight.current = false;
          if (mounted.current) setIsRequesting(false);
        });
    },
    [requestStatement, navigation, navigate, fail],
  );

  return useMemo(() => ({ viewStatement, isRequesting }), [viewStatement, isRequesting]);
}
