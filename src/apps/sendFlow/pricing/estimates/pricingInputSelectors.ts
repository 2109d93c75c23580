/*
 * Derives pricing parameters and cross models from the send flow state, once for what the
 * calculator shows and once for what has been committed. Calculator text is parsed into a decimal
 * string, whereas the committed amount is passed on as stored. Unset fields are left out instead
 * of being set to undefined. Neither set of parameters contains a corridor, so a caller has to add
 * one before building query variables, which otherwise skip.
 */
import { Cross, Currency } from '@kesmar/datatypes';

import { type CorridorInput, type CrossInput } from '@api/models/corridor';
import { AmountAnchor } from '@api/requests/AmountAnchor';
import { fromFormattedAmount } from '@libs/moneyUtils';

import { type CalculatorState, createSendFlowSelector, toCorridor } from '../../state';

import { type PricingQueryParams } from './PricingQueryParams';

/**
 * Both codes or nothing, so code that receives a cross can read either side without checking it.
 */
function toCrossInput(sendCurrency?: string, receiveCurrency?: string): CrossInput | undefined {
  return sendCurrency && receiveCurrency
    ? { sourceCurrency: { alpha3: sendCurrency }, targetCurrency: { alpha3: receiveCurrency } }
    : undefined;
}

/**
 * Accepts a missing cross: the optional chaining hands undefined to both lookups, and a lookup
 * that finds no currency makes the whole result null.
 */
function toCross(cross: CrossInput | undefined): Cross | null {
  const source = Currency.fromCode(cross?.sourceCurrency.alpha3);
  const target = Currency.fromCode(cross?.targetCurrency.alpha3);
  return source && target ? new Cross(source, target) : null;
}

/**
 * The typed calculator amount as exact decimal text: the empty text prices as 0, and an amount
 * never passes through a binary float, which would turn "0.1" plus fees into 0.30000000000000004.
 */
function calculatorAmount(
  { amount, amountAnchor }: CalculatorState,
  corridorInput: CorridorInput,
  cross: CrossInput | undefined,
) {
  // Needed for its source country, which is handed to the amount parser below.
  const corridor = toCorridor(corridorInput);
  // Has to precede the empty-text check: with only a send currency set, an empty amount gives
  // undefined rather than 0, because there is no pair to price yet.
  if (amount === undefined || !corridor || !cross) return undefined;
  if (amount === '') return '0';
  // With USD to MXN, 2,000 anchored on RECEIVE is read as pesos. A missing anchor also takes the
  // target side, since only Send picks the source.
  const side = amountAnchor === AmountAnchor.Send ? cross.sourceCurrency : cross.targetCurrency;
  const currency = Currency.fromCode(side.alpha3);
  const money = currency
    ? fromFormattedAmount(amount, currency, { sourceCountry: corridor.source })
    : undefined;
  // Turns the parsed amount into plain text without grouping: 1,500.10 becomes 1500.10. Undefined
  // means that the currency was unknown or the text gave no money.
  return money === undefined ? undefined : String(money.amount);
}

/** What the calculator prices: the typed amount read in the anchored side's currency. */
export const selectCalculatorState = createSendFlowSelector(
  [(state) => state.sendFlow.calculator, (state) => state.sendFlow.corridor],
  (calculator, corridor): PricingQueryParams => {
    // Built first because the amount depends on it: without a cross, calculatorAmount gives
    // undefined and the result carries neither key.
    const cross = toCrossInput(calculator.sendCurrency, calculator.receiveCurrency);
    const amount = calculatorAmount(calculator, corridor, cross);
    return {
      ...(cross ? { cross } : {}),
      ...(amount === undefined ? {} : { amount }),
      ...(calculator.amountAnchor ? { amountAnchor: calculator.amountAnchor } : {}),
      ...(calculator.payInMethod ? { paymentMethod: calculator.payInMethod } : {}),
      ...(calculator.customerSelectedPayInMethod === undefined
        ? {}
        : { customerSelectedPaymentMethod: calculator.customerSelectedPayInMethod }),
      ...(calculator.payOutMethod ? { destinationType: calculator.payOutMethod } : {}),
      ...(calculator.payOutClaimDeliveryTypes
        ? { payOutClaimDeliveryTypes: calculator.payOutClaimDeliveryTypes }
        : {}),
    };
  },
);

/** What the committed selection prices. */
export const selectCommittedPricingInput = createSendFlowSelector(
  [(state) => state.sendFlow.committedSelection],
  (selection): PricingQueryParams => ({
    ...(selection.cross ? { cross: selection.cross } : {}),
    ...(selection.amount === undefined ? {} : { amount: selection.amount }),
    ...(selection.amountAnchor ? { amountAnchor: selection.amountAnchor } : {}),
    ...(selection.payInMethod ? { paymentMethod: selection.payInMethod } : {}),
    ...(selection.payOutMethod ? { destinationType: selection.payOutMethod } : {}),
    ...(selection.payOutClaimDeliveryTypes
      ? { payOutClaimDeliveryTypes: selection.payOutClaimDeliveryTypes }
      : {}),
  }),
);

/** The committed cross as a model; null before both currencies are known. */
export const crossSelector = createSendFlowSelector(
  [(state) => state.sendFlow.committedSelection.cross],
  (cross) => toCross(cross),
);

/** The calculator's cross as a model; null unless both currencies are set. */
export const crossFromCalculatorSelector = createSendFlowSelector(
  [
    (state) => state.sendFlow.calculator.sendCurrency,
    (state) => state.sendFlow.calculator.receiveCurrency,
  ],
  (sendCurrency, receiveCurrency) => toCross(toCrossInput(sendCurrency, receiveCurrency)),
);
