/*
 * Checks the delivery-speed step against a real send-flow store and a stub corridor that sells two
 * products with different minimum send amounts. Tests that depend on state open the flow with a
 * chosen selection first, then build a step whose model carries the send amount. Completion is
 * thus driven from two sides: the committed product and the speed-screen flag come from the store,
 * the amount comes from the model's pricing estimate.
 */
import { Corridor, Currency, Money } from '@kesmar/datatypes';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { Product } from '@api/responses/bootstrap/Product';
import { PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { fakeModel } from '@apps/sendFlow/flows/__fixtures__/flows';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import {
  getSendFlowStore,
  sendFlowActions,
  sendFlowSelector,
} from '@apps/sendFlow/state/sendFlowStore';

import { DeliverySpeedStep } from './DeliverySpeedStep';

const USD = new Currency('USD', 'US Dollar', 2, '$');
const usd = (amount: string) => new Money(amount, USD);

// Economy takes transfers from 100 USD only; express from 1 USD.
const EXPRESS = Product.deserialize({
  product_type: 'EXPRESS',
  payment_methods: ['DEBIT', 'BANK'],
  minimum_send_amounts: ['1.00 USD'],
})!;
const ECONOMY = Product.deserialize({
  product_type: 'ECONOMY',
  payment_methods: ['BANK'],
  minimum_send_amounts: ['100.00 USD'],
})!;

/**
 * Both product accessors search the same two products, so a type outside the list makes
 * `getProduct` return undefined.
 */
const api = {
  corridor: Corridor.deserialize('USA-IND'),
  forexRates: [],
  getProducts: () => [EXPRESS, ECONOMY],
  getProduct: (type: string) => [EXPRESS, ECONOMY].find((product) => product.productType === type),
} as unknown as BootstrappedApiImpl;

/**
 * A null amount leaves the model without an estimate, which is a different case from an estimate
 * too small for the product.
 */
function stepSending(amount: string | null): DeliverySpeedStep {
  const model = {
    ...fakeModel(),
    pricingEstimate: amount === null ? null : PricingEstimate.with({ sendAmount: usd(amount) }),
  } as SendMoneyModel;
  return new DeliverySpeedStep(model, api);
}

/**
 * Copies the payment methods into a new array, so the committed selection doesn't share one with
 * the product constants.
 */
const committed = (product: Product) => ({
  product: { productType: product.productType!, paymentMethods: [...product.paymentMethods!] },
});

/** The amount step asks for the speed screen, as it does where products have minimums. */
function askForSpeedScreen() {
  // Commits express in the same action that raises the flag, so a product is present while the
  // step still has to stay incomplete.
  getSendFlowStore().dispatch(
    sendFlowActions.confirmCalculatorSelection({
      cross: { sourceCurrency: { alpha3: 'USD' }, targetCurrency: { alpha3: 'INR' } },
      amountAndCurrency: { amount: '150', currencyCode: 'USD' },
      productSelection: committed(EXPRESS).product,
      requireDeliverySpeedScreen: true,
    }),
  );
}

describe('DeliverySpeedStep', () => {
  it('answers its identifier and shows the delivery-speed screen', () => {
    const step = stepSending('150');
    expect(step.identifier).toBe('DeliverySpeedStep');
    expect(step.component?.identifier).toBe('DeliverySpeedScreen');
  });

  it('is enabled for two legacy products at one rate', () => {
    openSendFlow({});
    expect(stepSending('150').isEnabled()).toBe(true);
  });

  // The minimum is inclusive: for economy 100 meets 100.00, while 99.99 falls short. Without an
  // estimate there is no amount to compare, so even express with its 1.00 minimum stays
  // incomplete.
  it.each<[string, Product | null, string | null, boolean]>([
    ['no product committed', null, '150', false],
    ['express committed, its minimum reached', EXPRESS, '150', true],
    ['economy committed at exactly its minimum', ECONOMY, '100', true],
    ['economy committed below its minimum', ECONOMY, '99.99', false],
    ['express committed without an estimate', EXPRESS, null, false],
  ])('with %s is complete: %s', (_case, product, amount, complete) => {
    openSendFlow(product ? committed(product) : {});

    expect(stepSending(amount).isComplete()).toBe(complete);
  });

  it('stays incomplete while the amount step asks for the speed screen, and completes on a choice', () => {
    openSendFlow({});
    askForSpeedScreen();
    const step = stepSending('150');
    // Proves that a product is committed, so the incomplete answer below comes from the flag and
    // not from a missing product.
    expect(
      sendFlowSelector((state) => state.sendFlow.committedSelection.product?.productType),
    ).toBe('EXPRESS');
    expect(step.isComplete()).toBe(false);

    step.onComplete('ECONOMY');

    expect(sendFlowSelector((state) => state.sendFlow.committedSelection.product)).toMatchObject({
      productType: 'ECONOMY',
      paymentMethods: ['BANK'],
    });
    // Economy needs 100.00 and the estimate holds 150, so once the choice has lowered the flag
    // nothing else holds completion back.
    expect(step.isComplete()).toBe(true);
  });

  it('commits nothing for a product the corridor does not sell', () => {
    openSendFlow(committed(EXPRESS));

    // The stub finds no such product, so no selection results, nothing is dispatched and express
    // stays committed.
    stepSending('150').onComplete('DISBURSEMENT_EXPRESS_LOWFEE');

    expect(
      sendFlowSelector((state) => state.sendFlow.committedSelection.product?.productType),
    ).toBe('EXPRESS');
  });
});
