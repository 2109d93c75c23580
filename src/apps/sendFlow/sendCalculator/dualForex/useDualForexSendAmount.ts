import { type Corridor, type Cross, type Money } from '@kesmar/datatypes';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDebouncedCallback } from 'use-debounce';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { toCrossInput } from '@api/models/corridor/corridorConverters';
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type ForexRate } from '@api/responses/bootstrap/ForexRate';
import { type ProductType } from '@api/responses/bootstrap/ProductType';
import { CALCULATOR_DEBOUNCE_DELAY_MS } from '@apps/sendFlow/pricing/accessors/calculatorDebounceDelay';
import { type PricingContext } from '@apps/sendFlow/pricing/context/PricingContext';
import { isSegmentationAPIEnabled } from '@apps/sendFlow/pricing/estimates/isSegmentationAPIEnabled';
import { type OpenCalculatorScreenPayload } from '@apps/sendFlow/state/reducers/calculatorReducers';
import { toAmountAndCurrency } from '@apps/sendFlow/state/sendFlowConverters';
import { formatAmount, isZero, moneyEquals } from '@libs/moneyUtils';
import { type AppUelLoggerBase } from '@libs/uel';

import { getDefaultSendAmountStateFromPropsForDualForex, type SendAmountState } from '../state';

import { payInMethodOfProduct } from './payInMethodOfProduct';

/** The dual-forex screen's send-amount state, and whether its entry has loaded. */
export interface DualForexSendAmountState extends SendAmountState {
  readonly initialLoadComplete: boolean;
}

/** What the amount-and-product entry reports: any of the amount, the rate and the product. */
export interface AmountAndProductChange {
  readonly money?: Money | null;
  readonly forex?: ForexRate | null;
  readonly productType?: ProductType | null;
}

/** The send-flow store's calculator operations the screen writes through. */
export interface DualForexStoreOperations {
  readonly dispatchOpenCalculatorScreen: (payload: OpenCalculatorScreenPayload) => void;
  readonly dispatchSetCalculatorSendAmount: (amount: string) => void;
  readonly dispatchSetCalculatorReceiveAmount: (amount: string) => void;
  readonly dispatchSelectCalculatorPayInMethod: (method: PaymentMethod) => void;
}

export interface DualForexSendAmountInputs extends DualForexStoreOperations {
  readonly api: BootstrappedApiImpl;
  readonly corridor: Corridor;
  readonly money: Money | null | undefined;
  readonly forex: ForexRate | null | undefined;
  readonly productType: ProductType | null | undefined;
  readonly forexRates: readonly ForexRate[];
  readonly paymentMethod: PaymentMethod | null | undefined;
  readonly uel: AppUelLoggerBase;
  readonly pricingData: PricingContext;
}

/** An amount handed over to be priced, on its pair: a request made, not one held back. */
export interface AskedPrice {
  readonly money: Money;
  readonly cross: Cross;
}

export interface PricingUpdate {
  readonly money?: Money | null;
  readonly cross?: Cross | null;
  readonly productType?: ProductType | null;
}

/** The analytics screen of a product chosen on this calculator. */
const PRODUCT_SELECTION_SCREEN = 'Destination Type';
const PRODUCT_SELECTION_CONTEXT = 'product-selection';

/**
 * The dual-forex calculator's state and the rules that feed it to the pricing.
 *
 * Created once per showing of the screen from the inputs (with the prefill at the top rate tier).
 * With segmentation pricing (the price-merchandising service) every amount goes into the
 * calculator of the send-flow store, which that pricing reads; otherwise the pricing context is
 * asked for a new legacy estimate.
 *
 * The store's amount setters read the amount as it is written for the corridor's locale ("1.500,50"
 * where the send country writes decimals with a comma), so amounts go to them in that form: a
 * plain decimal ("1500.5") would read there as fifteen thousand and five.
 *
 * The legacy context holds a request made with its wait flag until a change without it comes.
 * Amounts from the entry go with the flag, so that typing does not ask for a quote per keystroke;
 * once typing has paused for the calculator's debounce delay, an empty change releases the held
 * request. Without that release the estimate would never follow the typed amount. An amount of
 * nothing (the screen opened without one) is never asked about, with either pricing: the service
 * refuses to price it.
 *
 * The hook also keeps the amount last handed over to be priced (`asked`): until the typed amount
 * is that one, its quote is still to come, and no earlier failure is told of it.
 */
