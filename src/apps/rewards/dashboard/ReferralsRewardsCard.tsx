/*
 * Shows the count of successful referrals and, where there is one, an earned figure on a titled
 * card with an illustration. The rewards record passes through `referralsEarnedFigure`, which
 * gives formatted text or undefined, and that result decides whether the second figure gets a
 * label. Pressing the card only logs the interaction; it opens nothing.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import {
  type Currency,
  type CurrencyDetails,
  fromCode,
  normalizeCurrencyShape,
  parseAmount,
} from '@kesmar/datatypes';
import { gettext } from '@libs/l10n';
import { useAppUel } from '@libs/uel';

import { getCurrencyFormatter, type SourceCountry } from './formatters';
import {
  PlainReferralsRewardsIllustration,
  ThemedReferralsRewardsIllustration,
  useImageSize,
} from './illustrations';
import { RewardLarge } from './RewardLarge';
import { TitleCard } from './TitleCard';
import { useCardStyles } from './useCardStyles';

/**
 * Any level may be null or missing: a missing count is shown as 0, and a missing total, amount or
 * currency means there is no earned amount to show.
 */
export interface ReferralRewardsRecord {
  readonly successfulReferralsCount?: number | null;
  readonly accountCredit?: {
    readonly total?: { readonly amount?: string | null; readonly currency?: string | null } | null;
  } | null;
}

export interface ReferralsRewardsCardProps {
  readonly sendCountry: SourceCountry;
  readonly rewards: ReferralRewardsRecord | null | undefined;
  /** The programme's payout type; "credit" shows an earned figure of 0 before anything is earned. */
  readonly nextRewardType?: string | null;
  readonly defaultCurrency?: Currency | CurrencyDetails | string | null;
}

/**
 * The earned figure: what was earned when above zero (read exactly from its decimal text), else
 * 0 in the default currency for a programme that pays credit, else none.
 */
export function referralsEarnedFigure({
  sendCountry,
  rewards,
  nextRewardType,
  defaultCurrency,
}: ReferralsRewardsCardProps): string | undefined {
  // The send country picks the formatter, while the currency comes from the credit itself or from
  // the default.
  const format = getCurrencyFormatter(sendCountry);
  const total = rewards?.accountCredit?.total;
  const amount = parseAmount(total?.amount);
  const currency = fromCode(total?.currency);
  // The parsed amount only answers whether it is above zero; the formatter gets the original text.
  // With "15.00" and USD for a US sender this returns "$15". A zero, negative or missing amount,
  // or a currency that is not recognised, falls through to the next rule.
  if (total?.amount && amount?.gt(0) && currency) return format(total.amount, currency);
  const fallbackCurrency = normalizeCurrencyShape(defaultCurrency);
  // With "credit" and a USD default a US sender sees "$0"; with "cash", or without a usable
  // default currency, the result is undefined and only the count is drawn.
  if (nextRewardType === 'credit' && fallbackCurrency) return format('0', fallbackCurrency);
  return undefined;
}

/** How many friends' referrals succeeded and what they earned. */
export function ReferralsRewardsCard(props: ReferralsRewardsCardProps) {
  const uel = useAppUel();
  const styles = useCardStyles();
  // Whether the `textSubtle` colour resolves decides between the themed and the plain
  // illustration, and the size is then worked out for the one chosen.
  const themed = useColor('textSubtle') !== undefined;
  const image = themed ? ThemedReferralsRewardsIllustration : PlainReferralsRewardsIllustration;
  const { width, height } = useImageSize(image);
  const count = props.rewards?.successfulReferralsCount ?? 0;
  const earned = referralsEarnedFigure(props);
  const onClick = useCallback(() => {
    uel.logAppUserInteraction('rewards_dashboard_referral_rewards_card');
  }, [uel]);
  return (
    <TitleCard
      bgColor="secondary"
      title={gettext('rewardsDashboard.referralsCard.totalLabel', 'Successful referrals')}
      image={image}
      imageWidth={width}
      imageHeight={height}
      onClick={onClick}
      testID="referrals-rewards-card"
    >
      <View style={styles.rightSpacer}>
        <RewardLarge
          reward={String(count)}
          label={gettext('shared.finance.total', 'Total')}
          reward2={earned}
          label2={
            earned === undefined
              ? undefined
              : gettext('rewardsDashboard.referralsCard.earnedLabel', 'Earned')
          }
        />
      </View>
    </TitleCard>
  );
}
