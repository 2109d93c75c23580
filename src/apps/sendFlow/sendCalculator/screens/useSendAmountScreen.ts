import { type Cross, type Money } from '@kesmar/datatypes';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDebouncedCallback } from 'use-debounce';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { toCrossInput } from '@api/models/corridor/corridorConverters';
import { type ForexRate } from '@api/responses/bootstrap/ForexRate';
import { type ProductType } from '@api/responses/bootstrap/ProductType';
import type { SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { useCalculatorPriceEstimate } from '@apps/sendFlow/pricing/accessors/useCalculatorPriceEstimate';
import { usePricingContext } from '@apps/sendFlow/pricing/context';
import { crossFromCalculatorSelector } from '@apps/sendFlow/pricing/estimates/pricingInputSelectors';
import { useIsSegmentationAPIEnabled } from '@apps/sendFlow/pricing/estimates/isSegmentationAPIEnabled';
import { payInStateSelector } from '@apps/sendFlow/state/selectors';
import { toAmountAndCurrency } from '@apps/sendFlow/state/sendFlowConverters';
import {
  getSendFlowStore,
  sendFlowActions,
  sendFlowSelector,
  useSendFlowSelector,
} from '@apps/sendFlow/state/sendFlowStore';
import { formatAmount, moneyEquals } from '@libs/moneyUtils';

import { getDefaultSendAmountStateFromValues, type SendAmountState } from '../state';
import {
  getMaximumSendAmount,
  getMinimumSendAmount,
  getMinimumSendMoney,
  readTypedAmount,
} from '../validators';

import {
  isEstimateOfTyped,
  isZeroAmount as isZero,
  quoteStateOf,
  type TypedAmountState,
  typedAmountStateOf,
  type TypedSide,
} from './quoteState';

export type { QuoteState, TypedAmountState, TypedSide } from './quoteState';

/** A quote is asked for once the customer has stopped typing for this long. */
const PRICING_DELAY_MS = 400;

export interface SendAmountScreenInputs {
  readonly api: BootstrappedApiImpl;
  readonly model: SendMoneyModel;
}

/**
 * The corridor's rate for the chosen product on the calculator's cross. Products may be priced
 * at rates of their own, and the step confirms the rate with the product: a rate of another
 * product, or of another cross, would go on with the transfer. The rate the screen started from
 * stands while it fits, and when the corridor lists none on the cross.
 */
function rateOfProduct(
  forexRates: readonly ForexRate[],
  productType: ProductType | undefined,
  cross: Cross | undefined,
  started: ForexRate | undefined,
): ForexRate | undefined {
  const fitsCross = (rate: ForexRate) => !cross || (!!rate.cross && rate.cross.equals(cross));
  if (started && fitsCross(started) && (!productType || started.productType === productType)) {
    return started;
  }
  const onCross = forexRates.filter(fitsCross);
  return onCross.find((rate) => rate.productType === productType) ?? onCross[0] ?? started;
}

/** Whether the corridor has a rate on the cross, so that the calculator can price it. */
function isRatedCross(forexRates: readonly ForexRate[], cross: Cross | null): cross is Cross {
  return !!cross && forexRates.some((rate) => !!rate.cross && rate.cross.equals(cross));
}

/**
 * What every calculator screen keeps and shows: the amount typed on either side, the amount on
 * the other side as the estimate answers it, the rate and product in use, the limits, and where
 * the typed amount's price stands (`quoteState`, with `quote` the estimate to show beside it).
 *
 * The screen starts from the default send-amount state of the amount committed (else the
 * model's), the model's product (else the product committed, else the corridor's default) and
 * the model's rate, opens the calculator in the send-flow store with it, and then hands each
 * typed amount both to the store (which the form and the completion read) and, once typing
 * pauses, to the pricing context, which asks for the quote. The cross is the store calculator's:
 * a currency chosen in the fields prices the amount on screen again in that currency.
 */
export function useSendAmountScreen({ api, model }: SendAmountScreenInputs) {
  const corridor = api.corridor;
  const localeOptions = useMemo(() => ({ corridor }), [corridor]);
  const [initial] = useState<SendAmountState>(() => {
    const committed = sendFlowSelector(payInStateSelector);
    return getDefaultSendAmountStateFromValues({
      // Choosing a recipient sets the model's amount to the one they prefer: a customer coming
      // back to the calculator finds the amount they committed since, on the side they typed it.
      currentMoney: committed.money ?? model.money,
      // A saved recipient without a preferred product leaves the model with a rate but no
      // product; the amount then goes on with the product the flow starts with, as the rate did.
      productType: model.productType ?? committed.productType ?? api.getDefaultProductType(),
      forex: model.forexRate,
      forexRates: api.forexRates,
    });
  });
  const forexRates = api.forexRates;
  const startCross = initial.forex?.cross ?? api.defaultCross;
  // A currency chosen in the amount fields becomes the calculator's cross in the store, and the
  // screen prices that one from then on. A cross the corridor has no rate for is no choice of
  // this screen's (another calculator left it): the screen stays on the cross it started on.
  const calculatorCross = useSendFlowSelector(crossFromCalculatorSelector);
  const cross = isRatedCross(forexRates, calculatorCross) ? calculatorCross : startCross;
  const [productType, setProductType] = useState<ProductType | undefined>(initial.productType);
  const forex = useMemo(
    () => rateOfProduct(forexRates, productType, cross, initial.forex),
    [forexRates, productType, cross, initial.forex],
  );

  const startsOnReceive =
    !!initial.money && !!startCross && initial.money.currency.equals(startCross.target);
  const startText = isZero(initial.money) ? '' : formatAmount(initial.money!, localeOptions);
  const [typedSide, setTypedSide] = useState<TypedSide>(startsOnReceive ? 'receive' : 'send');
  const [typedText, setTypedText] = useState(startText);

  // Only one decimal number is an amount: "12.3.4" or "-5" is none, and nothing is priced for it.
  const typedMoney = useMemo(() => {
    if (!cross) return undefined;
    const currency = typedSide === 'send' ? cross.source : cross.target;
    return readTypedAmount(typedText, currency, localeOptions);
  }, [cross, typedSide, typedText, localeOptions]);

  const { updatePricingState } = usePricingContext();
  // The amount and cross last handed to the pricing, so that the screen knows a quote is asked.
  // The amount the screen starts on is handed over as the calculator opens (below).
  const [asked, setAsked] = useState<{ money: Money; cross: Cross } | null>(() =>
    initial.money && startCross && !isZero(initial.money)
      ? { money: initial.money, cross: startCross }
      : null,
  );
  const priceLater = useDebouncedCallback((money: Money | undefined, pricedCross: Cross) => {
    if (!money || isZero(money)) return;
    setAsked({ money, cross: pricedCross });
    updatePricingState({ money, cross: pricedCross, productType: productType ?? null });
  }, PRICING_DELAY_MS);
  useEffect(() => () => priceLater.cancel(), [priceLater]);

  // The calculator is opened once, for this screen, with what the customer starts from.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current || !startCross) return;
    opened.current = true;
    // The flow priced the model's selection, which names no product for a saved recipient
    // without one: once a way to pay is chosen the pricing context would pick no estimate of the
    // answer it holds. The screen's own start goes over; an amount and cross already asked about
    // are not asked for again.
    updatePricingState({
      ...(isZero(initial.money) ? {} : { money: initial.money, cross: startCross }),
      productType: initial.productType ?? null,
    });
    const payInMethod = model.paymentMethod ?? api.getProducts()[0]?.paymentMethods?.[0];
    if (!payInMethod) return;
    const amountAndCurrency = isZero(initial.money)
      ? undefined
      : toAmountAndCurrency(initial.money);
    getSendFlowStore().dispatch(
      sendFlowActions.openCalculatorScreen({
        cross: toCrossInput(startCross),
        payInMethod,
        ...(amountAndCurrency ? { amountAndCurrency } : {}),
      }),
    );
  }, [api, startCross, initial.money, initial.productType, model, updatePricingState]);

  const minimumSendAmount = useMemo(
    () =>
      cross
        ? getMinimumSendAmount(
            api.getProducts(),
            cross.source,
            api.getCustomerLimits(),
            productType,
          )
        : 0,
    [api, cross, productType],
  );
  const maximumSendAmount = useMemo(
    () => (cross ? getMaximumSendAmount(api.defaultTransactionLimits, cross.source) : undefined),
    [api, cross],
  );

  // The service prices no amount the field refuses: such an amount is not sent for a quote.
  const stateOfTypedAmount = useCallback(
    (side: TypedSide, text: string): TypedAmountState =>
      typedAmountStateOf({ side, text, cross, minimumSendAmount, localeOptions }),
    [cross, minimumSendAmount, localeOptions],
  );

  const typeAmount = useCallback(
    (side: TypedSide, text: string) => {
      setTypedSide(side);
      setTypedText(text);
      const currency = cross && (side === 'send' ? cross.source : cross.target);
      const money = currency ? readTypedAmount(text, currency, localeOptions) : undefined;
      // The store's calculator is priced too (by the price-merchandising service): the amount
      // goes there written the sender's way, and a text that is no amount goes as none, never as
      // the number a reader of formatted text would make of it.
      const stored = money ? formatAmount(money, localeOptions) : '';
      const dispatch = getSendFlowStore().dispatch;
      dispatch(
        side === 'send'
          ? sendFlowActions.setCalculatorSendAmount(stored)
          : sendFlowActions.setCalculatorReceiveAmount(stored),
      );
      if (!cross) return;
      if (stateOfTypedAmount(side, text) !== 'taken') {
        priceLater.cancel();
        return;
      }
      priceLater(money, cross);
    },
    [cross, localeOptions, priceLater, stateOfTypedAmount],
  );

  // A cross chosen anew prices the amount on screen again, read in the new currency.
  const pricedCross = useRef(cross);
  useEffect(() => {
    if (!cross || pricedCross.current?.equals(cross)) return;
    pricedCross.current = cross;
    if (stateOfTypedAmount(typedSide, typedText) === 'taken') priceLater(typedMoney, cross);
  }, [cross, priceLater, stateOfTypedAmount, typedMoney, typedSide, typedText]);

  const chooseProduct = useCallback(
    (chosen: ProductType) => {
      setProductType(chosen);
      updatePricingState({ productType: chosen });
    },
    [updatePricingState],
  );

  const price = useCalculatorPriceEstimate({ logMismatch: true });
  const isSegmentationPricing = useIsSegmentationAPIEnabled();
  const { estimate } = price;
  // The estimate counts only when it prices the amount typed now, on the cross shown now.
  const estimateMatchesTyped = useMemo(
    () => isEstimateOfTyped(estimate, typedSide, typedMoney, cross ?? undefined),
    [estimate, typedMoney, typedSide, cross],
  );
  // The side not typed on shows what the estimate answers for the typed amount.
  const followingText = useMemo(() => {
    if (!estimate || !estimateMatchesTyped) return '';
    const answered = typedSide === 'send' ? estimate.receiveAmount : estimate.sendAmount;
    return answered ? formatAmount(answered, localeOptions) : '';
  }, [estimate, estimateMatchesTyped, typedSide, localeOptions]);

  const typedAmountState = useMemo(
    () => stateOfTypedAmount(typedSide, typedText),
    [stateOfTypedAmount, typedSide, typedText],
  );
  const quoteState = quoteStateOf({
    typedAmountState,
    typedMoney,
    estimateMatchesTyped,
    asked: !!asked && !!cross && asked.cross.equals(cross) && moneyEquals(asked.money, typedMoney),
    price,
    isSegmentationPricing,
  });
  // What the screen shows beside the amount: only its own quote, never one of another amount.
  const quote = estimateMatchesTyped ? estimate : null;
  const quotedSegmentationEstimate = estimateMatchesTyped
    ? (price.segmentationEstimate ?? null)
    : null;
  const minimumSendMoney = cross ? getMinimumSendMoney(minimumSendAmount, cross.source) : undefined;

  const state: SendAmountState = {
    ...initial,
    productType,
    forex,
    money: typedMoney,
  };
  // Continue waits for the typed amount's own quote. An amount its field refuses can still be
  // pressed on: the field then says why.
  const canContinue =
    typedAmountState === 'refused' ||
    (typedAmountState === 'taken' && price.isSendAmountSubmittable() && estimateMatchesTyped);

  return {
    corridor,
    cross,
    forex,
    state,
    price,
    /** The estimate of the typed amount, or none while it has no quote of its own. */
    quote,
    /** The price-merchandising answer `quote` was made from, when prices come from it. */
    quotedSegmentationEstimate,
    quoteState,
    minimumSendAmount,
    /** The smallest and the largest amount one transfer may send, where they are known. */
    minimumSendMoney,
    maximumSendAmount,
    sendText: typedSide === 'send' ? typedText : followingText,
    receiveText: typedSide === 'receive' ? typedText : followingText,
    typedSide,
    typedMoney,
    typedAmountState,
    estimateMatchesTyped,
    canContinue,
    typeAmount,
    productType,
    chooseProduct,
  };
}

/** What a calculator screen keeps and shows; see `useSendAmountScreen`. */
export type SendAmountScreen = ReturnType<typeof useSendAmountScreen>;