export function useDualForexSendAmount(inputs: DualForexSendAmountInputs) {
  const [state, setState] = useState<DualForexSendAmountState>(() => ({
    ...getDefaultSendAmountStateFromPropsForDualForex({
      api: inputs.api,
      money: inputs.money,
      productType: inputs.productType,
      forex: inputs.forex,
      forexRates: inputs.forexRates,
    }),
    initialLoadComplete: false,
  }));
  // The handlers read the newest state and inputs, also when called twice before a drawing.
  const current = useRef(state);
  const latest = useRef(inputs);
  useEffect(() => {
    latest.current = inputs;
  });

  const update = useCallback((changes: Partial<DualForexSendAmountState>) => {
    current.current = { ...current.current, ...changes };
    setState(current.current);
  }, []);

  const [asked, setAsked] = useState<AskedPrice | null>(null);
  const noteAsked = useCallback(
    (money: Money | null | undefined, cross: Cross | null | undefined) => {
      if (money && cross && !isZero(money)) setAsked({ money, cross });
    },
    [],
  );

  // The segmentation switch: whether estimates come from the price-merchandising service, so that
  // amounts go into the store's calculator state; it is the pricing layer's own rule.
  const shouldUseSegmentationAPI = useCallback(
    () => isSegmentationAPIEnabled(latest.current.api),
    [],
  );

  const calculatorAmountText = useCallback(
    (money: Money) => formatAmount(money, { corridor: latest.current.corridor }),
    [],
  );

  const releaseHeldEstimate = useDebouncedCallback(() => {
    latest.current.pricingData.updatePricingState({});
    // The held request was of the newest amount: the change that held it put it in the state.
    const { money, forex } = current.current;
    noteAsked(money, forex?.cross);
  }, CALCULATOR_DEBOUNCE_DELAY_MS);
  useEffect(() => () => releaseHeldEstimate.cancel(), [releaseHeldEstimate]);

  const updatePricing = useCallback(
    ({ money, cross, productType }: PricingUpdate, shouldWait: boolean) => {
      if (!money && !cross) return;
      const { money: stateMoney, forex, productType: stateProductType } = current.current;
      const amount = money ?? stateMoney;
      const pair = cross ?? forex?.cross;
      const operations = latest.current;
      if (shouldUseSegmentationAPI()) {
        if (!amount || !pair) return;
        if (amount.currency.equals(pair.source)) {
          operations.dispatchSetCalculatorSendAmount(calculatorAmountText(amount));
        } else {
          operations.dispatchSetCalculatorReceiveAmount(calculatorAmountText(amount));
        }
        noteAsked(amount, pair);
        return;
      }
      // The service prices no amount of nothing: such a change is only kept, not asked about.
      const nothingToPrice = !amount || isZero(amount);
      operations.pricingData.updatePricingState({
        cross: pair ?? null,
        money: amount ?? null,
        productType: productType ?? stateProductType ?? null,
        paymentMethod: operations.paymentMethod ?? null,
        shouldWait: shouldWait || nothingToPrice,
      });
      if (nothingToPrice) releaseHeldEstimate.cancel();
      else if (shouldWait) releaseHeldEstimate();
      else noteAsked(amount, pair);
    },
    [calculatorAmountText, noteAsked, releaseHeldEstimate, shouldUseSegmentationAPI],
  );

  const onChange = useCallback(
    ({ money, forex, productType }: AmountAndProductChange) => {
      const before = current.current;
      const operations = latest.current;
      const segmentation = shouldUseSegmentationAPI();
      const amount = money ?? before.money;
      const pair = (forex ?? before.forex)?.cross;
      const chosenProduct = productType ?? before.productType;
      if (segmentation) {
        if (amount && pair) {
          // A pair of one currency has no receive side of its own: the amount is taken as
          // received here, whereas the pricing update takes it as sent.
          if (amount.currency.equals(pair.target)) {
            operations.dispatchSetCalculatorReceiveAmount(calculatorAmountText(amount));
          } else {
            operations.dispatchSetCalculatorSendAmount(calculatorAmountText(amount));
          }
          noteAsked(amount, pair);
        }
        if (chosenProduct) {
          operations.dispatchSelectCalculatorPayInMethod(payInMethodOfProduct(chosenProduct));
        }
      } else {
        updatePricing({ money: amount, cross: pair, productType: chosenProduct }, true);
      }

      if (productType) {
        operations.uel.logAppUserInteraction(productType, undefined, {
          screen: PRODUCT_SELECTION_SCREEN,
          target: productType,
          context: PRODUCT_SELECTION_CONTEXT,
        });
        if (segmentation) {
          operations.dispatchSelectCalculatorPayInMethod(payInMethodOfProduct(productType));
        }
      }
      const changes: Partial<DualForexSendAmountState> = {
        ...(productType ? { productType } : {}),
        ...(money ? { money } : {}),
        ...(forex ? { forex } : {}),
      };
      update(changes);
    },
    [calculatorAmountText, noteAsked, update, updatePricing, shouldUseSegmentationAPI],
  );

  // Once per showing of the screen: the calculator starts from the state just built.
  const created = useRef(false);
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    const { money, forex, productType } = current.current;
    const operations = latest.current;
    if (!shouldUseSegmentationAPI()) {
      updatePricing({ money, cross: forex?.cross, productType }, false);
      return;
    }
    if (!forex?.cross) return;
    // Opened without an amount of nothing, which the service would refuse to price.
    const amountAndCurrency = money && !isZero(money) ? toAmountAndCurrency(money) : undefined;
    operations.dispatchOpenCalculatorScreen({
      cross: toCrossInput(forex.cross),
      payInMethod: operations.paymentMethod ?? payInMethodOfProduct(productType),
      ...(amountAndCurrency ? { amountAndCurrency } : {}),
    });
    if (amountAndCurrency) noteAsked(money, forex.cross);
  }, [noteAsked, updatePricing, shouldUseSegmentationAPI]);

  // A new amount handed to the screen (a suggested amount accepted, say) goes through the entry's
  // own path; an equal one changes nothing.
  const previousMoney = useRef(inputs.money);
  useEffect(() => {
    const previous = previousMoney.current;
    previousMoney.current = inputs.money;
    if (inputs.money && !moneyEquals(previous, inputs.money)) onChange({ money: inputs.money });
  }, [inputs.money, onChange]);

  const onFirstLoad = useCallback(() => {
    if (!current.current.initialLoadComplete) update({ initialLoadComplete: true });
  }, [update]);

  return {
    state,
    /** The amount last handed over to be priced; none before the first. */
    asked,
    /** The change handler of the amount-and-product entry. */
    onChange,
    /** The pricing update that the creation and, for legacy estimates, the change handler run. */
    updatePricing,
    onFirstLoad,
  };
}
