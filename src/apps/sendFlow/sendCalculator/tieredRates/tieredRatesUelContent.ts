import { type Money, toAmountText } from '@kesmar/datatypes';

import { type RemittanceEstimate } from '../../pricing';

/** The targets of the tiered-rates events. */
export const TieredFxMerchandisingUelTarget = {
  /** A threshold chosen on a rates toggle. */
  RATE_THRESHOLD_INFO_TAB: 'rate_threshold_info_tab',
} as const;

export type TieredFxMerchandisingUelTarget =
  (typeof TieredFxMerchandisingUelTarget)[keyof typeof TieredFxMerchandisingUelTarget];

/** The context of every threshold choice: which rate explanation it was made in is in its content. */
export const TIERED_FX_RATE_INFO_CONTEXT = 'tiered_fx_rate_info';

/** A threshold as the events name it: the currency's code and the amount as plain decimal text. */
interface UelThreshold {
  readonly currency: string;
  readonly amount: string;
}

interface ThresholdChoice {
  /** The price-merchandising estimate the toggle shows rates for; its keys are left out without it. */
  readonly estimate: RemittanceEstimate | null | undefined;
  readonly rateBreaksAmounts: readonly Money[];
  /** The value of the option chosen. */
  readonly selectedItem: number;
  /** The value of the option active before, if any. */
  readonly previouslySelectedItem?: number | null;
}

export interface FlexibleRatesContextualContentModalUelInput extends ThresholdChoice {
  readonly stage?: string | null;
  readonly screen?: string | null;
  readonly referringLocation?: string | null;
}

export interface TieredFxMerchandisingUelInput extends ThresholdChoice {
  readonly target: TieredFxMerchandisingUelTarget;
  /** The English title of the section or modal, whatever the language shown. */
  readonly bannerText: string;
}

function thresholdOf(amount: Money['amount'], currency: string): UelThreshold {
  return { currency, amount: toAmountText(amount) ?? String(amount) };
}

function estimateKeysOf(estimate: RemittanceEstimate | null | undefined) {
  if (!estimate) return {};
  return {
    send_country: estimate.conduit.sourceCountry,
    receive_country: estimate.conduit.targetCountry,
    send_amount: estimate.sendAmountBreakdown.sendAmount.amount,
    send_currency: estimate.conduit.sourceCurrency,
    receive_amount: estimate.receiveAmountBreakdown.totalReceiveAmount.amount,
    receive_currency: estimate.conduit.targetCurrency,
    payment_method: estimate.payInMethod,
  };
}

/**
 * The content keys every threshold choice carries, in the order the analytics pipeline reads
 * them; undefined without rate breaks, where there is nothing to choose from.
 */
function thresholdKeysOf({
  estimate,
  rateBreaksAmounts,
  selectedItem,
  previouslySelectedItem,
}: ThresholdChoice) {
  const [firstBreak] = rateBreaksAmounts;
  if (!firstBreak) return undefined;
  const currency = firstBreak.currency.internalCode;
  return {
    ...estimateKeysOf(estimate),
    available_thresholds: [
      thresholdOf('0', currency),
      ...rateBreaksAmounts.map((rateBreak) =>
        thresholdOf(rateBreak.amount, rateBreak.currency.internalCode),
      ),
    ],
    existing_threshold:
      previouslySelectedItem === null || previouslySelectedItem === undefined
        ? undefined
        : thresholdOf(previouslySelectedItem, currency),
    selected_threshold: thresholdOf(selectedItem, currency),
    source_exchange_rate: estimate?.exchangeRate.baseRate,
  };
}

/** A JSON text without the keys whose value is missing. */
function contentText(keys: Readonly<Record<string, unknown>>): string {
  return JSON.stringify(keys, (_key, value: unknown) => (value === null ? undefined : value));
}

/** The content of a threshold chosen in the flexible-rates modal of contextual content. */
export function getFlexibleRatesContextualContentModalUelContent({
  stage,
  screen,
  referringLocation,
  ...choice
}: FlexibleRatesContextualContentModalUelInput): string | undefined {
  const thresholdKeys = thresholdKeysOf(choice);
  if (!thresholdKeys) return undefined;
  return contentText({ ...thresholdKeys, stage, screen, referring_location: referringLocation });
}

/** The content of a threshold chosen in the everyday rates or the flexible-rates modal. */
export function getTieredFxMerchandisingUelContent({
  target,
  bannerText,
  ...choice
}: TieredFxMerchandisingUelInput): string | undefined {
  const thresholdKeys = thresholdKeysOf(choice);
  if (!thresholdKeys) return undefined;
  return contentText({ ...thresholdKeys, target, banner_text: bannerText });
}
