import { useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { SemiboldMarkdown } from '@components/banner';
import { Icon } from '@components/icons';
import { SkeletonBlockLoader } from '@components/skeletons';
import { gettext } from '@libs/l10n';

import { useWalletNavigation, WalletRoutes } from '../navigation/routeHooks';
import {
  formatCashbackAmount,
  formatCashbackRate,
  hasEarnedCashback,
  withoutEmphasis,
} from './cashbackFormats';
import { useCashbackBannerStyles } from './useCashbackBannerStyles';
import { useGetCardCashbackDetails } from './useGetCardCashbackDetails';
import { useGetCardCashbackStats } from './useGetCardCashbackStats';

export const cashbackBannerTestIds = {
  banner: 'cashback-banner',
  text: 'cashback-banner-text',
  loader: 'cashback-banner-loader',
} as const;

export interface CashbackBannerProps {
  readonly cardId: string;
  readonly accountId: string;
  /** Runs on a press before the banner opens the card's cash-back details (the caller's log). */
  readonly onPress?: () => void;
}

/**
 * The banner's text: what the customer's cards have earned once they have earned something,
 * else the offer at the card's rate, else the offer without a rate (which is not made up when
 * the server tells none).
 */
function bannerText(totalEarned: string | null | undefined, rate: number | undefined): string {
  if (hasEarnedCashback(totalEarned)) {
    return gettext('sov.cashbackBanner.earnedTitle', 'You’ve earned **{amount}** in cash back', {
      amount: formatCashbackAmount(totalEarned),
    });
  }
  if (rate !== undefined) {
    return gettext('sov.cashbackBanner.earnRateTitle', 'Earn **{rate}%** cash back on purchases', {
      rate: formatCashbackRate(rate),
    });
  }
  return gettext('sov.cashbackBanner.earnTitle', 'Earn cash back on purchases');
}

/**
 * The card home's cash-back strip under the card: what the customer's cards have earned (the
 * cash-back stats, "cache-first"), or the card's rate while they have earned nothing. A small
 * block stands in for the text while what it needs loads. A press opens the card's cash-back
 * details.
 */
export function CashbackBanner({ cardId, accountId, onPress }: CashbackBannerProps) {
  const styles = useCashbackBannerStyles();
  const { navigate } = useWalletNavigation();
  const { data, loading: statsLoading } = useGetCardCashbackStats({ fetchPolicy: 'cache-first' });
  const { percentageRate, loading: rateLoading } = useGetCardCashbackDetails();
  const totalEarned = data?.wallet?.kesmarIssuedDebitCardCashbackStats?.totalEarnedCredits;
  // The rate matters only to a banner that offers cash back rather than counting it.
  const loading = statsLoading || (!hasEarnedCashback(totalEarned) && rateLoading);
  const text = loading ? undefined : bannerText(totalEarned, percentageRate);

  const openDetails = useCallback(() => {
    onPress?.();
    navigate(WalletRoutes.DebitCardCashbackDetails, { cardId, accountId });
  }, [onPress, navigate, cardId, accountId]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        text === undefined
          ? gettext('sov.cardCashback.cashBackLabel', 'Cash back')
          : withoutEmphasis(text)
      }
      accessibilityState={{ busy: loading }}
      onPress={openDetails}
      style={({ pressed }) => [styles.banner, pressed && styles.pressed]}
      testID={cashbackBannerTestIds.banner}
    >
      <Icon name="payments-money-filled" style={styles.icon} accessible={false} />
      {text === undefined ? (
        <View style={styles.skeletonRow} testID={cashbackBannerTestIds.loader}>
          <SkeletonBlockLoader style={styles.skeleton} />
        </View>
      ) : (
        <SemiboldMarkdown style={styles.text} testID={cashbackBannerTestIds.text}>
          {text}
        </SemiboldMarkdown>
      )}
      <Icon name="forward-arrow" style={styles.actionIcon} accessible={false} />
    </Pressable>
  );
}
