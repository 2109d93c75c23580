/*
 * Tests the push-funded explanation, its confirmation and the card logo against a sandbox API for
 * the USA-MEX corridor. The price hook is mocked to return the shared, mutable `priced` object, so
 * a test changes the estimate before it renders and beforeEach puts the default back. Each test
 * also gets its own sandbox client, whose `sent` list records its operations, and a newly opened
 * send flow. Providers supplies the contexts, with spies in place of the pricing update and the
 * error handler.
 */
import { Currency, Money } from '@kesmar/datatypes';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { type BootstrappedApiImpl, BootstrappedApiProvider } from '@api/bootstrapped';
import { Product } from '@api/responses/bootstrap/Product';
import { PricingEstimate } from '@api/responses';
import {
  createSandboxGantrixClient,
  type SentOperation,
} from '@api/responses/features/gantrix/transfers/__fixtures__/sandboxGantrixClient';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { getStore } from '@libs/store';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { openSendFlow } from '../../flows/__fixtures__/sendFlowState';
import { sandboxCorridorApi } from '../../deliveryMethods/options/__fixtures__/sandboxCorridorApi';
import { SendFlowManagerErrorContext } from '../../manager/SendFlowManagerErrorContext';
import { DEFAULT_PRICING_CONTEXT, PricingDataContext } from '../../pricing/context';
import {
  MastercardLogo,
  PushFundedInfo,
  type PushFundedInfoProps,
  PushFundedInfoContentTransparentDeliveryPromise,
} from '.';

/** 200.00 sent, 3.49 of fees: 203.49 to pay. */
function estimateBy(paymentMethod: string): PricingEstimate {
  // Only the payment method varies between fixtures, so it is that field alone which makes
  // totalToPayOf accept or refuse the estimate.
  return PricingEstimate.deserialize({
    package_name: 'EXPRESS',
    payment_method: paymentMethod,
    send_amount: '200.00 USD',
    total_charge_amount: '203.49 USD',
  })!;
}
/**
 * Priced for DIRECT_DEPOSIT, the method showInfo commits, so by default the two match and
 * totalToPayOf returns 203.49 USD.
 */
const current = estimateBy('DIRECT_DEPOSIT');
const priced: { estimate: PricingEstimate | null; loadingPriceEstimates: boolean } = {
  estimate: current,
  loadingPriceEstimates: false,
};
jest.mock('../../pricing/accessors/useSendPriceEstimate', () => ({
  // Reads `priced` when the hook is called, not when the mock is set up, so its fields can change
  // from test to test without mocking again.
  useSendPriceEstimate: () => priced,
}));

let sandbox: Sandbox;
let api: BootstrappedApiImpl;
let sent: SentOperation[];
const updatePricingState = jest.fn();
const onError = jest.fn();

