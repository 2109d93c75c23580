import { Pressable, View } from 'react-native';

import { paymentMethodToPaymentProfileType } from '@api/models/payment';
import { SelectionKeys } from '@components/kit/accessibility';
import { TextContent } from '@components/text';

import { getPaymentMethodText } from '../../paymentMethods/getPaymentMethodText';
import {
  CalculatorContentPlacement,
  ContextualContentLineItem,
  type ContextualContentContext,
  useHasValidContextualContent,
} from '../contextualContent';
import { useIsPimExchangeRateVisibilityEnabled } from './isPimExchangeRateVisibilityEnabled';
import { IsNew, newTagText } from './IsNew';
import { ListItemTitle } from './ListItemTitle';
import { type SelectPaymentPayInEstimate } from './paymentSelectionRecords';
import { SelectCardIcon } from './SelectCardIcon';
import { usePaymentSelectionStyles } from './usePaymentSelectionStyles';

const LINE_ITEM_COMPONENT = 'ContextualContentLineItem';
/** The ways to pay of the calculator are one radio group for the keyboard. */
const RADIO_GROUP = 'ways-to-pay';

export interface SelectPaymentListItemProps {
  readonly payInEstimate: SelectPaymentPayInEstimate;
  /** The row's method is the calculator's selected one. */
  readonly isSelected: boolean;
  readonly isRecommendationExperienceEnabled: boolean;
  readonly showLoading: boolean;
  /** Chooses the row's method; without it the method is shown but cannot be picked. */
  readonly onClick?: () => void;
  /** Marks a method the customer has not met before; the estimates carry no such mark yet. */
  readonly isNew?: boolean;
  /** The rate the calculator prices the selection at, shown when rates are shown in the cards. */
  readonly exchangeRate?: string;
  /**
   * The row is the content of a card of one method, whose header is already the choice: a press
   * still counts, but assistive technology meets one choice per card, not two.
   */
  readonly isPartOfCardChoice?: boolean;
  /** The calculator's context of the contextual-content line under the method. */
  readonly contextualContentContext?: ContextualContentContext;
  readonly testID?: string;
}

/**
 * One way to pay of a card: its icon, name and "New" tag as one choice, with the server's line of
 * contextual content for the method below. The line stays outside the pressable part, so that a
 * link in it is reached on its own.
 */
export function SelectPaymentListItem({
  payInEstimate,
  isSelected,
  isRecommendationExperienceEnabled,
  showLoading,
  onClick,
  isNew = false,
  exchangeRate,
  isPartOfCardChoice = false,
  contextualContentContext,
  testID,
}: SelectPaymentListItemProps) {
  const styles = usePaymentSelectionStyles();
  const showsExchangeRate = useIsPimExchangeRateVisibilityEnabled() && Boolean(exchangeRate);
  const { payInMethod } = payInEstimate;
  const placement = {
    stage: CalculatorContentPlacement.STAGE,
    view: CalculatorContentPlacement.VIEW,
    location: CalculatorContentPlacement.paymentCardLocation(payInMethod),
    context: contextualContentContext,
  };
  // A line that is reloading stays: the rows would jump at every new price otherwise.
  const hasLineItem = useHasValidContextualContent(placement, LINE_ITEM_COMPONENT, true);
  const name = getPaymentMethodText(payInMethod);
  const isDisabled = onClick === undefined;
  // The row is read as one choice: its label carries everything its texts show.
  const label = [name, isNew ? newTagText() : '', showsExchangeRate ? exchangeRate : '']
    .filter(Boolean)
    .join(', ');
  return (
    <View testID={testID}>
      <Pressable
        onPress={onClick}
        disabled={isDisabled}
        {...(isPartOfCardChoice
          ? { accessible: false, tabIndex: -1 as const }
          : {
              accessibilityRole: 'radio' as const,
              accessibilityLabel: label,
              // "Selected" for the phone's screen readers; the web reads the "aria-" forms only.
              accessibilityState: { selected: isSelected },
              'aria-checked': isSelected,
              'aria-disabled': isDisabled,
              ...SelectionKeys.radioKeys(RADIO_GROUP, onClick),
            })}
        style={[styles.row, isDisabled && styles.rowDisabled]}
      >
        <SelectCardIcon
          paymentProfileType={paymentMethodToPaymentProfileType(payInMethod)}
          showLoading={showLoading}
        />
        <View style={styles.rowTexts}>
          <View style={styles.rowTitleLine}>
            <ListItemTitle
              isRecommendationExperienceEnabled={isRecommendationExperienceEnabled}
              showLoading={showLoading}
              name={name}
            />
            {isNew ? (
              <IsNew
                isRecommendationExperienceEnabled={isRecommendationExperienceEnabled}
                showLoading={showLoading}
              />
            ) : null}
          </View>
          {showsExchangeRate ? (
            <TextContent style={styles.exchangeRate}>{exchangeRate}</TextContent>
          ) : null}
        </View>
      </Pressable>
      {hasLineItem ? (
        <View style={styles.lineItem}>
          <ContextualContentLineItem
            {...placement}
            showLoading={showLoading}
            showContentWhileLoading
          />
        </View>
      ) : null}
    </View>
  );
}
