import { Big, parseAmount } from '@kesmar/datatypes';
import type { StyleProp, ViewStyle } from 'react-native';

import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { getFormattedAmount } from '@libs/sov/amounts';

import { Divider } from './Divider';
import { SummaryCard } from './SummaryCard';
import { SummaryCardRow } from './SummaryCardRow';
import { useDepositSummaryStyles } from './useDepositSummaryStyles';

export const depositSummaryTestIds = {
  container: 'deposit-summary',
  fee: 'deposit-summary-fee',
  divider: 'deposit-summary-divider',
  total: 'deposit-summary-total',
} as const;

/** A number, or a decimal text as the services and the amount field give it. */
type SummaryAmount = number | string;

export interface DepositSummaryProps {
  readonly feeAmount?: SummaryAmount;
  readonly depositAmount?: SummaryAmount;
  /** Written after each amount. */
  readonly currencyCode: string;
  readonly showDivider?: boolean;
  readonly containerStyles?: StyleProp<ViewStyle>;
}

/** The exact value of an amount, read as the wallet's formatter reads it; none when not a number. */
function decimalOf(amount: SummaryAmount): Big | undefined {
  if (typeof amount === 'string') {
    const text = amount.trim();
    return text === '' ? new Big(0) : parseAmount(text);
  }
  return parseAmount(amount);
}

/**
 * The deposit's total: the deposit itself without a fee, else the decimal sum of both (100 and 1.5
 * give 101.50, 0.1 and 0.2 give 0.30, where a binary float would be off in the last digit).
 * Not a number when either part is not one.
 */
function totalOf(depositAmount: SummaryAmount, fee: Big | undefined): SummaryAmount {
  if (fee?.eq(0) === true) return depositAmount;
  const deposit = decimalOf(depositAmount);
  return deposit === undefined || fee === undefined ? Number.NaN : deposit.plus(fee).toFixed();
}

/**
 * The card that ends the add-money screen: the fee ("No fee" when it is exactly 0) and the total,
 * each followed by the currency code, with a line between them unless `showDivider` is false.
 */
export function DepositSummary({
  feeAmount = 0,
  depositAmount = 0,
  currencyCode,
  showDivider = true,
  containerStyles,
}: DepositSummaryProps) {
  const styles = useDepositSummaryStyles();
  const fee = decimalOf(feeAmount);
  const feeText =
    fee?.eq(0) === true
      ? gettext('shared.finance.noFee', 'No fee')
      : `${getFormattedAmount(feeAmount)} ${currencyCode}`.toUpperCase();
  const totalText =
    `${getFormattedAmount(totalOf(depositAmount, fee))} ${currencyCode}`.toUpperCase();
  return (
    <SummaryCard style={containerStyles} testID={depositSummaryTestIds.container}>
      <SummaryCardRow>
        <TextContent style={styles.fee}>{`${gettext('shared.finance.fee', 'Fee')}:`}</TextContent>
        <TextContent style={styles.fee} testID={depositSummaryTestIds.fee}>
          {feeText}
        </TextContent>
      </SummaryCardRow>
      {showDivider ? <Divider testID={depositSummaryTestIds.divider} /> : null}
      <SummaryCardRow>
        <TextContent style={styles.total}>
          {`${gettext('shared.finance.total', 'Total')}:`}
        </TextContent>
        <TextContent style={styles.total} testID={depositSummaryTestIds.total}>
          {totalText}
        </TextContent>
      </SummaryCardRow>
    </SummaryCard>
  );
}
