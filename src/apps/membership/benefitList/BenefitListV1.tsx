/*
 * Draws one card for each benefit record the app knows how to show. A record's status gives its
 * state, its kind picks the icon, texts and press handler through `cardTextOf`, and the shared
 * reads fill in the brand name, the rate and the rewards wording. Records of an unknown kind drop
 * out without leaving a gap, so the list can be shorter than the server's answer.
 */
import { View } from 'react-native';

import {
  LOC_PRODUCT_NAME,
  MEMBERSHIP_PLAN_SHORT_NAME,
  MEMBERSHIP_PLENRA_PLUS_LENDING_LIMIT,
} from '@apps/lending/products';
import { gettext } from '@libs/l10n';

import { AnimatedCardWrapper } from './AnimatedCardWrapper';
import {
  CASHBACK_BENEFIT_AMOUNT,
  PLENRA_PLUS_MAX_OFFER_AMOUNT,
  PLENRA_PLUS_MIN_OFFER_AMOUNT,
} from './benefitAmounts';
import { BenefitCard } from './BenefitCard';
import { BenefitId } from './BenefitId';
import type { BenefitListProps } from './BenefitListV0';
import { benefitListTestIds } from './benefitListTestIds';
import {
  type BenefitRecord,
  isCreditBenefit,
  isMonthlyCashbackBenefit,
  isPlenraBenefit,
  isSovSurgoBenefit,
} from './benefitPredicates';
import { type BenefitStateTag, mapBenefitStatusToState } from './benefitState';
import { getCashbackSubtitle, getLendingSubtitle, getSovSurgoSubtitle } from './benefitSubtitles';
import { type BenefitListReads, useBenefitListReads } from './useBenefitListReads';
import { useBenefitHandlers } from './useBenefitHandlers';

/**
 * What differs between kinds of card; state, loading and test id are added by the list itself.
 */
interface CardText {
  /**
   * The handler goes by kind, not by the record's own id, so two records of one kind with
   * different ids make two cards that press the same way.
   */
  readonly handlerId: BenefitId;
  readonly iconName: string;
  readonly title: string;
  readonly subtitle: string;
}

/**
 * Everything a card's texts depend on besides the record: the shared reads, the state taken from
 * the record's status and the amount from the props.
 */
interface CardInputs extends BenefitListReads {
  readonly state?: BenefitStateTag;
  readonly creditLineAmount?: string;
}

/**
 * The card of a record by its GraphQL type name; none for a kind that has no screen to lead to
 * (a generic benefit, or a type this app does not know yet), which the list leaves out.
 */
