import { Text, View } from 'react-native';

import { useMembershipBrandName } from '@apps/rewards/membershipBrand';
import { Tag } from '@components/kit';
import { parseAmount } from '@kesmar/datatypes';
import { gettext } from '@libs/l10n';

import { CashbackDetailsPicture } from '../pictures';
import { useCashbackDetailsHeaderStyles } from './useCashbackDetailsHeaderStyles';

export interface CashbackDetailsHeaderProps {
  /** Decimal text, as the server sends it. */
  readonly amount?: string | null;
  readonly currency?: string | null;
  readonly testID?: string;
}

/**
 * How much cash back the member has earned since joining. The amount is read as a decimal, never
 * as a binary float: only a number other than zero counts as earned, and a zero in any spelling
 * (0, 0.00) is written 0.
 */
export function CashbackDetailsHeader({ amount, currency, testID }: CashbackDetailsHeaderProps) {
  const styles = useCashbackDetailsHeaderStyles();
  const { brandName } = useMembershipBrandName();
  const value = parseAmount(amount);
  const earned = value !== undefined && !value.eq(0);
  const amountText = value !== undefined && value.eq(0) ? '0' : (amount ?? '');

  return (
    <View style={styles.container} testID={testID}>
      <Tag
        description={gettext(
          'membership.cashbackDetailsHeader.benefitLabel',
          '{brandName} benefit',
          {
            brandName,
          },
        )}
      />
      <View style={styles.picture}>
        <CashbackDetailsPicture />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {earned
          ? gettext('membership.cashbackDetailsHeader.earnedTitle', 'You’ve earned')
          : gettext(
              'membership.cashbackDetailsHeader.emptyStateTitle',
              'Your cash back will show here',
            )}
      </Text>
      <Text style={styles.amount}>{`${amountText} ${currency ?? ''}`}</Text>
      <Text style={styles.subtitle}>
        {earned
          ? gettext(
              'membership.cashbackDetailsHeader.membershipDurationSubtitle',
              'since becoming a member',
            )
          : gettext('membership.cashbackDetailsHeader.emptyStateSubtitle', 'Start earning today!')}
      </Text>
    </View>
  );
}
