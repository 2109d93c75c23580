import { View } from 'react-native';

import { Flag } from '@components/flag';
import { ImageContent } from '@components/images';
import { Currencies, getCountryByCurrency } from '@libs/sov/amounts';

import { EuroLogo, UsdcLogo } from '../assets/images';
import { useCurrencyLogoStyles } from './useCurrencyLogoStyles';

export interface CurrencyLogoProps {
  /** A currency code; without one an empty disc holds the place. */
  readonly currency?: string | null;
  readonly size?: number;
  readonly testID?: string;
}

const DEFAULT_SIZE = 21;

/**
 * A currency's picture: the USDC logo for the services' code "US1", the euro's own picture, else
 * the round flag of the country that stands for the currency. It decorates the code written
 * beside it, so assistive technology passes over it.
 */
export function CurrencyLogo({ currency, size = DEFAULT_SIZE, testID }: CurrencyLogoProps) {
  const styles = useCurrencyLogoStyles(size);
  if (!currency) {
    return (
      <View
        style={styles.placeholder}
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        testID={testID}
      />
    );
  }
  // The code as given: only the flag lookup forgives its case and blanks.
  if (currency === Currencies.USDC) {
    return <ImageContent src={UsdcLogo} style={styles.drawing} testID={testID} />;
  }
  if (currency === 'EUR') {
    return <ImageContent src={EuroLogo} style={styles.drawing} testID={testID} />;
  }
  return <Flag country={getCountryByCurrency(currency)} width={size} circular testID={testID} />;
}
