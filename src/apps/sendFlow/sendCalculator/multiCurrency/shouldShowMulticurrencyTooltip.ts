import {
  DualCurrencyDiscoverabilityVariant,
  globalStatsigManager,
  StatsigParamStore,
} from '@libs/statsig';

import { recipientSelectorOptional, senderSelector, sendFlowSelector } from '../../state';

/**
 * Whether the dual-currency tooltip may show. Only the second treatment shows it, and then only
 * to a first-time sender or before a recipient is chosen: a returning sender who has picked whom
 * to pay already knows the calculator. The store and the flag are read afresh at every call.
 *
 * Before a sender is committed nothing says the customer is a first-time sender, so they count as
 * a returning one, as the service's own sender record does until it says otherwise: the answer
 * then turns on the recipient alone.
 */
export function shouldShowMulticurrencyTooltip(isAllowed: boolean): boolean {
  if (!isAllowed) return false;
  const isFirstTimeSender = sendFlowSelector(senderSelector)?.properties?.isFtt === true;
  const recipientId = sendFlowSelector(recipientSelectorOptional)?.id;
  const hasChosenRecipient =
    recipientId !== undefined && recipientId !== null && recipientId !== '';
  if (isFirstTimeSender || !hasChosenRecipient) {
    return (
      globalStatsigManager.getParameter(
        StatsigParamStore.DUAL_CURRENCY_DISCOVERABILITY,
        'dual_currency_dropdown',
      ) === DualCurrencyDiscoverabilityVariant.TREATMENT2
    );
  }
  return false;
}
