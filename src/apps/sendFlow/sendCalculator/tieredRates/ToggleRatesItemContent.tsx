import { type Conduit } from '@kesmar/datatypes';
import { StyleSheet } from 'react-native';

import { Container } from '@components/container';
import { TextContent } from '@components/text';
import { displayFontSizeLg, fonts } from '@components/tokens';
import { formatStringWithPunctuation } from '@libs/moneyUtils';

export interface ToggleRatesItemContentProps {
  readonly conduit: Conduit;
  /** Decimal text, as the tier gives it. */
  readonly baseRate: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'baseline' },
  line: { fontSize: displayFontSizeLg, textAlign: 'center' },
  rate: { ...fonts.bold, fontSize: displayFontSizeLg },
});

/**
 * The rate line of a threshold: "1 USD = 17.0512 MXN". Currency codes are not translated, and the
 * rate is punctuated the way the sender writes numbers, keeping every digit of the tier's rate.
 */
export function ToggleRatesItemContent({ conduit, baseRate }: ToggleRatesItemContentProps) {
  const rate = formatStringWithPunctuation(baseRate, {
    currencyCode: conduit.target.currency.internalCode,
    sourceCountry: conduit.source.country,
  });
  return (
    <Container style={styles.row}>
      <TextContent style={styles.line}>
        {`1 ${conduit.source.currency.displayCode} = `}
        <TextContent style={styles.rate}>
          {`${rate} ${conduit.target.currency.displayCode}`}
        </TextContent>
      </TextContent>
    </Container>
  );
}
