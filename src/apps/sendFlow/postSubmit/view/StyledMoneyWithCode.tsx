/*
 * Draws an amount and its currency code as two texts on one baseline. The amount is formatted for
 * the send country first, then loses its decimals if the currency does not allow them.
 */
import { StyleSheet, View } from 'react-native';
import { type Money } from '@kesmar/datatypes';

import { TextContent } from '@components/text';
import { headerFontSize5, mobileSmallFontSize, textMuted } from '@components/tokens';
import { formatAmount } from '@libs/moneyUtils/formatting';
import { stripDecimalIfCurrencyDisallows } from '@libs/moneyUtils/typedAmounts';

export interface StyledMoneyWithCodeProps {
  readonly money: Money;
  readonly small?: boolean;
  /**
   * If `small` is set as well, the large font size wins because it comes last in the style array,
   * while the muted colour stays.
   */
  readonly large?: boolean;
  /** The send country (its three-letter code), whose conventions punctuate the amount. */
  readonly sourceCountry?: string | null;
  readonly testID?: string;
}

/**
 * Belongs to the amount's text, so a lookup by that text has to include it.
 */
const NO_BREAK_SPACE = '\u00A0';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
  small: { fontSize: mobileSmallFontSize },
  large: { fontSize: headerFontSize5 },
  muted: { color: textMuted },
});

/** An amount followed by its currency's code in smaller type: "1,250.50 USD". */
export function StyledMoneyWithCode({
  money,
  small = false,
  large = false,
  sourceCountry,
  testID,
}: StyledMoneyWithCodeProps) {
  const currency = money.currency;
  // Money without a currency draws nothing at all, not even the number.
  if (!currency) return null;
  const localeOptions = { sourceCountry: sourceCountry ?? null };
  // Stripping works on the formatted text, so both calls get the same options.
  const amount = stripDecimalIfCurrencyDisallows(
    formatAmount(money, localeOptions),
    currency.code,
    localeOptions,
  );
  return (
    <View style={styles.row} testID={testID}>
      <TextContent style={[small && styles.small, small && styles.muted, large && styles.large]}>
        {`${amount}${NO_BREAK_SPACE}`}
      </TextContent>
      <TextContent style={[styles.small, small && styles.muted]}>
        {currency.displayCode}
      </TextContent>
    </View>
  );
}
