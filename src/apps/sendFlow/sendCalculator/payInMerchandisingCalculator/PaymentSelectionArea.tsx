import { Animated, View } from 'react-native';

import { TextButton } from '@components/buttons';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import {
  HEADER_MERCHANDISING_LAYOUT_TYPE,
  type MerchandisingGroup,
  type MerchandisingPayInEstimate,
  GROUP_MERCHANDISING_LAYOUT_TYPE,
  STANDALONE_MERCHANDISING_LAYOUT_TYPE,
} from '../payInMerchandising';
import {
  SelectPaymentCard,
  SelectPaymentGroupHeader,
  type SelectPaymentMethod,
  usePaymentSelectionStyles,
} from '../paymentSelection';

import { payInMerchandisingCalculatorStyles as styles } from './payInMerchandisingCalculatorStyles';
import { type PaymentSelectionEntrance } from './usePayInMerchandisingSeeding';

export interface PaymentSelectionAreaProps {
  /** The groups and pay-in estimates to show: filtered and normalised. */
  readonly groups: readonly MerchandisingGroup[];
  readonly payInEstimates: readonly MerchandisingPayInEstimate[];
  readonly selectedPaymentMethod: string | null | undefined;
  readonly isRecommendationExperienceEnabled: boolean;
  readonly onSelect: SelectPaymentMethod;
  readonly quoteId: string | undefined;
  readonly showLoading: boolean;
  /** The rate of the calculator's estimate, for the cards that show rates. */
  readonly exchangeRate: string | undefined;
  readonly entrance: PaymentSelectionEntrance;
  /** No ways to pay could be had: the area says so and offers to ask again. */
  readonly unavailable: boolean;
  readonly onRetry: () => void;
}

function isCard(layoutType: string): boolean {
  return (
    layoutType === GROUP_MERCHANDISING_LAYOUT_TYPE ||
    layoutType === STANDALONE_MERCHANDISING_LAYOUT_TYPE
  );
}

/**
 * The ways to pay, under a bold title, as the server arranges them: a heading for each "header"
 * entry, a card with the group's pay-in estimates for each "group" or "standalone" one; an entry
 * of a layout this app does not know is left out. The area comes in with the entrance values.
 */
export function PaymentSelectionArea({
  groups,
  payInEstimates,
  selectedPaymentMethod,
  isRecommendationExperienceEnabled,
  onSelect,
  quoteId,
  showLoading,
  exchangeRate,
  entrance,
  unavailable,
  onRetry,
}: PaymentSelectionAreaProps) {
  const paymentStyles = usePaymentSelectionStyles();
  const entranceStyle = {
    opacity: entrance.opacity,
    transform: [{ translateY: entrance.topOffset }],
  };
  return (
    <Animated.View
      style={[styles.paymentSelectionContainer, paymentStyles.contentContainer, entranceStyle]}
      testID="payment-selection"
    >
      <TextContent accessibilityRole="header" style={paymentStyles.bannerHeading}>
        {gettext(
          'payInMerchandisingCalculator.paymentSelection.title',
          'How would you like to pay?',
        )}
      </TextContent>
      {unavailable ? (
        <View style={styles.unavailable} accessibilityLiveRegion="polite">
          <TextContent accessibilityRole="alert">
            {gettext(
              'payInMerchandisingCalculator.paymentSelection.unavailableMessage',
              'We couldn’t load the ways to pay. Check your connection and try again.',
            )}
          </TextContent>
          <TextButton onClick={onRetry} testID="payment-selection-retry-button">
            {gettext('common.button.retry', 'Retry')}
          </TextButton>
        </View>
      ) : null}
      {groups.map((group, index) => {
        // A list may hold the same id twice (a heading named like a card): the place keeps keys apart.
        const key = `${group.groupId}-${index}`;
        if (group.layoutType === HEADER_MERCHANDISING_LAYOUT_TYPE) {
          return (
            <SelectPaymentGroupHeader
              key={key}
              groupMerchandisingEstimate={group}
              showLoading={showLoading}
              testID={`select-payment-group-header-${group.groupId}`}
            />
          );
        }
        if (!isCard(group.layoutType)) return null;
        return (
          <SelectPaymentCard
            key={key}
            groupMerchandisingEstimate={group}
            payInEstimates={payInEstimates.filter(({ groupId }) => groupId === group.groupId)}
            selectedPaymentMethod={selectedPaymentMethod}
            isRecommendationExperienceEnabled={isRecommendationExperienceEnabled}
            onClick={onSelect}
            quoteId={quoteId}
            showLoading={showLoading}
            exchangeRate={exchangeRate}
          />
        );
      })}
    </Animated.View>
  );
}
