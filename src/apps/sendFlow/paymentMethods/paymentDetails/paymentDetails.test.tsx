/*
 * Exercises the payment-details building blocks through the index they are exported from, rendered
 * over the real store with English texts loaded. Each test that depends on the flow first calls
 * startSendFlow, then renders through renderInFlow, which supplies the store and a spied error
 * handler. The delivery-speed tests add a stub api on top, because that component also asks for
 * the corridor and its products. Assertions go by role, label and callback, so they hold for what
 * a customer can see and press.
 */
import { Corridor } from '@kesmar/datatypes';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { BootstrappedApiContext } from '@api/bootstrapped/context';
import { BankPaymentProfile } from '@api/models/payment/BankPaymentProfile';
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { Product } from '@api/responses/bootstrap/Product';
import { AppStateHolder } from '@apps/root/appShell';
import { SendFlowManagerErrorContext } from '@apps/sendFlow/manager/SendFlowManagerErrorContext';
import { startSendFlow } from '@apps/sendFlow/state/selectors/__fixtures__/startSendFlow';
import { sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { getStore } from '@libs/store';

import { loadIconFont } from '../../sendCalculator/exchangeRate/__fixtures__/loadIconFont';

import { getPaymentMethodInfo } from '../paymentMethodInfo';
import {
  AltPaymentButton,
  ChangeDeliverySpeed,
  DeletePaymentProfileLink,
  JPMorganDisclaimer,
  PaymentDetailsHeader,
} from '.';

// Jest hoists this above the imports, so the header under test already receives the mock. The
// fixed text can come from nowhere else, which proves that a title showing it went through the
// lookup.
jest.mock('../paymentMethodInfo', () => ({
  getPaymentMethodInfo: jest.fn(() => ({ paymentMethodText: 'Wallet of the corridor' })),
}));

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeAll(loadIconFont);

/**
 * Hands back the error spy it placed in the context, so a test can check what a component reported
 * to the send flow without building its own provider.
 */
function renderInFlow(children: ReactNode, onError = jest.fn()) {
  render(
    <Provider store={getStore()}>
      <AppStateHolder>
        <SendFlowManagerErrorContext.Provider value={{ onError }}>
          {children}
        </SendFlowManagerErrorContext.Provider>
      </AppStateHolder>
    </Provider>,
  );
  return { onError };
}

describe('PaymentDetailsHeader', () => {
  // The source country set here is the one the lookup is expected to receive as sendCountry below.
  beforeEach(() => startSendFlow({ source: 'USA' }));

  it.each<[string, PaymentMethod | undefined, string]>([
    ['no method', undefined, 'Payment details'],
    ['a credit card', 'CREDIT', 'Pay with credit card'],
    ['a debit card', 'DEBIT', 'Pay with debit card'],
  ])('is titled for %s', (_case, method, title) => {
    renderInFlow(<PaymentDetailsHeader method={method} subtitle="Your details" />);

    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByText('Your details')).toBeTruthy();
    // These three titles are decided before the lookup. Nothing in these tests clears the mock, so
    // the count also relies on the APPLE_PAY test, which does call it, coming later.
    expect(getPaymentMethodInfo).not.toHaveBeenCalled();
  });

  it('names any other method as the send country calls it', () => {
    renderInFlow(<PaymentDetailsHeader method="APPLE_PAY" />);

    expect(screen.getByRole('header', { name: 'Wallet of the corridor' })).toBeTruthy();
    expect(getPaymentMethodInfo).toHaveBeenCalledWith('APPLE_PAY', { sendCountry: 'USA' });
  });
});

describe('JPMorganDisclaimer', () => {
  const AUTHORISATION =
    'By signing a Direct Debit Request, you authorize us to debit your bank account according to our service agreement.';

  // The null row covers a flow whose send country is not known: the authorisation stays hidden,
  // just as for a country other than AUS.
  it.each<[string | null, boolean]>([
    ['AUS', true],
    ['USA', false],
    ['GBR', false],
    [null, false],
  ])('for a send country of %p shows the direct-debit authorisation: %p', (country, shown) => {
    renderInFlow(<JPMorganDisclaimer sourceCountry={country} />);

    // queryByText gives null instead of throwing when nothing matches, so one assertion serves
    // both the shown and the hidden rows.
    expect(screen.queryByText(AUTHORISATION) !== null).toBe(shown);
  });
});

