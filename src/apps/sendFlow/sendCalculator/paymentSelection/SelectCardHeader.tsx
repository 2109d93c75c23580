/*
 * Draws the top of a payment card from its group's merchandising: an optional tag, the title and,
 * for a group layout, the expand arrow. The header keeps no state; it works out from the estimates
 * and the selected method whether the group holds the selection, and hands that to the arrow,
 * which does the fading. While the estimates load, the tag, the title and the arrow sit behind
 * skeletons of their own.
 */
import { View } from 'react-native';

import { SkeletonLoader } from '@components/skeletons';
import { Tag, TagVariant } from '@components/selection';
import { SelectCard } from '@libs/tabrel/form';

import { GROUP_MERCHANDISING_LAYOUT_TYPE } from '../payInMerchandising';
import { AnimatedArrow } from './AnimatedArrow';
import { doesGroupHoldSelection } from './getValidComparablePaymentMethod';
import {
  type SelectPaymentGroup,
  type SelectPaymentPayInEstimate,
} from './paymentSelectionRecords';
import { usePaymentSelectionStyles } from './usePaymentSelectionStyles';

export interface SelectCardHeaderProps {
  readonly groupMerchandisingEstimate: SelectPaymentGroup;
  readonly selectedPaymentMethod: string | null | undefined;
  readonly payInEstimates: readonly SelectPaymentPayInEstimate[];
  readonly shouldShowSkeletonLoader: boolean;
  readonly isRecommendationsExperienceEnabled: boolean;
}

/** A tag of more than one word, in the experience, reads as a phrase and keeps its case. */
function keepsTagCase(tag: string, isRecommendationsExperienceEnabled: boolean): boolean {
  // In the experience "Most popular" splits into 2 parts and keeps its case, while "Fastest" gives
  // 1 and is drawn in upper case.
  return isRecommendationsExperienceEnabled && tag.split(' ').length > 1;
}

/** A card's header: its tag over its title and, for a card of several methods, the arrow. */
export function SelectCardHeader({
  groupMerchandisingEstimate,
  selectedPaymentMethod,
  payInEstimates,
  shouldShowSkeletonLoader,
  isRecommendationsExperienceEnabled,
}: SelectCardHeaderProps) {
  const styles = usePaymentSelectionStyles();
  const { layoutType, merchandising } = groupMerchandisingEstimate;
  // A missing or empty tag leaves out the whole tag container, so no gap stays above the title.
  const tag = merchandising?.tag;
  const keepsCase = tag ? keepsTagCase(tag, isRecommendationsExperienceEnabled) : false;
  // `SelectPaymentCard` makes this same call for its selected state, and the two must agree for
  // the arrow to fade when the card becomes selected. A card opened by a press alone keeps its
  // arrow until the selection arrives.
  const holdsSelection = doesGroupHoldSelection(
    payInEstimates,
    selectedPaymentMethod,
    isRecommendationsExperienceEnabled,
  );
  return (
    <SelectCard.Header>
      <SelectCard.HeaderContent>
        {tag ? (
          <View
            style={[styles.tagContainer, shouldShowSkeletonLoader && styles.tagContainerLoading]}
          >
            <SkeletonLoader showLoading={shouldShowSkeletonLoader}>
              <Tag
                variant={TagVariant.INFO}
                description={tag}
                upperCase={!keepsCase}
                customTextStyle={keepsCase ? styles.headerTagText : undefined}
              />
            </SkeletonLoader>
          </View>
        ) : null}
        <SkeletonLoader showLoading={shouldShowSkeletonLoader}>
          <SelectCard.Title>{merchandising?.name ?? ''}</SelectCard.Title>
        </SkeletonLoader>
      </SelectCard.HeaderContent>
      {layoutType === GROUP_MERCHANDISING_LAYOUT_TYPE ? (
        <SkeletonLoader showLoading={shouldShowSkeletonLoader}>
          <AnimatedArrow isSelected={holdsSelection} />
        </SkeletonLoader>
      ) : null}
    </SelectCard.Header>
  );
}
