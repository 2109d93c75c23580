import { type CountryCode, type Money, parseAmount } from '@kesmar/datatypes';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Container } from '@components/container';
import { SkeletonTextLoader } from '@components/skeletons';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { formatWithCode } from '@libs/moneyUtils';

import { type LineItemStyles, useLineItemStyles } from './useLineItemStyles';

/** The look of a price row. */
export const ItemType = {
  Standard: 'Standard',
  StandardBold: 'StandardBold',
  /** A promotion row: its title and value in the promotion colour. */
  Promo: 'Promo',
  /** A row whose value is a promotional deduction: only the value in the promotion colour. */
  AmountPromo: 'AmountPromo',
  Total: 'Total',
  UnderlineTotal: 'UnderlineTotal',
  LargeTotal: 'LargeTotal',
} as const;
export type ItemType = (typeof ItemType)[keyof typeof ItemType];

/** The sign written before a formatted amount; without one the amount stands plainly. */
export const DisplayOperator = {
  SUBTRACT: 'SUBTRACT',
} as const;
export type DisplayOperator = (typeof DisplayOperator)[keyof typeof DisplayOperator];

export const LINE_ITEM_TEST_IDS = {
  row: 'pricing-line-item',
  title: 'pricing-line-item-title',
  value: 'pricing-line-item-value',
  loading: 'pricing-line-item-loading',
  sublabel: 'pricing-line-item-sublabel',
} as const;

const MINUS_SIGN = '-';

/**
 * The text of an amount in a price row: grouped and with the currency's decimals as the send
 * country writes them, with the currency code (a row can hold either side's currency, and
 * symbols such as "$" do not tell them apart). A deduction is written as the amount's size after a
 * minus sign, so an amount the server already sent as negative never shows two signs.
 */
export function formatLineItem({
  amount,
  sourceCountry,
  displayOperator,
}: {
  readonly amount: Money;
  readonly sourceCountry: CountryCode;
  readonly displayOperator?: DisplayOperator;
}): string {
  if (displayOperator !== DisplayOperator.SUBTRACT) {
    return formatWithCode(amount, { sourceCountry });
  }
  const size = parseAmount(amount.amount)?.abs().toFixed() ?? amount.amount;
  return `${MINUS_SIGN}${formatWithCode(amount.with({ amount: size }), { sourceCountry })}`;
}

export interface LineItemProps {
  readonly title: ReactNode;
  readonly text?: ReactNode;
  readonly type?: ItemType;
  /** While true the value area holds a loading bar in place of the value. */
  readonly loading?: boolean;
  /** The row has no vertical spacing of its own (its list spaces the rows). */
  readonly removePadding?: boolean;
  readonly icon?: ReactNode;
  readonly sublabel?: ReactNode;
  readonly sublabelColor?: StyleProp<TextStyle>;
  readonly testID?: string;
}

function titleStyles(styles: LineItemStyles, type: ItemType): StyleProp<TextStyle> {
  switch (type) {
    case ItemType.StandardBold:
    case ItemType.Total:
      return [styles.text, styles.bold];
    case ItemType.UnderlineTotal:
      return [styles.text, styles.bold, styles.underline];
    case ItemType.LargeTotal:
      return [styles.text, styles.largeTotal];
    case ItemType.Promo:
      return [styles.text, styles.promo];
    default:
      return styles.text;
  }
}

function valueStyles(styles: LineItemStyles, type: ItemType): StyleProp<TextStyle> {
  switch (type) {
    case ItemType.AmountPromo:
    case ItemType.Promo:
      return [styles.text, styles.promo];
    case ItemType.UnderlineTotal:
      return [styles.text, styles.bold];
    default:
      return titleStyles(styles, type);
  }
}

// Strings and numbers are set in the row's text style; an element brings its own.
function asText(content: ReactNode, style: StyleProp<TextStyle>, testID: string): ReactNode {
  return typeof content === 'string' || typeof content === 'number' ? (
    <TextContent style={style} testID={testID} tabularNums>
      {content}
    </TextContent>
  ) : (
    content
  );
}

/** One row of a price breakdown: a title on the left and its value on the right. */
export function LineItem({
  title,
  text,
  type = ItemType.Standard,
  loading = false,
  removePadding = false,
  icon,
  sublabel,
  sublabelColor,
  testID = LINE_ITEM_TEST_IDS.row,
}: LineItemProps) {
  const styles = useLineItemStyles();
  return (
    <Container style={[styles.container, removePadding && styles.paddingless]} testID={testID}>
      <Container style={styles.row}>
        <Container style={styles.titleArea}>
          {asText(title, titleStyles(styles, type), LINE_ITEM_TEST_IDS.title)}
          {icon}
        </Container>
        <Container style={styles.valueArea}>
          {loading ? (
            <Container
              testID={LINE_ITEM_TEST_IDS.loading}
              // A label alone is not allowed on a plain element: the value is told as loading.
              accessibilityRole="progressbar"
              accessibilityLabel={gettext('common.loading.default', 'Loading…')}
            >
              <SkeletonTextLoader numberOfLines={1} style={styles.loader} />
            </Container>
          ) : (
            asText(text, valueStyles(styles, type), LINE_ITEM_TEST_IDS.value)
          )}
        </Container>
      </Container>
      {sublabel ? (
        <TextContent style={[styles.sublabel, sublabelColor]} testID={LINE_ITEM_TEST_IDS.sublabel}>
          {sublabel}
        </TextContent>
      ) : null}
    </Container>
  );
}

export interface PricingBreakdownLineItemProps {
  readonly title: ReactNode;
  readonly text?: ReactNode;
  readonly sublabel?: ReactNode;
  readonly icon?: ReactNode;
  readonly type?: ItemType;
  readonly loadingPriceEstimates: boolean;
  readonly testID?: string;
}

/** A breakdown row: spaced by its list, its value loading with the estimates. */
export function PricingBreakdownLineItem({
  loadingPriceEstimates,
  ...row
}: PricingBreakdownLineItemProps) {
  const styles = useLineItemStyles();
  return (
    <LineItem
      {...row}
      loading={loadingPriceEstimates}
      removePadding
      sublabelColor={styles.sublabel}
    />
  );
}
