/*
 * Draws the box of three cash-back figures under the cards drawing, fed by three hooks that each
 * read their own part of the data. The figures are built as plain records on each render and
 * mapped to labelled cells, so a missing rate or payout day becomes a short text instead of a gap.
 * While the stats or the rate load, the same cells stay laid out but hidden, and a skeleton takes
 * their place. The loading flag drives the styles, the accessibility props and the skeleton
 * together, so the three change in the same render.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { ImageContent } from '@components/images';
import { SkeletonBlockLoader } from '@components/skeletons';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { CashbackCardsDrawing } from './CashbackCardsDrawing';
import { formatCashbackAmount, formatCashbackRate } from './cashbackFormats';
import { useCashbackExpectedDate } from './useCashbackExpectedDate';
import { useGetCardCashbackDetails } from './useGetCardCashbackDetails';
import { useGetCardCashbackStats } from './useGetCardCashbackStats';
import { useTotalCashbackHeaderStyles } from './useTotalCashbackHeaderStyles';

export const totalCashbackHeaderTestIds = {
  container: 'total-cashback-header',
  content: 'total-cashback-header-content',
  loader: 'total-cashback-header-loader',
  totalEarned: 'total-cashback-header-total-earned',
  rate: 'total-cashback-header-rate',
  nextPayout: 'total-cashback-header-next-payout',
} as const;

/**
 * One cell of the box. The testID doubles as the React key of the cell, so two figures must not
 * share one.
 */
interface Figure {
  readonly label: string;
  readonly value: string;
  readonly testID: string;
}

/** What stands for a figure the server has not told. */
function notProvided(): string {
  return gettext('shared.misc.notProvidedShort', 'N/A');
}

/**
 * The card's cash back at a glance: what the customer's cards have earned, the card's rate and
 * the day of the next payout (the cash-back stats and the rate, both "cache-first"). Until both
 * have answered the box keeps its size under a placeholder.
 */
export function TotalCashbackHeader() {
  const { data, loading: statsLoading } = useGetCardCashbackStats({ fetchPolicy: 'cache-first' });
  const { percentageRate, loading: rateLoading } = useGetCardCashbackDetails();
  // The hook's own loading flag is left out here: the payout day comes from the stats that
  // statsLoading already covers, and until they arrive the text is empty.
  const { expectedShortDate } = useCashbackExpectedDate();
  // Either read still under way hides the whole box, so a customer does not see one figure settled
  // next to another that still changes.
  const loading = statsLoading || rateLoading;
  const styles = useTotalCashbackHeaderStyles(loading);

  // Built during loading too, since the hidden cells give the box its height. The rate is compared
  // with undefined, so a rate of 0 still goes through the formatter rather than becoming N/A,
  // while the payout day is tested for the empty string the hook gives without a date. The order
  // here is the order on screen, with a divider before each cell but the first.
  const figures: readonly Figure[] = [
    {
      label: gettext('sov.totalCashbackHeader.totalEarnedLabel', 'Total earned'),
      value: formatCashbackAmount(
        data?.wallet?.kesmarIssuedDebitCardCashbackStats?.totalEarnedCredits,
      ),
      testID: totalCashbackHeaderTestIds.totalEarned,
    },
    {
      label: gettext('sov.totalCashbackHeader.rateLabel', 'Cash back rate'),
      value:
        percentageRate === undefined
          ? notProvided()
          : gettext('sov.totalCashbackHeader.rateValue', '{rate}%', {
              rate: formatCashbackRate(percentageRate),
            }),
      testID: totalCashbackHeaderTestIds.rate,
    },
    {
      label: gettext('sov.totalCashbackHeader.nextPayoutLabel', 'Next payout'),
      value: expectedShortDate === '' ? notProvided() : expectedShortDate,
      testID: totalCashbackHeaderTestIds.nextPayout,
    },
  ];

  return (
    <View
      style={styles.box}
      accessibilityState={{ busy: loading }}
      testID={totalCashbackHeaderTestIds.container}
    >
      <View
        style={styles.content}
        // Hidden from assistive technology too while it only holds the box's room.
        accessibilityElementsHidden={loading}
        importantForAccessibility={loading ? 'no-hide-descendants' : 'auto'}
        testID={totalCashbackHeaderTestIds.content}
      >
        <ImageContent src={CashbackCardsDrawing} style={styles.cards} />
        <View style={styles.figures}>
          {figures.map(({ label, value, testID }, index) => (
            <Fragment key={testID}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <View
                style={styles.figure}
                accessible
                accessibilityLabel={`${label}, ${value}`}
                testID={testID}
              >
                <TextContent style={styles.label}>{label}</TextContent>
                <TextContent style={styles.value} testID={`${testID}-value`}>
                  {value}
                </TextContent>
              </View>
            </Fragment>
          ))}
        </View>
      </View>
      {loading ? (
        <View style={styles.loaderFrame} testID={totalCashbackHeaderTestIds.loader}>
          <SkeletonBlockLoader style={styles.loader} />
        </View>
      ) : null}
    </View>
  );
}
