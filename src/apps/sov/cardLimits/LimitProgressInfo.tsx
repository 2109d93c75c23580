import { type StyleProp, View, type ViewStyle } from 'react-native';

import { TextContent } from '@components/text';
import { Currency } from '@kesmar/datatypes';
import { getFormattedAmount } from '@libs/sov/amounts';

import { type CardLimit } from './cardLimit';
import { limitProgressColorOf } from './limitProgressColor';
import { ProgressBar } from './ProgressBar';
import { useLimitProgressInfoStyles } from './useLimitProgressInfoStyles';

/** Limits are set and spent in US dollars, whatever the wallet's currency. */
const LIMIT_CURRENCY = 'USD';

/** The test ids of a limit's row, from its `testId`. */
export const limitProgressInfoTestIds = {
  container: (testId: string) => `${testId}-container`,
  title: (testId: string) => `${testId}-title`,
  amount: (testId: string) => `${testId}-amount`,
  progress: (testId: string) => `${testId}-progress`,
  period: (testId: string) => `${testId}-period`,
} as const;

/**
 * "150 / 5,000.00 USD": the spent amount with up to two decimals, the limit with exactly two,
 * "N/A" for either that is not a number.
 */
export function formatLimitAmounts(spent: number, limit: number): string {
  const spentText = getFormattedAmount(spent, {
    minimumFractionDigits: 0,
    maximumFractionDigits: 2,
  });
  const limitText = getFormattedAmount(limit);
  const code = Currency.fromCode(LIMIT_CURRENCY)?.displayCode ?? LIMIT_CURRENCY;
  return `${spentText} / ${limitText} ${code}`;
}

export interface LimitProgressInfoProps {
  readonly limit: CardLimit;
  /** Some window is reached: one that is not is dimmed beside it. */
  readonly hasAnyLimitReached: boolean;
  readonly containerStyle?: StyleProp<ViewStyle>;
}

/** One window's row: its period and amounts, the bar of what was spent, and its reset day. */
export function LimitProgressInfo({
  limit,
  hasAnyLimitReached,
  containerStyle,
}: LimitProgressInfoProps) {
  const styles = useLimitProgressInfoStyles();
  const { testId, periodText, periodReset, percentageActualTotalTransactionsAmount } = limit;
  const isDimmed = hasAnyLimitReached && !limit.isReached;
  const amounts = formatLimitAmounts(
    limit.actualTotalTransactionsAmount,
    limit.transactionsLimitAmount,
  );
  return (
    <View style={[styles.row, containerStyle]} testID={limitProgressInfoTestIds.container(testId)}>
      <View style={styles.heading}>
        <TextContent
          style={[styles.label, isDimmed && styles.subtle]}
          testID={limitProgressInfoTestIds.title(testId)}
        >
          {periodText}
        </TextContent>
        <TextContent
          style={[styles.label, isDimmed && styles.subtle]}
          testID={limitProgressInfoTestIds.amount(testId)}
        >
          {amounts}
        </TextContent>
      </View>
      <ProgressBar
        percentageProgress={percentageActualTotalTransactionsAmount}
        progressBarStyle={
          styles.barColors[limitProgressColorOf(percentageActualTotalTransactionsAmount, isDimmed)]
        }
        testID={limitProgressInfoTestIds.progress(testId)}
        accessibilityLabel={periodText === '' ? amounts : `${periodText}, ${amounts}`}
      />
      {periodReset === undefined ? null : (
        <TextContent style={styles.period} testID={limitProgressInfoTestIds.period(testId)}>
          {periodReset}
        </TextContent>
      )}
    </View>
  );
}