function cardTextOf(benefit: BenefitRecord, inputs: CardInputs): CardText | undefined {
  const { state } = inputs;
  // The kinds are tried in turn and the first match returns. A new kind needs a branch here and a
  // handler under its `handlerId`.
  if (isPlenraBenefit(benefit)) {
    return {
      handlerId: BenefitId.plenra,
      iconName: 'kalto-kesmar-plenra',
      title: gettext(
        'membership.benefitList.plenraOfferTitle',
        '{minAmount} to {maxAmount} USD with {productName}',
        {
          minAmount: PLENRA_PLUS_MIN_OFFER_AMOUNT,
          maxAmount: PLENRA_PLUS_MAX_OFFER_AMOUNT,
          productName: MEMBERSHIP_PLAN_SHORT_NAME,
        },
      ),
      subtitle: getLendingSubtitle(state?.key, MEMBERSHIP_PLAN_SHORT_NAME),
    };
  }
  // The title uses the customer's own amount when there is one, such as "500.00 USD", and the
  // plan's lending limit otherwise. Only a missing amount falls back; an empty text would be shown
  // as it is.
  if (isCreditBenefit(benefit)) {
    return {
      handlerId: BenefitId.credit,
      iconName: 'kalto-kesmar-plenra',
      title: gettext(
        'membership.benefitList.sameDayFundingTitle',
        '{benefitValue} with {productName}',
        {
          benefitValue: inputs.creditLineAmount ?? `${MEMBERSHIP_PLENRA_PLUS_LENDING_LIMIT} USD`,
          productName: LOC_PRODUCT_NAME,
        },
      ),
      subtitle: getLendingSubtitle(state?.key, LOC_PRODUCT_NAME),
    };
  }
  // The rewards flag picks the title and is also passed to the subtitle, so both speak of rewards
  // or both of cash back. Each wording has its own key, so a translation covers the whole
  // sentence.
  if (isMonthlyCashbackBenefit(benefit)) {
    const benefitValue = `${CASHBACK_BENEFIT_AMOUNT} USD`;
    return {
      handlerId: BenefitId.monthly_cashback,
      iconName: 'kalto-gift',
      title: inputs.isRewardsDiscountEnabled
        ? gettext(
            'membership.benefitList.monthlyRewardTitle',
            'Up to {benefitValue} in {brandName} rewards monthly',
            { benefitValue, brandName: inputs.brandName },
          )
        : gettext(
            'membership.benefitList.monthlyCashbackTitle',
            'Up to {benefitValue} in cash back monthly',
            {
              benefitValue,
            },
          ),
      subtitle: getCashbackSubtitle(state, inputs.brandName, inputs.isRewardsDiscountEnabled),
    };
  }
  if (isSovSurgoBenefit(benefit)) {
    // The rate is shown as it comes, with no rounding, and the percent sign belongs to the title:
    // a rate of 4.5 reads "4.5% annual…".
    const benefitValue = String(inputs.surgoRate);
    return {
      handlerId: BenefitId.sov_surgo,
      iconName: 'percent',
      title: inputs.isRewardsDiscountEnabled
        ? gettext(
            'membership.benefitList.annualSurgoRewardTitle',
            '{benefitValue}% annual Surgo rewards on a Kesmar Wallet',
            { benefitValue },
          )
        : gettext(
            'membership.benefitList.annualSurgoTitle',
            '{benefitValue}% annual Surgo in a Kesmar Wallet',
            {
              benefitValue,
            },
          ),
      subtitle: getSovSurgoSubtitle(inputs.surgoBenefitState, state),
    };
  }
  return undefined;
}

// While the first answer is on its way there are no records: stand-in cards keep the room.
const PLACEHOLDER_CARDS = ['first', 'second', 'third'] as const;

/**
 * The second benefit list: the records the server sends, in its order (one card per id), each
 * drawn by its kind with the press handlers of the kind. Until the first answer, three loading
 * cards.
 */
export function BenefitListV1({
  benefits,
  loading = false,
  creditLineAmount,
  sendInteractionEvent,
  testID,
}: BenefitListProps) {
  // Both hooks have to stay above the early return for the loading cards, because React needs the
  // same hooks called in the same order on every render.
  const reads = useBenefitListReads();
  const handlers = useBenefitHandlers(sendInteractionEvent);
  // A repeated id keeps the place of its first record but takes the content of its last: ids a, b,
  // a give two cards, a with the third record's data and then b. Missing benefits count as an
  // empty list.
  const records = [...new Map((benefits ?? []).map((benefit) => [benefit.id, benefit])).values()];
  // Only a first load gets here. A reload that already has records keeps their cards, each drawn
  // in its loading form. An empty answer that has finished loading draws an empty list.
  if (loading && records.length === 0) {
    return (
      <View testID={testID ?? benefitListTestIds.list}>
        {PLACEHOLDER_CARDS.map((key) => (
          <BenefitCard key={key} iconName="" title="" subtitle="" loading />
        ))}
      </View>
    );
  }
  return (
    <View testID={testID ?? benefitListTestIds.list}>
      {records.map((benefit) => {
        const { state, disabled } = mapBenefitStatusToState(benefit.status);
        // The state and the amount come after the spread, so they win over any read of the same
        // name. The state must be worked out first because the subtitles depend on it.
        const card = cardTextOf(benefit, { ...reads, state, creditLineAmount });
        // Skipped before the animated wrapper is made, so a record without a card adds no empty
        // element to the list.
        if (card === undefined) return null;
        return (
          <AnimatedCardWrapper key={benefit.id}>
            <BenefitCard
              iconName={card.iconName}
              title={card.title}
              subtitle={card.subtitle}
              state={state}
              disabled={disabled}
              loading={loading}
              onPress={handlers[card.handlerId]}
              testID={`${benefitListTestIds.item}-${benefit.id}`}
            />
          </AnimatedCardWrapper>
        );
      })}
    </View>
  );
}
