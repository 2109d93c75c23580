import { Money, toAmountText } from '@kesmar/datatypes';

import { type ForexRate } from '@api/responses/bootstrap/ForexRate';
import { type PricingConfig } from '@api/responses/bootstrap/PricingConfig';
import { type ProductType } from '@api/responses/bootstrap/ProductType';
import { zero } from '@libs/moneyUtils';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import { type SendAmountState } from './SendAmountState';

/** What the default state is built from: the screen's current values and the corridor's rates. */
export interface SendAmountStateValues {
  readonly currentMoney: Money | null | undefined;
  readonly productType: ProductType | null | undefined;
  readonly forex: ForexRate | null | undefined;
  readonly forexRates: readonly ForexRate[];
}

/** The inputs of a calculator screen that its default state is read from. */
export interface SendAmountStateProps {
  readonly money: Money | null | undefined;
  readonly productType: ProductType | null | undefined;
  readonly forex: ForexRate | null | undefined;
  readonly forexRates: readonly ForexRate[];
}

/** What the prefill at the top rate tier reads of the bootstrapped API. */
export interface PrefillApi {
  readonly pricingConfigs: readonly PricingConfig[];
}

export interface DualForexSendAmountStateProps extends SendAmountStateProps {
  readonly api?: PrefillApi | null;
}

function hasCross(rate: ForexRate, like: ForexRate): boolean {
  return !!rate.cross && !!like.cross && rate.cross.equals(like.cross);
}

/**
 * The rate the calculator starts on. A live given rate stands. An expired one is replaced by a
 * rate of its product type and of its cross: the customer who chose to send or receive in another
 * currency keeps that pair. Failing that, the first rate of the requested product type; failing
 * that, the corridor's first rate, whose product type then becomes the requested one.
 *
 * With no rates at all the given rate is kept even when it has expired: it is all there is, and
 * the price estimate the screen asks for carries the live rate anyway.
 */
function chooseRate(values: SendAmountStateValues): {
  forex: ForexRate | undefined;
  productType: ProductType | undefined;
} {
  const { forex, forexRates } = values;
  const productType = values.productType ?? undefined;
  if (forex && !forex.isExpired) return { forex, productType };
  const replacement =
    (forex &&
      forexRates.find((rate) => rate.productType === forex.productType && hasCross(rate, forex))) ??
    forexRates.find((rate) => rate.productType === productType);
  if (replacement) return { forex: replacement, productType };
  const first = forexRates[0];
  if (first) return { forex: first, productType: first.productType ?? undefined };
  return { forex: forex ?? undefined, productType };
}

function belongsToRate(money: Money, forex: ForexRate): boolean {
  return money.currency.equals(forex.source) || money.currency.equals(forex.target);
}

/**
 * The send-amount state a calculator starts from.
 *
 * The money is the current money when it is in one of the chosen rate's two currencies, else zero
 * in the rate's send currency. Without any rate (a corridor whose bootstrap lists none) the state
 * has no `forex`, and no `money` unless a current money was given: the screen then has nothing to
 * price and shows its error rather than an amount in a guessed currency.
 */
export function getDefaultSendAmountStateFromValues(
  values: SendAmountStateValues,
): SendAmountState {
  const { forex, productType } = chooseRate(values);
  const current = values.currentMoney ?? undefined;
  let money: Money | undefined = current;
  if (forex?.source && !(current && belongsToRate(current, forex))) money = zero(forex.source);
  return {
    productType,
    forex,
    money,
    payOutClaimDeliveryTypes: [],
    destinationType: undefined,
    destination: undefined,
  };
}

export function getDefaultSendAmountStateFromProps(props: SendAmountStateProps): SendAmountState {
  return getDefaultSendAmountStateFromValues({
    currentMoney: props.money,
    productType: props.productType,
    forex: props.forex,
    forexRates: props.forexRates,
  });
}

/** The lower bound of the top tier of a config with more than one tier, in its send currency. */
function topTierMoney(config: PricingConfig): Money | undefined {
  const tiers = config.rateSchedule?.exchangeRates ?? [];
  const top = tiers[tiers.length - 1];
  const amount = tiers.length > 1 ? toAmountText(top?.sendingAtLeast) : undefined;
  const currency = config.cross?.source;
  return amount !== undefined && currency ? new Money(amount, currency) : undefined;
}

/**
 * Under the `prefill_hat_send_amount_param` switch, the amount starts at the top rate tier, so the
 * customer sees the best rate first. The configs are walked in order: one of the requested product
 * type ends the walk, otherwise the last tiered config wins. Amounts stay exact decimal text.
 */
function prefilledMoney(props: DualForexSendAmountStateProps): Money | null | undefined {
  const configs = props.api?.pricingConfigs ?? [];
  let money = props.money;
  if (configs.length === 0) return money;
  const prefill = globalStatsigManager.getParameter(
    StatsigParamStore.SEND_CALCULATOR,
    'prefill_hat_send_amount_param',
  );
  if (!prefill) return money;
  for (const config of configs) {
    const top = topTierMoney(config);
    if (!top) continue;
    money = top;
    if (config.productType === props.productType) break;
  }
  return money;
}

/** The dual-forex calculator's default state: the prefill at the top rate tier, then the above. */
export function getDefaultSendAmountStateFromPropsForDualForex(
  props: DualForexSendAmountStateProps,
): SendAmountState {
  return getDefaultSendAmountStateFromValues({
    currentMoney: prefilledMoney(props),
    productType: props.productType,
    forex: props.forex,
    forexRates: props.forexRates,
  });
}