beforeAll(async () => {
  // The assertions compare English copy, so the strings have to be loaded before the first render.
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
  api = sandboxCorridorApi(sandbox, 'USA-MEX');
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => {
  // Clears the recorded calls, which the tests compare as complete lists; a call left from an
  // earlier test would break them.
  jest.clearAllMocks();
  priced.estimate = current;
  priced.loadingPriceEstimates = false;
  // The client and its `sent` list belong together: a new pair for each test starts the count of
  // operations at zero.
  const signedIn = createSandboxGantrixClient(sandbox);
  sent = signedIn.sent;
  setGantrixClient(signedIn.client);
  openSendFlow();
});

// The client is set globally, so it is taken away again before another test installs its own.
afterEach(() => setGantrixClient(null));

function Providers({ children }: { readonly children?: ReactNode }) {
  return (
    <Provider store={getStore()}>
      <GantrixProvider initialAuthToken="test">
        <BootstrappedApiProvider bootstrappedApi={api}>
          <PricingDataContext.Provider value={{ ...DEFAULT_PRICING_CONTEXT, updatePricingState }}>
            <SendFlowManagerErrorContext.Provider value={{ onError }}>
              {children}
            </SendFlowManagerErrorContext.Provider>
          </PricingDataContext.Provider>
        </BootstrappedApiProvider>
      </GantrixProvider>
    </Provider>
  );
}

const products = ['EXPRESS', 'ECONOMY'].map((productType) =>
  Product.deserialize({ product_type: productType })!,
);

/**
 * The amount sent is 200 USD while the estimate's total is 203.49 USD, so a test can tell which of
 * the two the instructions name.
 */
function showInfo(submit: PushFundedInfoProps['submit']) {
  return render(
    <PushFundedInfo
      submit={submit}
      recipientName="Maria"
      destinationType="BANK_DEPOSIT"
      draftId={null}
      money={new Money('200', Currency.fromCode('USD')!)}
      productType="EXPRESS"
      products={products}
      paymentProfileType={null}
      sourceCountry="USA"
      changeProductType={() => Promise.resolve()}
      paymentMethod="DIRECT_DEPOSIT"
    />,
    { wrapper: Providers },
  );
}

describe('PushFundedInfo', () => {
  it('prices the committed method once and confirms once per tap with the current estimate', async () => {
    let finish: () => void = () => undefined;
    // The promise stays pending until `finish` is called, which keeps the first confirmation in
    // flight while the second press arrives.
    const submit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { rerender } = showInfo(submit);
    // Renders again with the same props, to show that a new render does not ask for the price a
    // second time.
    rerender(
      <PushFundedInfo
        {...(screen.UNSAFE_getByType(PushFundedInfo).props as PushFundedInfoProps)}
      />,
    );
    // The outer array lists the calls and the inner one the arguments of a call, so this demands
    // exactly one call with one argument.
    expect(updatePricingState.mock.calls).toEqual([[{ paymentMethod: 'DIRECT_DEPOSIT' }]]);

    fireEvent.press(screen.getByTestId('continue-button'));
    fireEvent.press(screen.getByTestId('continue-button'));
    // Settles the confirmation inside act, so that the state updates it causes are applied before
    // the assertions.
    await act(async () => finish());

    expect(submit.mock.calls).toEqual([[{ pricingEstimate: current }]]);
    // EXPRESS is committed, which leaves ECONOMY as the other product to switch to.
    expect(screen.getByText('Switch to Economy delivery')).toBeTruthy();
  });

  it('asks for the total the way to pay costs, not the amount sent', () => {
    showInfo(jest.fn());

    expect(
      screen.getByText(
        'Send USD 203.49 from your bank, with the details and the reference we give you.',
      ),
    ).toBeTruthy();
  });

  // Another method's total, or one still being priced, would have the customer send the wrong sum.
  it.each([
    ['while the price loads', current, true],
    ['while the price is still the debit card’s', estimateBy('DEBIT'), false],
    ['without a price', null, false],
  ] as const)('names no amount %s', (_case, estimate, loading) => {
    // Set before rendering, because the hook is read during render. The cases reach null by
    // different checks: the loading flag despite a matching estimate, DEBIT against the committed
    // DIRECT_DEPOSIT, and a missing estimate.
    priced.estimate = estimate;
    priced.loadingPriceEstimates = loading;
    showInfo(jest.fn());

    expect(
      screen.getByText(
        'Send the payment from your bank, with the details and the reference we give you.',
      ),
    ).toBeTruthy();
  });

  it('hands a failing confirmation to the send flow', async () => {
    const failure = new Error('save failed');
    showInfo(() => Promise.reject(failure));

    // The async act lets the rejected promise settle before onError is checked.
    await act(async () => fireEvent.press(screen.getByTestId('continue-button')));

    expect(onError).toHaveBeenCalledWith(failure);
  });
});

describe('PushFundedInfoContentTransparentDeliveryPromise', () => {
  it.each([
    // The sandbox claims bank payments' speed; a profile type without a claim keeps the fallback.
    [
      'the speed claim of the way to pay',
      'BANK',
      'Maria',
      'When Maria gets the money',
      'Bank payments usually arrive in 3 to 5 business days.',
    ],
    [
      'the fallback without a profile type',
      null,
      null,
      'When your recipient gets the money',
      'The money is on its way as soon as your payment reaches us.',
    ],
  ] as const)('promises %s', async (_, paymentProfileType, recipientName, title, promise) => {
    render(
      <PushFundedInfoContentTransparentDeliveryPromise
        destinationType="BANK_DEPOSIT"
        recipientName={recipientName}
        paymentProfileType={paymentProfileType}
        products={products}
        productType="EXPRESS"
        changeProductType={() => Promise.resolve()}
      />,
      { wrapper: Providers },
    );
    expect(screen.getByText(title)).toBeTruthy();
    // The claim arrives only after the query answers, and until then the fallback stands in its
    // place, so the text is awaited.
    expect(await screen.findByText(promise)).toBeTruthy();
    // A profile type causes one speed query; null skips it, which the empty list confirms.
    expect(sent).toHaveLength(paymentProfileType ? 1 : 0);
    expect(screen.getByLabelText('Mastercard')).toBeTruthy();
  });
});

describe('MastercardLogo', () => {
  it('draws the two discs and their overlap on a white 32 by 24 card', () => {
    render(<MastercardLogo />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 32, height: 24 });
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({ rx: 2, fill: '#FFFFFF' });
    // The fills come back in tree order, which is also the painting order: the red disc first, the
    // orange one over it.
    expect(screen.UNSAFE_getAllByType(Circle).map(({ props }) => props.fill)).toEqual([
      '#EB001B',
      '#F79E1B',
    ]);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#FF5F00');
  });
});
