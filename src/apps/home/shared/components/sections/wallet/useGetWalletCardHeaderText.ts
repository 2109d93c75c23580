import { type Big, parseAmount } from '@kesmar/datatypes';
import { gettext } from '@libs/l10n';
import { getFormattedAmount } from '@libs/sov/amounts';
import { StatsigParamStore, useStatsig } from '@libs/statsig';

export interface WalletCardHeaderTextInput {
  /** No description at all: the card shows none. */
  readonly skip?: boolean;
}

// The bonus is paid in US dollars whatever the corridor.
const GIFT_CURRENCY = 'USD';

/**
 * A parameter's exact decimal value when it is a number or a numeric text and not zero; nothing
 * for an unset, zero or malformed value, which the texts show as "N/A".
 */
function nonZeroDecimal(value: unknown): Big | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const decimal = parseAmount(typeof value === 'string' ? value.trim() : value);
  return decimal === undefined || decimal.eq(0) ? undefined : decimal;
}

function notProvided(): string {
  return gettext('shared.misc.notProvidedShort', 'N/A');
}

/**
 * The card's one-line description: the sign-up incentive of the customer's arm of
 * `incentivesMarketingTestId` ("treatment-1" a first-deposit bonus, "treatment-2" the yearly
 * reward rate), else the wallet's own line; empty when skipped.
 */
export function useGetWalletCardHeaderText({
  skip = false,
}: WalletCardHeaderTextInput = {}): string {
  const { statsigMgr } = useStatsig();
  if (skip) return '';
  const arm = statsigMgr.getParameter(StatsigParamStore.SOV_IN_CORE, 'incentivesMarketingTestId');
  if (arm === 'treatment-1') {
    const gift = nonZeroDecimal(
      statsigMgr.getParameter(StatsigParamStore.SOV_IN_CORE, 'incentivesMarketingTestGiftAmount'),
    );
    const amount =
      gift === undefined
        ? notProvided()
        : getFormattedAmount(gift.toFixed(), {
            minimumFractionDigits: 0,
            maximumFractionDigits: 2,
          });
    return gettext(
      'walletCard.incentivePromo.firstDepositBonusDescription',
      'Get {amount}\u00a0{currency} when you first add money.',
      { amount, currency: GIFT_CURRENCY },
    );
  }
  if (arm === 'treatment-2') {
    const rate = nonZeroDecimal(
      statsigMgr.getParameter(StatsigParamStore.SOV_IN_CORE, 'incentivesMarketingTestSurgoRate'),
    );
    return gettext(
      'walletCard.incentivePromo.annualRewardsDescription',
      'Get {rate}% annual rewards on your balance.',
      { rate: rate === undefined ? notProvided() : getFormattedAmount(rate.times(100).toFixed()) },
    );
  }
  return gettext('walletCard.header.defaultDescription', 'Set aside money for future transfers.');
}
