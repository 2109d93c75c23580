/*
 * Builds the sentences shown per benefit on cancellation, as a record in which null marks a
 * benefit to leave out. The membership switch picks one of two complete records, and each uses its
 * own inputs: the wallet rate, cash back and maximum offer matter only with the switch on, the
 * funding fee and locale options only with it off.
 */
import { KESMAR_WALLET_BRAND_NAME } from '@apps/lending/products';
import type { GantrixMoney } from '@libs/moneyUtils';
import { formatWithCode } from '@libs/moneyUtils';
import { gettext } from '@libs/l10n';

import type { CancelationBenefitsListDisplay } from './benefitDisplays';
import { Benefits } from './membershipBenefits';

/**
 * Taken from the formatter's second parameter, so the options accepted here stay in step with it.
 */
type LocaleOptions = Parameters<typeof formatWithCode>[1];

/**
 * Applies only when the rate argument is `undefined`; an empty string is kept and later shown as
 * 0.
 */
const DEFAULT_WALLET_RATE = '4';
const DEFAULT_MAX_ADVANCE = '250';
/**
 * Stands in for a cash back of 0: 0 gives "5" in the sentence, while 12 gives "12".
 */
const DEFAULT_MAX_CASHBACK = 5;

const display = (benefitDescription: string) => ({ benefitDescription });

/**
 * What the cancellation screen lists per benefit: with the membership switch on, what the
 * membership gives; otherwise what the customer loses. The fee stays decimal text with its
 * currency; a missing amount or rate falls back to the programme's standing offer.
 */
export function getCancelationBenefitsListDisplay(
  productName: string,
  instantFundingFee?: GantrixMoney | null,
  localeOptions?: LocaleOptions,
  walletSurgoRate: string = DEFAULT_WALLET_RATE,
  isMembershipEnabled = false,
  cashBackAmount = 0,
  maxOfferAmount = 0,
): CancelationBenefitsListDisplay {
  // Zero counts as not given for the amounts: a `maxOfferAmount` of 0 shows 250, and 500 shows
  // 500. The benefits without a sentence here are still listed as null, because the record type
  // requires a key for each benefit.
  if (isMembershipEnabled) {
    return {
      [Benefits.same_day_funding]: display(
        gettext(
          'lending.cancelation.advanceBenefitDescription',
          '**Money when you need it,** with {productName} advances up to {maxAdv} USD',
          {
            productName,
            maxAdv: maxOfferAmount === 0 ? DEFAULT_MAX_ADVANCE : String(maxOfferAmount),
          },
        ),
      ),
      [Benefits.sov_surgo]: display(
        gettext(
          'lending.cancelation.walletRewardsBenefitDescription',
          '**{walletSurgoRate}% annual rewards** on money in a Kesmar Wallet',
          { walletSurgoRate: walletSurgoRate === '' ? '0' : walletSurgoRate },
        ),
      ),
      [Benefits.monthly_cashback]: display(
        gettext(
          'lending.cancelation.cashbackBenefitDescription',
          '**Cash back on select activities,** up to {maxCashback} USD monthly',
          { maxCashback: String(cashBackAmount === 0 ? DEFAULT_MAX_CASHBACK : cashBackAmount) },
        ),
      ),
      [Benefits.id_theft_protection]: null,
      [Benefits.multiple_draws]: null,
      [Benefits.defer_my_due_date]: null,
    };
  }
  const amount = instantFundingFee ? formatWithCode(instantFundingFee, localeOptions) : '';
  // Monthly cash back is null in this record, while identity protection, null in the other one,
  // has a sentence here.
  return {
    [Benefits.same_day_funding]: display(
      gettext(
        'lending.cancelation.instantFundingCostDescription',
        'Instant funding will cost {amount} for each {planName} transfer',
        { amount, planName: productName },
      ),
    ),
    [Benefits.multiple_draws]: display(
      gettext(
        'lending.cancelation.repaymentRequirementDescription',
        'You must fully repay your outstanding advance within 30 days to remain eligible for advances',
      ),
    ),
    [Benefits.defer_my_due_date]: display(
      gettext(
        'lending.cancelation.singleAdvanceLimitDescription',
        'You may only have one active advance at a time',
      ),
    ),
    [Benefits.id_theft_protection]: display('You’ll lose your identity theft protection plan'),
    [Benefits.sov_surgo]: display(
      gettext(
        'lending.cancelation.noWalletRewardsDescription',
        'You won’t get anything on the money you keep in your {walletBrandName}',
        { walletBrandName: KESMAR_WALLET_BRAND_NAME },
      ),
    ),
    [Benefits.monthly_cashback]: null,
  };
}
