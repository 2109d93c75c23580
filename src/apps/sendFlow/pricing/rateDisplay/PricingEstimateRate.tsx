import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { type PricingEstimate } from '@api/responses';
import { isSingleFxDisbursementProductType } from '@apps/sendFlow/packaging';
import { TextContent } from '@components/text';
import { colorBrandBlue9, colorBrandGreen9 } from '@components/tokens';
import { gettext } from '@libs/l10n';
import { formatStringWithPunctuation } from '@libs/moneyUtils';

import {
  PricingEstimateRateContext,
  type PricingEstimateRateContextValue,
  usePricingEstimatesRateContext,
  usePricingEstimatesRateContextObject,
} from './PricingEstimateRateContext';

const NO_BREAK_SPACE = '\u00A0';
const DEFAULT_SPACER = ' ';

const styles = StyleSheet.create({
  ftt: { color: colorBrandGreen9 },
  nth: { color: colorBrandBlue9 },
});

function variantStyle(variant: PricingEstimateRateContextValue['variant']) {
  if (variant === 'ftt') return styles.ftt;
  if (variant === 'nth') return styles.nth;
  return undefined;
}

function formatRate(estimate: PricingEstimate, rate: string | null | undefined) {
  if (!rate) return undefined;
  return formatStringWithPunctuation(rate, {
    currencyCode: estimate.receiveAmount?.currency.internalCode,
    sourceCountry: estimate.sourceCountry,
  });
}

interface EstimateProps {
  readonly estimate: PricingEstimate;
}

interface SpacedEstimateProps extends EstimateProps {
  readonly spacer: string;
}

export interface RateProps {
  readonly rate?: string | null;
  readonly currencyCode?: string | null;
}

/** One rate in bold with its currency, kept on one line by a no-break space. */
export function Rate({ rate, currencyCode }: RateProps) {
  const { variant } = usePricingEstimatesRateContext();
  return (
    <TextContent htmlTag="b" style={variantStyle(variant)}>
      {`${rate ?? ''}${NO_BREAK_SPACE}${currencyCode ?? ''}`}
    </TextContent>
  );
}

export function BaseRate({ estimate }: EstimateProps) {
  return (
    <Rate
      rate={formatRate(estimate, estimate.exchangeRateInfo?.baseRate)}
      currencyCode={estimate.receiveAmount?.currency.displayCode}
    />
  );
}

/**
 * The base rate struck through, then the promotional rate. Single-FX disbursement packages have
 * one rate for every pay-out, so there is no base rate to strike.
 */
export function PromoRate({ estimate, spacer }: SpacedEstimateProps) {
  const baseRate = formatRate(estimate, estimate.exchangeRateInfo?.baseRate);
  const promotionalRate = formatRate(
    estimate,
    estimate.exchangeRateInfo?.ratePromotion?.promotionalRate,
  );
  const showsBaseRate = !isSingleFxDisbursementProductType(estimate.packageName);
  return (
    <>
      {showsBaseRate ? <TextContent htmlTag="s">{baseRate}</TextContent> : null}
      {spacer}
      <Rate rate={promotionalRate} currencyCode={estimate.receiveAmount?.currency.displayCode} />
    </>
  );
}

export function ExchangeRate({ estimate, spacer }: SpacedEstimateProps) {
  return estimate.hasPromoRate() ? (
    <PromoRate estimate={estimate} spacer={spacer} />
  ) : (
    <BaseRate estimate={estimate} />
  );
}

export interface PricingEstimateRateContentProps extends SpacedEstimateProps {
  readonly testID?: string;
}

/** "1 USD = 17.05 MXN": the parts joined by the spacer, the rate last. */
export function PricingEstimateRateContent({
  estimate,
  spacer,
  testID,
}: PricingEstimateRateContentProps) {
  const { style } = usePricingEstimatesRateContext();
  return (
    <TextContent style={style} testID={testID}>
      {`1${spacer}${estimate.sendAmount?.currency.displayCode ?? ''}${spacer}=${spacer}`}
      <ExchangeRate estimate={estimate} spacer={spacer} />
    </TextContent>
  );
}

export function Loading({ style }: { readonly style?: StyleProp<TextStyle> }) {
  return <TextContent style={style}>{gettext('common.loading.default', 'Loading…')}</TextContent>;
}

export interface PricingEstimateRateProps {
  readonly estimate?: PricingEstimate | null;
  /** What stands between the parts of the line; one blank unless given. */
  readonly spacer?: string;
  readonly testID?: string;
  /** Colours the rate (not the "1 USD =" before it). */
  readonly variant?: PricingEstimateRateContextValue['variant'];
  readonly style?: StyleProp<TextStyle>;
}

/** An estimate's rate as one line of text, or "Loading…" until there is an estimate. */
export function PricingEstimateRate({
  estimate,
  spacer = DEFAULT_SPACER,
  testID,
  variant,
  style,
}: PricingEstimateRateProps) {
  const context = usePricingEstimatesRateContextObject(variant, style);
  if (!estimate) return <Loading style={style} />;
  return (
    <PricingEstimateRateContext.Provider value={context}>
      <PricingEstimateRateContent estimate={estimate} spacer={spacer} testID={testID} />
    </PricingEstimateRateContext.Provider>
  );
}
