import { useMemo } from 'react';

import { parseAmount } from '@kesmar/datatypes';
import { gettext } from '@libs/l10n';
import { getFormattedAmount } from '@libs/sov/amounts';
import { StatsigParamStore, useStatsig } from '@libs/statsig';

import { walletIntroAssets } from './assets';
import { type WalletIntroItem, WalletIntroItemType } from './WalletIntroConfig';

export interface IncentivesConfig {
  readonly incentivesFeatureItems: readonly WalletIntroItem[];
  readonly incentivesFeatureTitle?: string;
  readonly incentivesFeatureSubtitle?: string;
  /** The sign-up incentive test's arm whose content is shown, for the analytics content type. */
  readonly incentivesMarketingTestId?: string;
}

/** The arm of the sign-up incentive test that gives a bonus on the first deposit. */
const FIRST_DEPOSIT_BONUS_ARM = 'treatment-1';
const BONUS_CURRENCY = 'USD';

const NO_INCENTIVES: IncentivesConfig = Object.freeze({ incentivesFeatureItems: [] });

/**
 * The sign-up incentive of the introduction. The wallet's incentive data holds only the Surgo
 * programme, which the Surgo content shows; the one incentive beside it is the sign-up incentive
 * test of the flag service ("incentivesMarketingTestId"), whose arm "treatment-1" pays
 * "incentivesMarketingTestGiftAmount" US dollars on the first deposit. That arm, with a positive
 * amount, gives the title, the subtitle, one gift item and the arm's id; every other arm
 * ("control" and those that only change the home's wallet card) and any amount that is not a
 * positive number give nothing. A customer offered the membership's Surgo benefit
 * (`membershipEnabled`) is outside the test: the membership's own offer speaks to them.
 */
export function useIncentivesConfig(membershipEnabled: boolean): IncentivesConfig {
  const { statsigMgr } = useStatsig();
  // Not read for a member, who is not counted as exposed to a test not shown to them.
  const arm = membershipEnabled
    ? undefined
    : statsigMgr.getParameter(StatsigParamStore.SOV_IN_CORE, 'incentivesMarketingTestId');
  const giftAmount =
    arm === FIRST_DEPOSIT_BONUS_ARM
      ? parseAmount(
          statsigMgr.getParameter(
            StatsigParamStore.SOV_IN_CORE,
            'incentivesMarketingTestGiftAmount',
          ),
        )
      : undefined;
  const amount =
    giftAmount !== undefined && giftAmount.gt(0)
      ? getFormattedAmount(giftAmount.toFixed(), { minimumFractionDigits: 0 })
      : undefined;

  return useMemo(() => {
    if (amount === undefined) return NO_INCENTIVES;
    const values = { amount, currency: BONUS_CURRENCY };
    return {
      incentivesFeatureTitle: gettext(
        'sov.onboardingIncentives.firstDepositBonusTitle',
        'Get {amount}\u00a0{currency} when you first add money',
        values,
      ),
      incentivesFeatureSubtitle: gettext(
        'sov.onboardingIncentives.firstDepositBonusSubtitle',
        'Open your wallet, then add money for the first time to get your bonus.',
      ),
      incentivesFeatureItems: [
        {
          type: WalletIntroItemType.IMAGE,
          title: gettext(
            'sov.onboardingIncentives.firstDepositBonusItemTitle',
            'A bonus on your first deposit',
          ),
          subtitle: gettext(
            'sov.onboardingIncentives.firstDepositBonusItemDescription',
            'Add money to your new wallet and get {amount}\u00a0{currency} on top.',
            values,
          ),
          image: walletIntroAssets.giftBig,
        },
      ],
      incentivesMarketingTestId: FIRST_DEPOSIT_BONUS_ARM,
    };
  }, [amount]);
}
