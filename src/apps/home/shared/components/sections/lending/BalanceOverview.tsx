import { View } from 'react-native';

import { CountryCode } from '@kesmar/datatypes';
import { Body, Header } from '@components/kit/text';
import { type AnyMoney, formatWithCode } from '@libs/moneyUtils';

export interface BalanceOverviewProps {
  /** The balance owed; none draws the label alone. */
  readonly totalBalance?: AnyMoney | null;
  readonly labelText: string;
  /** Both texts in the error colour, for a balance that is overdue. */
  readonly shouldShowRedText?: boolean;
}

export const balanceOverviewTestIds = {
  label: 'balance-overview-label',
  total: 'balance-overview-total',
} as const;

/** A balance card's label over its total, written with the currency's code as in the US. */
export function BalanceOverview({
  totalBalance,
  labelText,
  shouldShowRedText = false,
}: BalanceOverviewProps) {
  const type = shouldShowRedText ? 'error' : 'default';
  return (
    <View>
      <Body textStylePreset="p2" type={type} testID={balanceOverviewTestIds.label}>
        {labelText}
      </Body>
      {totalBalance ? (
        <Header
          textStylePreset="headerSection"
          type={type}
          accessibilityRole="text"
          testID={balanceOverviewTestIds.total}
        >
          {formatWithCode(totalBalance, { sourceCountry: CountryCode.USA })}
        </Header>
      ) : null}
    </View>
  );
}
