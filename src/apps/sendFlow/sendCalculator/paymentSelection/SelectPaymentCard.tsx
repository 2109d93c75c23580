import { useState } from 'react';
import { View } from 'react-native';

import { SelectCard, SelectCardRole } from '@libs/tabrel/form';
import { useAppUel } from '@libs/uel';

import { selectDraftAndQuoteIds, useSendFlowSelector } from '../../state';
import { GROUP_MERCHANDISING_LAYOUT_TYPE, useCalculatorContext } from '../payInMerchandising';
import {
  doesGroupHoldSelection,
  getValidComparablePaymentMethod,
} from './getValidComparablePaymentMethod';
import { isPimExchangeRateVisibilityEnabled } from './isPimExchangeRateVisibilityEnabled';
import {
  isSelectionDisabled,
  type SelectPaymentGroup,
  type SelectPaymentPayInEstimate,
} from './paymentSelectionRecords';
import { SelectCardHeader } from './SelectCardHeader';
import { clickSelectPaymentCard, type SelectPaymentMethod } from './selectPaymentCardClick';
import { SelectPaymentListItem } from './SelectPaymentListItem';
import { usePaymentSelectionStyles } from './usePaymentSelectionStyles';

export interface SelectPaymentCardProps {
  /** The "group" or "standalone" entry the card shows. */
  readonly groupMerchandisingEstimate: SelectPaymentGroup;
  /** The pay-in estimates of that group, in the server's order. */
  readonly payInEstimates: readonly SelectPaymentPayInEstimate[];
  readonly selectedPaymentMethod: string | null | undefined;
  readonly isRecommendationExperienceEnabled: boolean;
  readonly onClick: SelectPaymentMethod;
  /** Fields the calculator adds to the properties of the card's press event. */
  readonly uelOnClickProperties?: Readonly<Record<string, unknown>>;
  readonly quoteId?: string | null;
  /** The estimates are loading: the card's texts and icons show as skeletons. */
  readonly showLoading?: boolean;
  /** The rate of the calculator's estimate, for the selected method's row when rates show. */
  readonly exchangeRate?: string;
}

/**
 * One card of the pay-in merchandising calculator: the header of its group and a row per method.
 * A card of several methods opens its rows when it holds the selection or is pressed; a card of a
 * single method always shows its row. The card holds no selection of its own: the calculator's
 * selected method comes in and every press goes out through `onClick`.
 */
export function SelectPaymentCard({
  groupMerchandisingEstimate,
  payInEstimates,
  selectedPaymentMethod,
  isRecommendationExperienceEnabled,
  onClick,
  uelOnClickProperties,
  quoteId,
  showLoading = false,
  exchangeRate,
}: SelectPaymentCardProps) {
  const styles = usePaymentSelectionStyles();
  const uel = useAppUel();
  const { draftId, recipientId } = useSendFlowSelector(selectDraftAndQuoteIds);
  const contextualContentContext = useCalculatorContext();
  const [wasPressed, setWasPressed] = useState(false);

  const { groupId, layoutType, merchandising } = groupMerchandisingEstimate;
  const isGroupCard = layoutType === GROUP_MERCHANDISING_LAYOUT_TYPE;
  const holdsSelection = doesGroupHoldSelection(
    payInEstimates,
    selectedPaymentMethod,
    isRecommendationExperienceEnabled,
  );
  const showsRows = !isGroupCard || holdsSelection || wasPressed;
  const comparableSelection = getValidComparablePaymentMethod({ selectedPaymentMethod });
  const rateOfSelection = isPimExchangeRateVisibilityEnabled() ? exchangeRate : undefined;
  // A row of a card of several methods chooses its own method; in the experience the calculator
  // also learns which group it was chosen from.
  const selectFromRow = (paymentMethod: string) =>
    isRecommendationExperienceEnabled
      ? onClick(paymentMethod, groupId ?? undefined)
      : onClick(paymentMethod);

  const onPressHeader = () => {
    setWasPressed(true);
    clickSelectPaymentCard({
      uel,
      groupMerchandisingEstimate,
      payInEstimates,
      isRecommendationExperienceEnabled,
      onClick,
      uelOnClickProperties,
      quoteId: quoteId ?? undefined,
      draftId,
      recipientId,
    });
  };

  return (
    <SelectCard
      isSelected={holdsSelection}
      onClick={onPressHeader}
      accessibilityLabel={merchandising?.name ?? undefined}
      accessibilityRole={isGroupCard ? SelectCardRole.BUTTON : SelectCardRole.RADIO}
      expanded={isGroupCard ? showsRows : undefined}
      testID={`select-payment-card-${groupId ?? ''}`}
    >
      <SelectCardHeader
        groupMerchandisingEstimate={groupMerchandisingEstimate}
        selectedPaymentMethod={selectedPaymentMethod}
        payInEstimates={payInEstimates}
        shouldShowSkeletonLoader={showLoading}
        isRecommendationsExperienceEnabled={isRecommendationExperienceEnabled}
      />
      {showsRows ? (
        <View style={styles.rows}>
          {payInEstimates.map((estimate) => {
            const blocked = isSelectionDisabled(estimate, isRecommendationExperienceEnabled);
            const isSelected = !blocked && estimate.payInMethod === comparableSelection;
            return (
              <SelectPaymentListItem
                key={estimate.payInMethod}
                payInEstimate={estimate}
                isSelected={isSelected}
                isRecommendationExperienceEnabled={isRecommendationExperienceEnabled}
                showLoading={showLoading}
                onClick={
                  blocked
                    ? undefined
                    : isGroupCard
                      ? () => selectFromRow(estimate.payInMethod)
                      : onPressHeader
                }
                isPartOfCardChoice={!isGroupCard}
                exchangeRate={isSelected ? rateOfSelection : undefined}
                contextualContentContext={contextualContentContext}
                testID={`select-payment-list-item-${estimate.payInMethod}`}
              />
            );
          })}
        </View>
      ) : null}
    </SelectCard>
  );
}
