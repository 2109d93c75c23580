/*
 * Draws a fixed set of benefit cards, using the server's records only to decide each card's state.
 * Icons, titles, subtitles and press handlers come from `useBenefitCardContentV0`, keyed by card
 * id, while `getBenefitStateV0` turns the matching record into a tag and a disabled flag. Records
 * with other ids are ignored, and the server's order has no effect.
 */
import { View } from 'react-native';

import type { LendingProductType } from '@apps/lending/products';

import type { SendInteractionEvent } from '../home/useAnalytics';
import { AnimatedCardWrapper } from './AnimatedCardWrapper';
import { BenefitCard } from './BenefitCard';
import { BenefitIdV0 } from './BenefitId';
import { benefitListTestIds } from './benefitListTestIds';
import type { BenefitRecord } from './benefitPredicates';
import { getBenefitStateV0 } from './benefitState';
import { useBenefitCardContentV0 } from './useBenefitCardContentV0';
import { useBenefitListReads } from './useBenefitListReads';

/**
 * `BenefitListV1` takes these props too but does not read `productType`.
 */
export interface BenefitListProps {
  readonly benefits?: readonly BenefitRecord[] | null;
  readonly loading?: boolean;
  /** The credit line's amount as shown, e.g. "500.00 USD". */
  readonly creditLineAmount?: string;
  readonly sendInteractionEvent: SendInteractionEvent;
  readonly productType?: LendingProductType | string | null;
  readonly testID?: string;
}

/**
 * Decides both which cards appear and their order; an id added here also needs an entry in the
 * content hook's result.
 */
const V0_CARD_ORDER: readonly BenefitIdV0[] = [
  BenefitIdV0.same_day_funding,
  BenefitIdV0.monthly_cashback,
  BenefitIdV0.sov_surgo,
];

/**
 * The first benefit list: always the same three cards in the same order, titled by the app. A
 * benefit the server did not send shows as unavailable.
 */
export function BenefitListV0({
  benefits,
  loading = false,
  creditLineAmount,
  sendInteractionEvent,
  productType,
  testID,
}: BenefitListProps) {
  const { surgoBenefitState, surgoRate, navigateToSurgo, brandName, isRewardsDiscountEnabled } =
    useBenefitListReads();
  // A later record with the same id replaces an earlier one.
  const benefitsById = new Map((benefits ?? []).map((benefit) => [benefit.id, benefit]));
  // The funding card's state is worked out before the cards are drawn because the content hook
  // needs it; the key is undefined when that benefit has no state.
  const content = useBenefitCardContentV0({
    sendInteractionEvent,
    surgoRate,
    productType,
    sameDayFundingStateKey: getBenefitStateV0(benefitsById.get(BenefitIdV0.same_day_funding)).state
      ?.key,
    navigateToSurgo,
    brandName,
    isRewardsDiscountEnabled,
  });
  return (
    <View testID={testID ?? benefitListTestIds.list}>
      {V0_CARD_ORDER.map((id) => {
        // Only the funding card's title gets the credit line's amount; the other titles are asked
        // for with undefined.
        const card = content[id];
        // The state feeds both the tag and the subtitle, so the two cannot disagree.
        const { state, disabled } = getBenefitStateV0(benefitsById.get(id));
        return (
          <AnimatedCardWrapper key={id}>
            <BenefitCard
              iconName={card.iconName}
              title={card.getTitle(
                id === BenefitIdV0.same_day_funding ? creditLineAmount : undefined,
              )}
              subtitle={card.getSubtitle(
                surgoBenefitState,
                state,
                brandName,
                isRewardsDiscountEnabled,
              )}
              state={state}
              disabled={disabled}
              loading={loading}
              onPress={card.onPress}
              testID={`${benefitListTestIds.item}-${id}`}
            />
          </AnimatedCardWrapper>
        );
      })}
    </View>
  );
}
