import { type Amount, type Big, type Conduit, Money } from '@kesmar/datatypes';
import { type ComponentType, createElement } from 'react';

import { type RemittanceEstimate } from '../../pricing';

import { conduitOfEstimate } from './conduitOfEstimate';
import { type ExchangeRateTier } from './ExchangeRateTier';
import { findClosestRateBreakAmountValue } from './findClosestRateBreakAmountValue';
import { type MultiSwitchToggleItem, type MultiSwitchToggleOptions } from './MultiSwitchToggleItem';
import {
  decimalOf,
  OPEN_ENDED_TIER_MAXIMUM,
  thresholdLabelOf,
  thresholdValueOf,
} from './thresholdAmounts';
import { ToggleRatesItemContent, type ToggleRatesItemContentProps } from './ToggleRatesItemContent';

type TierFormArguments = [
  exchangeRateTiers: readonly ExchangeRateTier[],
  sendAmount: Amount | null | undefined,
  conduit: Conduit,
];

type RateBreakFormArguments = [
  rateBreaksAmounts: readonly Money[],
  exchangeRateTiers: readonly ExchangeRateTier[],
  estimate: RemittanceEstimate | null | undefined,
  ItemContent: ComponentType<ToggleRatesItemContentProps>,
];

/** The options of a toggle with nothing to choose from: one tier or none. */
const NO_OPTIONS: MultiSwitchToggleOptions = Object.freeze({ items: [], activeItem: 0 });

/** The options of a toggle whose data has not arrived: it is not drawn. */
const OPTIONS_NOT_READY: MultiSwitchToggleOptions = Object.freeze({ items: [], activeItem: -1 });

/** The first tier, in order, that holds the amount: from its minimum up to below its maximum. */
function tierHolding(
  exchangeRateTiers: readonly ExchangeRateTier[],
  amount: Big,
): ExchangeRateTier | undefined {
  return exchangeRateTiers.find((tier) => {
    const minimum = decimalOf(tier.minimum.amount);
    const maximum = tier.maximum ? decimalOf(tier.maximum.amount) : OPEN_ENDED_TIER_MAXIMUM;
    return (
      minimum !== undefined && maximum !== undefined && minimum.lte(amount) && amount.lt(maximum)
    );
  });
}

function tierOptions(
  exchangeRateTiers: readonly ExchangeRateTier[],
  sendAmount: Amount | null | undefined,
  conduit: Conduit,
): MultiSwitchToggleOptions {
  if (exchangeRateTiers.length <= 1) return NO_OPTIONS;
  const items = exchangeRateTiers.flatMap((tier): MultiSwitchToggleItem[] => {
    const minimum = decimalOf(tier.minimum.amount);
    if (!minimum) return [];
    return [
      {
        label: thresholdLabelOf(minimum, tier.minimum.currencyDetails.symbol),
        value: thresholdValueOf(minimum),
        ContentComponent: createElement(ToggleRatesItemContent, {
          conduit,
          baseRate: tier.rate.baseRate,
        }),
      },
    ];
  });
  const amount = decimalOf(sendAmount);
  const active = amount ? tierHolding(exchangeRateTiers, amount) : undefined;
  const activeMinimum = active ? decimalOf(active.minimum.amount) : undefined;
  return { items, activeItem: activeMinimum ? thresholdValueOf(activeMinimum) : 0 };
}

/**
 * One option from 0 and one from each rate break, each showing the rate of the tier it falls in;
 * the active one is the break that applies to the estimate's send amount. A threshold no tier
 * holds has no rate to show and is left out.
 */
function rateBreakOptions(
  rateBreaksAmounts: readonly Money[],
  exchangeRateTiers: readonly ExchangeRateTier[],
  estimate: RemittanceEstimate | null | undefined,
  ItemContent: ComponentType<ToggleRatesItemContentProps>,
): MultiSwitchToggleOptions {
  const conduit = conduitOfEstimate(estimate);
  const [firstBreak] = rateBreaksAmounts;
  if (!estimate || !conduit || !firstBreak) return OPTIONS_NOT_READY;
  const thresholds = [new Money('0', firstBreak.currency), ...rateBreaksAmounts];
  const items = thresholds.flatMap((threshold): MultiSwitchToggleItem[] => {
    const amount = decimalOf(threshold.amount);
    const tier = amount ? tierHolding(exchangeRateTiers, amount) : undefined;
    if (!amount || !tier) return [];
    return [
      {
        label: thresholdLabelOf(amount, threshold.currency.symbol),
        value: thresholdValueOf(amount),
        ContentComponent: createElement(ItemContent, { conduit, baseRate: tier.rate.baseRate }),
      },
    ];
  });
  if (items.length <= 1) return NO_OPTIONS;
  const activeItem = findClosestRateBreakAmountValue(
    thresholds,
    estimate.sendAmountBreakdown.sendAmount,
  );
  return { items, activeItem };
}

/**
 * The options of a rates toggle, in one of two forms.
 *
 * From the tiers, a send amount and the conduit: one option per tier, labelled with the tier's
 * minimum; active is the tier that holds the send amount, or 0 when none does. One tier or none
 * gives no options.
 *
 * From the rate breaks, the tiers, a price-merchandising estimate and the component that draws a
 * rate line: one option from 0 and one per break; active is the break that applies to the
 * estimate's send amount. Until the estimate is there the active value is below 0, and the toggle
 * is not drawn.
 */
export function fxRatesToMultiSwitchToggleOptions(
  ...args: TierFormArguments
): MultiSwitchToggleOptions;
export function fxRatesToMultiSwitchToggleOptions(
  ...args: RateBreakFormArguments
): MultiSwitchToggleOptions;
export function fxRatesToMultiSwitchToggleOptions(
  ...args: TierFormArguments | RateBreakFormArguments
): MultiSwitchToggleOptions {
  return args.length === 4 ? rateBreakOptions(...args) : tierOptions(...args);
}
