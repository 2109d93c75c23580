/*
 * Supplies the words and pictures for membership benefits as two functions instead of finished
 * lists. The rate and the product name are taken when the hook renders, whereas the translated
 * texts and the cash-back limit are looked up when a function is called. Callers index the default
 * list by benefit id and may find null for a benefit that is not to be shown.
 */
import { useCallback } from 'react';

import { KESMAR_WALLET_BRAND_NAME } from '@apps/lending/products';
import { useMembershipBrandName } from '@apps/rewards/membershipBrand';
import { gettext } from '@libs/l10n';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import {
  BenefitImage,
  type BenefitsListDisplay,
  fixedBenefitDisplays,
  IdTheftProtectionDisplayType,
  idTheftProtectionDisplay,
} from './benefitDisplays';
import { getCancelationBenefitsListDisplay } from './getCancelationBenefitsListDisplay';
import { Benefits } from './membershipBenefits';
import { useGetMembershipSurgoRate } from './useSurgoRates';

const DEFAULT_CASHBACK_LIMIT = 5;

export interface BenefitsDisplayOptions {
  readonly idTheftProtectionDisplayType?: IdTheftProtectionDisplayType;
  /** The screen that shows the list, for the screens' own events. */
  readonly screenName?: string;
}

/**
 * Drops the leading product name from the function's parameters and keeps the rest, so a parameter
 * added to that function later reaches the callers of the hook without a change here.
 */
type CancelationArguments =
  Parameters<typeof getCancelationBenefitsListDisplay> extends [string, ...infer Rest]
    ? Rest
    : never;

export interface BenefitsDisplay {
  readonly getDefaultBenefitsListDisplay: () => BenefitsListDisplay;
  readonly getCancelationBenefitsListDisplay: (
    ...args: CancelationArguments
  ) => ReturnType<typeof getCancelationBenefitsListDisplay>;
}

/** The monthly cash-back limit of the membership's onboarding offer (5 by default). */
function cashBackLimit(): number {
  // The cast checks nothing at run time, so the amount stays `unknown` until tested. A missing
  // config, a text such as "10" or NaN gives 5; a 0 is a finite number and is kept.
  const config = globalStatsigManager.getParameter(
    StatsigParamStore.PLUS_MEMBERSHIP_PLANS,
    'membership_onboarding_limits_config',
  ) as { readonly cashBackAmount?: unknown } | undefined;
  const amount = config?.cashBackAmount;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : DEFAULT_CASHBACK_LIMIT;
}

/**
 * The displays of the membership's benefits: the fixed ones with the identity-protection wording
 * asked for, the wallet rewards at the members' rate and the monthly cash back up to its limit;
 * and the cancellation displays with the membership's short product name.
 */
export function useBenefitsDisplay({
  idTheftProtectionDisplayType = IdTheftProtectionDisplayType.FULL,
}: BenefitsDisplayOptions = {}): BenefitsDisplay {
  // Replaces the rate hook's own `cache-only` policy, so the rate is requested when the cache does
  // not hold it yet.
  const surgoRate = useGetMembershipSurgoRate({ fetchPolicy: 'cache-first' });
  const { shortProductName } = useMembershipBrandName();

  // The fixed displays are spread first so that the three entries after them win for the same ids.
  // The cash-back limit is no dependency because it is read inside the call; a changed limit shows
  // at the next call, even with the same function.
  const getDefaultBenefitsListDisplay = useCallback(
    (): BenefitsListDisplay => ({
      ...fixedBenefitDisplays(),
      [Benefits.id_theft_protection]: idTheftProtectionDisplay(idTheftProtectionDisplayType),
      [Benefits.sov_surgo]: {
        benefit: gettext('lending.benefits.walletRewardsTitle', 'Rewards in a {walletBrandName}', {
          walletBrandName: KESMAR_WALLET_BRAND_NAME,
        }),
        benefitDescription: gettext(
          'lending.merchandisingScreen.surgoRewardsRateDescription',
          'Get {surgoRate}% annual rewards on money you store in a wallet with Surgo.',
          { surgoRate: String(surgoRate) },
        ),
        image: BenefitImage.WALLET_REWARDS,
      },
      [Benefits.monthly_cashback]: {
        benefit: gettext(
          'lending.bankKYCMerch.monthlyCashbackBenefitTitle',
          'Up to {plenraCashbackLimit}\u00a0USD in cash back monthly',
          { plenraCashbackLimit: String(cashBackLimit()) },
        ),
        benefitDescription: gettext(
          'lending.bankKYCMerch.cashbackActivitiesDescription',
          'Earn cash back on select activities, including paying your Plenra advance with AutoPay.',
        ),
        image: BenefitImage.MONTHLY_CASHBACK,
      },
    }),
    [idTheftProtectionDisplayType, surgoRate],
  );

  // Keeps its identity until the product name changes, so it can stand in a caller's dependency
  // list.
  const getCancelation = useCallback(
    (...args: CancelationArguments) => getCancelationBenefitsListDisplay(shortProductName, ...args),
    [shortProductName],
  );

  return { getDefaultBenefitsListDisplay, getCancelationBenefitsListDisplay: getCancelation };
}