describe('AltPaymentButton', () => {
  it('is a button in the "alt-payment-button" container, handing on its press and test id', () => {
    const onClick = jest.fn();
    renderInFlow(
      <AltPaymentButton onClick={onClick} testID="pay-by-transfer">
        Pay by bank transfer instead
      </AltPaymentButton>,
    );

    expect(screen.getByTestId('alt-payment-button')).toBeTruthy();
    // Found by its accessible name, so this also fails if the children no longer label the button.
    fireEvent.press(screen.getByRole('button', { name: 'Pay by bank transfer instead' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pay-by-transfer')).toBeTruthy();
  });
});

describe('DeletePaymentProfileLink', () => {
  const saved = BankPaymentProfile.with({ id: 'pp-bank-19b', nickname: 'Savings' });

  it('deletes the profile only once the customer confirmed it', async () => {
    const onDelete = jest.fn(async () => undefined);
    renderInFlow(<DeletePaymentProfileLink profile={saved} onDelete={onDelete} />);

    // The first press only opens the confirmation; the callback has to stay untouched until the
    // modal's own button is pressed.
    fireEvent.press(screen.getByRole('button', { name: 'Delete this payment method' }));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(onDelete).not.toHaveBeenCalled();

    // The async act lets the promise started by the press settle, along with the state updates
    // that follow it, before the assertion runs.
    await act(async () => fireEvent.press(screen.getByTestId('delete-modal-button')));
    expect(onDelete).toHaveBeenCalledWith(saved);
  });

  it('hands a failed deletion to the send flow', async () => {
    const failure = new Error('The profile could not be deleted');
    // The rejection must end up in the context's handler as the same error object, neither wrapped
    // nor left unhandled.
    const { onError } = renderInFlow(
      <DeletePaymentProfileLink profile={saved} onDelete={() => Promise.reject(failure)} />,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Delete this payment method' }));
    await act(async () => fireEvent.press(screen.getByTestId('delete-modal-button')));

    expect(onError).toHaveBeenCalledWith(failure);
  });
});

describe('ChangeDeliverySpeed', () => {
  // Builds a product that takes both BANK and DEBIT, so that only the product type differs between
  // the two speeds.
  const product = (productType: string) =>
    Product.deserialize({ product_type: productType, payment_methods: ['BANK', 'DEBIT'] })!;
  const expressAndEconomy = [product('EXPRESS'), product('ECONOMY')];

  /** The switch inside the screen's corridor, which sells the given products. */
  function inCorridor(
    children: ReactNode,
    corridor = 'USA-IND',
    products: readonly Product[] = expressAndEconomy,
  ) {
    // Only the members these tests need are stubbed, hence the cast to never where the value is
    // provided.
    const api = {
      corridor: Corridor.deserialize(corridor),
      // Gives the same list that the tests pass as the products prop, so the corridor and the prop
      // agree on what is sold.
      getProducts: () => products,
      getSender: () => undefined,
    };
    return (
      <BootstrappedApiContext.Provider value={{ api } as never}>
        {children}
      </BootstrappedApiContext.Provider>
    );
  }

  it.each<[string, string, string]>([
    ['express', 'EXPRESS', 'Switch to Economy delivery'],
    ['economy', 'ECONOMY', 'Switch to Express delivery'],
  ])('from %s offers the other speed', (_case, productType, label) => {
    startSendFlow({});
    renderInFlow(
      inCorridor(
        <ChangeDeliverySpeed
          productType={productType}
          products={expressAndEconomy}
          changeProductType={jest.fn(async () => undefined)}
        />,
      ),
    );

    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('commits the other product once per tap and has the flow price it', async () => {
    startSendFlow({ selection: { product: { productType: 'EXPRESS', paymentMethods: ['BANK'] } } });
    // Assigned when the mock is called, since a promise runs its executor at once. Re-pricing
    // therefore stays pending until the test calls finish.
    let finish!: () => void;
    const changeProductType = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderInFlow(
      inCorridor(
        <ChangeDeliverySpeed
          productType="EXPRESS"
          products={expressAndEconomy}
          changeProductType={changeProductType}
        />,
      ),
    );

    const button = screen.getByRole('button', { name: 'Switch to Economy delivery' });
    fireEvent.press(button);
    // Lands while the first change is still pending. Without a guard in the component the call
    // count below would be 2.
    fireEvent.press(button);

    expect(changeProductType).toHaveBeenCalledTimes(1);
    // Read before finish is called: the store already holds ECONOMY while the pricing is still
    // under way.
    expect(
      sendFlowSelector((state) => state.sendFlow.committedSelection.product?.productType),
    ).toBe('ECONOMY');
    // Settles the pending promise inside act, so the updates it causes do not run after the test
    // has ended.
    await act(async () => finish());
  });

  it('hands a failed re-pricing to the send flow', async () => {
    startSendFlow({});
    const failure = new Error('No estimate');
    const { onError } = renderInFlow(
      inCorridor(
        <ChangeDeliverySpeed
          productType="EXPRESS"
          products={expressAndEconomy}
          changeProductType={() => Promise.reject(failure)}
        />,
      ),
    );

    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Switch to Economy delivery' })),
    );

    expect(onError).toHaveBeenCalledWith(failure);
  });

  it('offers nothing where the corridor does not sell express and economy', () => {
    startSendFlow({});
    // Neither product is EXPRESS or ECONOMY, so there is no other speed to switch to and no button
    // at all is expected.
    renderInFlow(
      inCorridor(
        <ChangeDeliverySpeed
          productType="DISBURSEMENT_BANK_DEPOSIT"
          products={[product('DISBURSEMENT_BANK_DEPOSIT'), product('DISBURSEMENT_CASH_PICKUP')]}
          changeProductType={jest.fn()}
        />,
      ),
    );

    expect(screen.queryByRole('button')).toBeNull();
  });

  // Both rows sell EXPRESS and ECONOMY, the pair that gives a button in the tests above. What
  // removes it is the one difference in each: the GBR source in the first, and in the second the
  // ACCELERATED variant of BANK on the express product.
  it.each<[string, string, readonly Product[]]>([
    ['a corridor sending from the United Kingdom', 'GBR-IND', expressAndEconomy],
    [
      'fast bank pay-in among the products',
      'USA-IND',
      [
        Product.deserialize({
          product_type: 'EXPRESS',
          payment_methods: ['BANK'],
          payment_methods_info: [{ payment_method: 'BANK', variants: ['DEFAULT', 'ACCELERATED'] }],
        })!,
        product('ECONOMY'),
      ],
    ],
  ])('offers nothing in %s, where the speed is settled otherwise', (_case, corridor, products) => {
    startSendFlow({});
    // The products go in twice, as the prop and as the api's list, so the accelerated variant is
    // found whichever of the two is consulted.
    renderInFlow(
      inCorridor(
        <ChangeDeliverySpeed
          productType="EXPRESS"
          products={products}
          changeProductType={jest.fn()}
        />,
        corridor,
        products,
      ),
    );

    expect(screen.queryByRole('button')).toBeNull();
  });
});
