/*
 * Shows one month's cash back as text, as a bar and as rows that a toggle reveals. Each money
 * value is used in two forms: a number that drives the bar, and a text that keeps the currency for
 * the amounts. Absent values get a fallback in both forms, so the component renders before or
 * without any server data. The only state is whether the rows are open, and it feeds the styles,
 * the icon and the accessibility props together.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CASHBACK_BENEFIT_AMOUNT } from '@apps/membership/benefitList';
import { Icon } from '@components/icons';
import { gettext } from '@libs/l10n';

import { type CashbackMoney, cashbackMoneyText, dollarsOf } from '../cashbackMoney';
import { ProgressBar } from '../ProgressBar';
import { useCashbackBreakdownStyles } from './useCashbackBreakdownStyles';

export interface CashbackBreakdownProps {
  /** Cash back earned in the current month. */
  readonly currentPeriodCashback?: CashbackMoney | null;
  /**
   * Null or absent means the standard benefit amount in USD is used, for the bar and the row
   * alike.
   */
  readonly monthlyCashbackMaximum?: CashbackMoney | null;
  readonly testID?: string;
}

/**
 * This month's cash back: its amount and progress toward the monthly maximum, always shown, and
 * under a toggle (collapsed at first) the rows of earned and maximum and when it is paid.
 */
export function CashbackBreakdown({
  currentPeriodCashback,
  monthlyCashbackMaximum,
  testID,
}: CashbackBreakdownProps) {
  // Kept locally, so a newly mounted breakdown starts collapsed again.
  const [isExpanded, setExpanded] = useState(false);
  const styles = useCashbackBreakdownStyles(isExpanded);
  // The fallback here and the one in maximumText must stay the same amount, or the bar's end label
  // and the maximum row would disagree.
  const maxValue = dollarsOf(monthlyCashbackMaximum, CASHBACK_BENEFIT_AMOUNT);
  const progress = dollarsOf(currentPeriodCashback, 0);
  // Without earnings the zero borrows the maximum's currency, and USD when there is no maximum
  // either. The same text is shown as the large total and in the earned row.
  const currentText = currentPeriodCashback
    ? cashbackMoneyText(currentPeriodCashback)
    : `0 ${monthlyCashbackMaximum?.currency ?? 'USD'}`;
  const maximumText = monthlyCashbackMaximum
    ? cashbackMoneyText(monthlyCashbackMaximum)
    : `${CASHBACK_BENEFIT_AMOUNT} USD`;
  // Used both as the visible heading and as the toggle's accessibility label, so the two cannot
  // drift apart.
  const title = gettext('membership.cashbackBreakdown.title', 'This month’s cash back');

  // The rows are rendered even when collapsed. The styles only take away their height, so three
  // more props keep screen readers out: accessibilityElementsHidden for iOS,
  // importantForAccessibility for Android and aria-hidden for the web. All of them must follow
  // isExpanded.
  return (
    <View style={styles.container} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: isExpanded }}
        aria-expanded={isExpanded}
        onPress={() => setExpanded((expanded) => !expanded)}
        style={styles.toggle}
      >
        <Text style={styles.title}>{title}</Text>
        <Icon name={isExpanded ? 'up-arrow' : 'down-arrow'} accessible={false} />
      </Pressable>
      <Text style={styles.totalAmount}>{currentText}</Text>
      <View style={styles.progress}>
        <Text style={styles.trackTitle}>
          {gettext('membership.cashbackBreakdown.trackTitle', 'Progress to your monthly maximum')}
        </Text>
        <ProgressBar progress={progress} maxValue={maxValue} />
      </View>
      <View
        style={styles.details}
        accessibilityElementsHidden={!isExpanded}
        importantForAccessibility={isExpanded ? 'auto' : 'no-hide-descendants'}
        aria-hidden={!isExpanded}
      >
        <View style={styles.detailRow}>
          <Text style={styles.detailTitle}>
            {gettext('membership.cashbackBreakdown.earnedThisMonth', 'Earned this month')}
          </Text>
          <Text style={styles.detailAmount}>{currentText}</Text>
        </View>
        <View style={styles.detailRow}>
          <Text style={styles.detailTitle}>
            {gettext('membership.cashbackBreakdown.monthlyMaximum', 'Monthly maximum')}
          </Text>
          <Text style={styles.detailAmount}>{maximumText}</Text>
        </View>
        <Text style={styles.description}>
          {gettext(
            'membership.cashbackBreakdown.description',
            'Your progress starts again at the beginning of each month.',
          )}
        </Text>
      </View>
    </View>
  );
}
