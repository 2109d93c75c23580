import { useMemo } from 'react';

import { gettext } from '@libs/l10n';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import { useTransferAnchorFragment } from './useTransferAnchorAmountFragment';

export interface SkipToSummaryConfig {
  /** Sending again goes straight to the summary. */
  readonly shouldSkip: boolean;
  readonly ctaText: string;
}

const sendAgainText = () => gettext('shared.transfer.sendAgain', 'Send again');

/**
 * Whether sending a transfer again may skip to the summary, and the button's text. Only a
 * transfer whose anchor is known can be repeated as it was; the parameters are read (and their
 * exposure logged) only for such a transfer, and only where skipping may apply at all.
 */
export function useSkipToSummaryConfig(transferId: string, mayApply: boolean): SkipToSummaryConfig {
  const anchor = useTransferAnchorFragment(transferId)?.anchor;
  const anchorKnown = Boolean(anchor?.anchorAmount && anchor.anchorType);
  const applies = mayApply && anchorKnown;
  return useMemo(() => {
    if (!applies) return { shouldSkip: false, ctaText: sendAgainText() };
    const shouldSkip =
      globalStatsigManager.getParameter(StatsigParamStore.SEND_AGAIN, 'should_skip_to_summary') ===
      true;
    const showUpdatedCta =
      globalStatsigManager.getParameter(
        StatsigParamStore.SEND_AGAIN,
        'skip_to_summary_show_updated_cta',
      ) === true;
    return {
      shouldSkip,
      ctaText: showUpdatedCta
        ? gettext('sendFlow.sendAgain.repeatTransferButton', 'Repeat transfer')
        : sendAgainText(),
    };
  }, [applies]);
}
