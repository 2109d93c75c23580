import { CountryCode, Currency } from '@kesmar/datatypes';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Flag } from '@components/flag';
import { TextContent } from '@components/text';

import { useCurrencyBlockStyles } from './useCurrencyBlockStyles';

export interface CurrencyBlockProps {
  /** The text beside the flag; the display code of "USD" when none is given. */
  readonly currency?: string;
  readonly style?: StyleProp<ViewStyle>;
  /** The flag's width. */
  readonly iconSize?: number;
  readonly circularFlag?: boolean;
}

export const currencyBlockTestIds = {
  /** Given to the flag, which draws itself under this id followed by "-flag". */
  flag: `currency-${CountryCode.USA}`,
} as const;

const USD = 'USD';

/**
 * The account number's currency: the United States flag, whatever the currency (the number is a
 * bank account in the United States), and beside it the currency text, "USD" without one.
 */
export function CurrencyBlock({ currency, style, iconSize, circularFlag }: CurrencyBlockProps) {
  const styles = useCurrencyBlockStyles();
  return (
    <View style={[styles.container, style]}>
      <Flag
        country={CountryCode.USA}
        width={iconSize}
        circular={circularFlag}
        testID={currencyBlockTestIds.flag}
      />
      <TextContent style={styles.currency}>
        {currency ?? Currency.fromCode(USD)?.displayCode ?? USD}
      </TextContent>
    </View>
  );
}
