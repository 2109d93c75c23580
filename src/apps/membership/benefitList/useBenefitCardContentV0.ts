/*
 * Builds the icon, texts and press handler of each card in the first benefit list. The caller
 * passes in the rate, product type, flag and navigation, and gets back a memoised record keyed by
 * benefit id. Titles accept an optional value that replaces a default, and subtitles are handed on
 * to the shared subtitle rules. A press logs its target before it navigates.
 */
import { useMemo } from 'react';

import {
  LENDING_PRODUCT_TYPE,
  LOC_PRODUCT_NAME,
  type LendingProductType,
  MEMBERSHIP_PLAN_SHORT_NAME,
  MEMBERSHIP_PLENRA_PLUS_LENDING_LIMIT,
  useLendingEntry,
} from '@apps/lending/products';
import type { NavigateToSurgo } from '@apps/sov/surgo';
import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';

import type { SendInteractionEvent } from '../home/useAnalytics';
import { CASHBACK_BENEFIT_AMOUNT } from './benefitAmounts';
import { BenefitIdV0 } from './BenefitId';
import type { BenefitStateTag, StateKey } from './benefitState';
import {
  getCashbackSubtitleV0,
  getSameDayFundingSubtitleV0,
  getSovSurgoSubtitleV0,
  type SurgoBenefitState,
} from './benefitSubtitles';
import { SURGO_BENEFIT_ACTION_TARGET, SURGO_CAME_FROM } from './useBenefitHandlers';

export interface BenefitCardContentV0 {
  readonly iconName: string;
  /**
   * The money cards expect the value with its currency, such as "750.00 USD". The Surgo card
   * expects the bare number, because its text adds the percent sign.
   */
  readonly getTitle: (benefitValue?: string) => string;
  /**
   * One signature lets the list call every card alike, though each card reads only part of it:
   * same-day funding reads nothing, cash back skips the Surgo state, and Surgo stops after
   * `state`.
   */
  readonly getSubtitle: (
    surgoBenefitState: SurgoBenefitState,
    state: BenefitStateTag | undefined,
    brandName: string | undefined,
    isRewardsDiscountEnabled: boolean,
  ) => string;
  readonly onPress: () => void;
}

export interface BenefitCardContentV0Inputs {
  readonly sendInteractionEvent: SendInteractionEvent;
  /** The members' Surgo rate, in percent. */
  readonly surgoRate: number;
  readonly productType?: LendingProductType | string | null;
  /**
   * Same-day funding takes its state from here and ignores the one passed to `getSubtitle`, so
   * both should come from the same benefit.
   */
  readonly sameDayFundingStateKey?: StateKey;
  readonly navigateToSurgo: NavigateToSurgo['navigateToSurgo'];
  /**
   * Used by the cash back title only; the subtitle gets its brand name as an argument.
   */
  readonly brandName: string;
  readonly isRewardsDiscountEnabled: boolean;
}

// The first list's press targets are short words of their own, not the home's target names.
const V0_TARGETS = {
  sendPlenra: 'send_plenra',
  membershipDetails: 'membership_details',
  homeSurgo: 'home_surgo',
} as const;

// The list gives the cash back card no value of its own: the monthly most stands.
const CASHBACK_VALUE = `${CASHBACK_BENEFIT_AMOUNT} USD`;

/** The three cards of `BenefitListV0`, in the order it shows them. */
export function useBenefitCardContentV0({
  sendInteractionEvent,
  surgoRate,
  productType,
  sameDayFundingStateKey,
  navigateToSurgo,
  brandName,
  isRewardsDiscountEnabled,
}: BenefitCardContentV0Inputs): Readonly<Record<BenefitIdV0, BenefitCardContentV0>> {
  const { membershipCashBack } = usePilot();
  const { handleLendingEntry } = useLendingEntry();
  // The record is rebuilt when one of the listed inputs changes. A callback recreated on each
  // render would defeat the memo, and an input missing from the list would leave old texts or
  // handlers in place.
  return useMemo(() => {
    // Every type other than Kesmar Credit, including null and undefined, gets the plan's short
    // name.
    const productName =
      productType === LENDING_PRODUCT_TYPE.KESMAR_CREDIT
        ? LOC_PRODUCT_NAME
        : MEMBERSHIP_PLAN_SHORT_NAME;
    return {
      [BenefitIdV0.same_day_funding]: {
        iconName: 'kalto-kesmar-plenra',
        // `??` replaces only null and undefined, so an empty string would be shown as it is.
        getTitle: (benefitValue) =>
          gettext(
            'membership.benefitList.sameDayFundingTitle',
            '{benefitValue} with {productName}',
            {
              benefitValue: benefitValue ?? `${MEMBERSHIP_PLENRA_PLUS_LENDING_LIMIT} USD`,
              productName,
            },
          ),
        getSubtitle: () => getSameDayFundingSubtitleV0(sameDayFundingStateKey),
        onPress: () => {
          sendInteractionEvent(V0_TARGETS.sendPlenra);
          // `void` discards the result: the press handler does not wait for the lending entry to
          // finish.
          void handleLendingEntry();
        },
      },
      [BenefitIdV0.monthly_cashback]: {
        iconName: 'kalto-gift',
        // With no value given, "5 USD" fills the gap in either wording.
        getTitle: (benefitValue) =>
          isRewardsDiscountEnabled
            ? gettext(
                'membership.benefitList.monthlyRewardTitle',
                'Up to {benefitValue} in {brandName} rewards monthly',
                { benefitValue: benefitValue ?? CASHBACK_VALUE, brandName },
              )
            : gettext(
                'membership.benefitList.monthlyCashbackTitle',
                'Up to {benefitValue} in cash back monthly',
                { benefitValue: benefitValue ?? CASHBACK_VALUE },
              ),
        getSubtitle: (_surgo, state, name, isEnabled) =>
          getCashbackSubtitleV0(state, name, isEnabled),
        onPress: () => {
          sendInteractionEvent(V0_TARGETS.membershipDetails);
          // The move is optional; without it a press is still logged but leads nowhere.
          membershipCashBack?.();
        },
      },
      [BenefitIdV0.sov_surgo]: {
        iconName: 'percent',
        // A rate of 4.1 becomes "4.1% annual Surgo in a Kesmar Wallet", or the rewards wording
        // while the flag is on. No rounding is applied.
        getTitle: (benefitValue) =>
          isRewardsDiscountEnabled
            ? gettext(
                'membership.benefitList.annualSurgoRewardTitle',
                '{benefitValue}% annual Surgo rewards on a Kesmar Wallet',
                { benefitValue: benefitValue ?? String(surgoRate) },
              )
            : gettext(
                'membership.benefitList.annualSurgoTitle',
                '{benefitValue}% annual Surgo in a Kesmar Wallet',
                { benefitValue: benefitValue ?? String(surgoRate) },
              ),
        getSubtitle: (surgoBenefitState, state) => getSovSurgoSubtitleV0(surgoBenefitState, state),
        onPress: () => {
          sendInteractionEvent(V0_TARGETS.homeSurgo);
          // Sends the same action target and origin as the second list's Surgo card, so a change
          // to those constants affects both.
          navigateToSurgo(
            { actionTarget: SURGO_BENEFIT_ACTION_TARGET },
            { cameFrom: SURGO_CAME_FROM },
          );
        },
      },
    };
  }, [
    productType,
    sameDayFundingStateKey,
    sendInteractionEvent,
    handleLendingEntry,
    isRewardsDiscountEnabled,
    brandName,
    membershipCashBack,
    surgoRate,
    navigateToSurgo,
  ]);
}
