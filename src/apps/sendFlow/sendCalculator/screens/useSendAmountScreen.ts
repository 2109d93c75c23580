import { type Cross, type Money, parseAmount } from '@kesmar/datatypes';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDebouncedCallback } from 'use-debounce';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { toCrossInput } from '@api/models/corridor/corridorConverters';
import { type ForexRate } from '@api/responses/bootstrap/ForexRate';
import { type ProductType } from '@api/responses/bootstrap/ProductType';
import type { SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { useCalculatorPriceEstimate } from '@apps/sendFlow/pricing/accessors/useCalculatorPriceEstimate';
import { usePricingContext } from '@apps/sendFlow/pricing/context';
import { payInStateSelector } from '@apps/sendFlow/state/selectors';
import { toAmountAndCurrency } from '@apps/sendFlow/state/sendFlowConverters';
import {
  getSendFlowStore,
  sendFlowActions,
  sendFlowSelector,
} from '@apps/sendFlow/state/sendFlowStore';
import { formatAmount, fromFormattedAmount, moneyEquals } from '@libs/moneyUtils';

import { getDefaultSendAmountStateFromValues, type SendAmountState } from '../state';
import { AmountEntryType, createAmountEntryValidators, getMinimumSendAmount } from '../validators';

/** Which amount the customer typed last: the other one follows from the estimate. */
export type TypedSide = 'send' | 'receive';

/**
 * What the typed amount is to the field that holds it: nothing typed yet, an amount its field
 * refuses (not an amount, or under the minimum), or one it takes.
 */
export type TypedAmountState = 'empty' | 'refused' | 'taken';

/** A quote is asked for once the customer has stopped typing for this long. */
const PRICING_DELAY_MS = 400;

export interface SendAmountScreenInputs {
  readonly api: BootstrappedApiImpl;
  readonly model: SendMoneyModel;
}

/**
 * The corridor's rate for the chosen product on the calculator's cross. Products may be priced
 * at rates of their own, and the step confirms the rate with the product: a rate of another
 * product would go on with the transfer. The rate the screen started from stands when the
 * corridor lists none for the product.
 */
function rateOfProduct(
  forexRates: readonly ForexRate[],
  productType: ProductType | undefined,
  cross: Cross | undefined,
  started: ForexRate | undefined,
): ForexRate | undefined {
  if (!productType || started?.productType === productType) return started;
  return (
    forexRates.find(
      (rate) =>
        rate.productType === productType && !!cross && !!rate.cross && rate.cross.equals(cross),
    ) ?? started
  );
}

/** No amount, or an amount of nothing ("0", "0.00"), read as an exact decimal. */
function isZero(money: Money | null | undefined): boolean {
  const amount = money ? parseAmount(money.amount) : undefined;
  return !amount || amount.eq(0);
}

/**
 * What every calculator screen keeps and shows: the amount typed on either side, the amount on
 * the other side as the estimate answers it, the rate and product in use, and the minimum.
 *
 * The screen starts from the default send-amount state of the model's amount, product and rate
 * (the product committed, else the corridor's default, when the model has none),
 * opens the calculator in the send-flow store with it, and then hands each typed amount both to
 * the store (which the form and the completion read) and, once typing pauses, to the pricing
 * context, which asks for the quote.
 */
export function useSendAmountScreen({ api, model }: SendAmountScreenInputs) {
  const corridor = api.corridor;
  const localeOptions = useMemo(() => ({ corridor }), [corridor]);
  const [initial] = useState<SendAmountState>(() => {
    const committed = sendFlowSelector(payInStateSelector);
    return getDefaultSendAmountStateFromValues({
      currentMoney: model.money ?? committed.money,
      // A saved recipient without a preferred product leaves the model with a rate but no
      // product; the amount then goes on with the product the flow starts with, as the rate did.
      productType: model.productType ?? committed.productType ?? api.getDefaultProductType(),
      forex: model.forexRate,
      forexRates: api.forexRates,
    });
  });
  const cross = initial.forex?.cross ?? api.defaultCross;
  const [productType, setProductType] = useState<ProductType | undefined>(initial.productType);
  const forexRates = api.forexRates;
  const forex = useMemo(
    () => rateOfProduct(forexRates, productType, cross, initial.forex),
    [forexRates, productType, cross, initial.forex],
  );

  const startsOnReceive = !!initial.money && !!cross && initial.money.currency.equals(cross.target);
  const startText = isZero(initial.money) ? '' : formatAmount(initial.money!, localeOptions);
  const [typedSide, setTypedSide] = useState<TypedSide>(startsOnReceive ? 'receive' : 'send');
  const [typedText, setTypedText] = useState(startText);

  const typedMoney = useMemo(() => {
    if (!cross || typedText.trim() === '') return undefined;
    const currency = typedSide === 'send' ? cross.source : cross.target;
    return fromFormattedAmount(typedText, currency, localeOptions, true);
  }, [cross, typedSide, typedText, localeOptions]);

  const { updatePricingState } = usePricingContext();
  const priceLater = useDebouncedCallback((money: Money | undefined) => {
    if (money && !isZero(money)) updatePricingState({ money, productType: productType ?? null });
  }, PRICING_DELAY_MS);
  useEffect(() => () => priceLater.cancel(), [priceLater]);

  // The calculator is opened once, for this screen, with what the customer starts from.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current || !cross) return;
    opened.current = true;
    const payInMethod = model.paymentMethod ?? api.getProducts()[0]?.paymentMethods?.[0];
    if (!payInMethod) return;
    const amountAndCurrency = isZero(initial.money)
      ? undefined
      : toAmountAndCurrency(initial.money);
    getSendFlowStore().dispatch(
      sendFlowActions.openCalculatorScreen({
        cross: toCrossInput(cross),
        payInMethod,
        ...(amountAndCurrency ? { amountAndCurrency } : {}),
      }),
    );
  }, [api, cross, initial.money, model]);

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

  // The field's own checks, read here too: the service prices no amount they refuse, so such an
  // amount is not sent for a quote, and the screen says why through the field, not the price.
  const stateOfTypedAmount = useCallback(
    (side: TypedSide, text: string): TypedAmountState => {
      if (!cross || text.trim() === '') return 'empty';
      const checks = createAmountEntryValidators(
        side === 'send' ? AmountEntryType.Source : AmountEntryType.Target,
        cross.source,
        minimumSendAmount,
        localeOptions,
      );
      return checks.every((check) => check(text) === undefined) ? 'taken' : 'refused';
    },
    [cross, minimumSendAmount, localeOptions],
  );

  const typeAmount = useCallback(
    (side: TypedSide, text: string) => {
      setTypedSide(side);
      setTypedText(text);
      const dispatch = getSendFlowStore().dispatch;
      dispatch(
        side === 'send'
          ? sendFlowActions.setCalculatorSendAmount(text)
          : sendFlowActions.setCalculatorReceiveAmount(text),
      );
      if (!cross) return;
      if (stateOfTypedAmount(side, text) !== 'taken') {
        priceLater.cancel();
        return;
      }
      const currency = side === 'send' ? cross.source : cross.target;
      priceLater(fromFormattedAmount(text, currency, localeOptions, true));
    },
    [cross, localeOptions, priceLater, stateOfTypedAmount],
  );

  const chooseProduct = useCallback(
    (chosen: ProductType) => {
      setProductType(chosen);
      updatePricingState({ productType: chosen });
    },
    [updatePricingState],
  );

  const price = useCalculatorPriceEstimate({ logMismatch: true });
  const { estimate } = price;
  // The estimate on hand may still be the one of an amount typed before (a quote is asked for
  // only once typing pauses): it counts only when it prices the amount typed now.
  const estimateMatchesTyped = useMemo(() => {
    if (!estimate || !typedMoney) return false;
    const priced = typedSide === 'send' ? estimate.sendAmount : estimate.receiveAmount;
    return !!priced && moneyEquals(priced, typedMoney);
  }, [estimate, typedMoney, typedSide]);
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
    minimumSendAmount,
    sendText: typedSide === 'send' ? typedText : followingText,
    receiveText: typedSide === 'receive' ? typedText : followingText,
    typedSide,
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
