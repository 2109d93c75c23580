import { type Corridor, type Country, type Cross, type Money } from '@kesmar/datatypes';
import { StyleSheet, type TextStyle } from 'react-native';

import { Container, type ContainerProps } from '@components/container';
import { TextContent } from '@components/text';
import { colorBrandBlue9, colorBrandGreen13, displayFontSizeXl, fonts } from '@components/tokens';
import { gettext } from '@libs/l10n';

import { formatExchangeRate } from '../../pricing/rateDisplay/formatExchangeRate';

/** A corridor's rate: the rate as decimal text, quoted in the cross's target currency. */
export interface RateRecord {
  readonly baseRate: string;
  readonly cross: Cross;
}

/** Whose number conventions the rate is written in: a corridor's send country, or a country. */
export type RateLocaleOptions =
  | { readonly corridor: Corridor; readonly sourceCountry?: never }
  | { readonly sourceCountry: Country | null | undefined; readonly corridor?: never };

/** Which parts of the line stand out; any other value leaves the line plain. */
export const RateHighlightStyle = {
  ALL: 'all',
  RATE_ONLY: 'rate-only',
} as const;

export type RateHighlightStyle = (typeof RateHighlightStyle)[keyof typeof RateHighlightStyle];

export interface RateProps extends Omit<ContainerProps, 'children'> {
  /** Absent while the rate loads. */
  readonly rate?: RateRecord | null;
  readonly sendAmount: Money;
  readonly sourceCountry: RateLocaleOptions;
  readonly highlightStyle?: RateHighlightStyle | null;
  /** A first-time sender's highlight is green, anyone else's blue. */
  readonly isFTT?: boolean;
}

const styles = StyleSheet.create({
  // Baseline-aligned so that the larger rate of "rate-only" sits on the same line as "1 USD =".
  row: { flexDirection: 'row', alignItems: 'baseline', flexGrow: 0 },
  semibold: { ...fonts.semibold },
  extraLarge: { fontSize: displayFontSizeXl },
  firstTimeSender: { color: colorBrandGreen13 },
  returningSender: { color: colorBrandBlue9 },
});

function countryOf(options: RateLocaleOptions): Country | null | undefined {
  return options.corridor ? options.corridor.source : options.sourceCountry;
}

function partStyles(
  highlightStyle: RateHighlightStyle | null | undefined,
  isFTT: boolean,
): { readonly first: TextStyle[]; readonly rate: TextStyle[] } {
  const highlight = isFTT ? styles.firstTimeSender : styles.returningSender;
  switch (highlightStyle) {
    case RateHighlightStyle.ALL:
      return { first: [highlight], rate: [highlight, styles.semibold] };
    case RateHighlightStyle.RATE_ONLY:
      return { first: [styles.extraLarge], rate: [highlight, styles.extraLarge, styles.semibold] };
    default:
      return { first: [], rate: [styles.semibold] };
  }
}

/** One line of a rates table, "1 USD = 17.1234 MXN", or "Loading…" until the rate is known. */
export function Rate({
  rate,
  sendAmount,
  sourceCountry,
  highlightStyle,
  isFTT = false,
  ...rowProps
}: RateProps) {
  const look = partStyles(highlightStyle, isFTT);
  // The caller's inputs, its style among them, replace the row's own.
  return (
    <Container style={styles.row} {...rowProps}>
      {rate ? (
        <>
          <TextContent style={look.first}>{`1 ${sendAmount.currency.displayCode} = `}</TextContent>
          <TextContent style={look.rate}>
            {formatExchangeRate(
              countryOf(sourceCountry),
              rate.baseRate,
              rate.cross.target.displayCode,
            )}
          </TextContent>
        </>
      ) : (
        <TextContent style={look.first}>
          {gettext('common.loading.default', 'Loading…')}
        </TextContent>
      )}
    </Container>
  );
}
