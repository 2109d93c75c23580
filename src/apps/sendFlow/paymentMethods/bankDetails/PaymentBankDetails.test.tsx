/*
 * Tests the bank details step with its two forms replaced by stubs that record their props. Most
 * tests render the inner `_PaymentBankDetails` with props built by `inputs`, make edits by calling
 * the recorded `onChange` handlers, press Continue and check which exit was taken: `submit` for a
 * new account, or a save followed by the return to the payment step for an edited one. The last
 * suite renders `PaymentBankDetailsScreen`, which gathers those props from the API, the send flow
 * state and contexts.
 */
import { Corridor } from '@kesmar/datatypes';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiContext } from '@api/bootstrapped/context';
import { savePaymentProfile } from '@api/bootstrapped/operations/paymentProfileOperations';
import { BankPaymentProfile } from '@api/models/payment/BankPaymentProfile';
import { PaymentProfileOwner } from '@api/models/payment/PaymentProfileOwner';
import { Address } from '@api/models/person/Address';
import { PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { AppStateHolder } from '@apps/root/appShell';
import { SendFlowManagerErrorContext } from '@apps/sendFlow/manager/SendFlowManagerErrorContext';
import {
  DEFAULT_PRICING_CONTEXT,
  PricingDataContext,
} from '@apps/sendFlow/pricing/context/PricingContext';
import { SendFlowReporter } from '@apps/sendFlow/reporting/SendFlowReporter';
import { startSendFlow } from '@apps/sendFlow/state/selectors/__fixtures__/startSendFlow';
import { MessagingContext, type MessagingContextValue } from '@components/messaging';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { getStore } from '@libs/store';

import { loadIconFont } from '../../sendCalculator/exchangeRate/__fixtures__/loadIconFont';
import { _PaymentBankDetails, type PaymentBankDetailsProps, PaymentBankDetailsScreen } from '.';

// The two forms are drawn by their own features; here only what they are given and report counts.
const shown: { bankForm?: Record<string, unknown>; addressForm?: Record<string, unknown> } = {};
// Only the form is replaced; the rest of the module stays real, so the account-kind choice can
// still be pressed.
jest.mock('../bankAccount', () => ({
  ...jest.requireActual('../bankAccount'),
  PaymentBankDetailsForm: (props: Record<string, unknown>) => {
    // Overwritten on every render, so `shown.bankForm` holds the props of the latest one. Read it
    // again after an edit rather than keeping an older copy.
    shown.bankForm = props;
    return null;
  },
}));
jest.mock('../address/AddressForm', () => ({
  AddressForm: (props: Record<string, unknown>) => {
    shown.addressForm = props;
    return null;
  },
}));

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeAll(loadIconFont);
// Puts back the real `SendFlowReporter.madeScreenSelection` after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

const AUSTIN = Address.with({
  street: '1 Main St',
  city: 'Austin',
  subdivisionId: 'US-TX',
  postalCode: '78701',
});
/**
 * A saved account carries just the last four digits, never a full number, as the form's
 * `accountLastFour` expects.
 */
const saved = BankPaymentProfile.with({
  id: 'pp-bank-19a',
  accountType: 'CHECKING',
  institutionNumber: '021000021',
  accountLastFour: '4821',
  nickname: 'Everyday',
  owner: PaymentProfileOwner.with({ name: 'Jordan Ellis', address: AUSTIN }),
});
/**
 * The estimates differ in payment method and package, the two things that decide whether new
 * pricing is asked for.
 */
const bankEstimate = PricingEstimate.with({ paymentMethod: 'BANK' });
const debitEstimate = PricingEstimate.with({ paymentMethod: 'DEBIT' });
const expressBankEstimate = PricingEstimate.with({ packageName: 'EXPRESS', paymentMethod: 'BANK' });
const economyBankEstimate = PricingEstimate.with({ packageName: 'ECONOMY', paymentMethod: 'BANK' });
const economyDebitEstimate = PricingEstimate.with({
  packageName: 'ECONOMY',
  paymentMethod: 'DEBIT',
});

/**
 * A promise settled from outside, which lets a test look at the screen while a save is still
 * pending. The executor runs synchronously, so both functions are assigned before the return.
 */
function settle<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Builds props for a new account that passes validation, and records in `calls` the order of the
 * toast, the saved dispatch and the return to the payment step. An override replaces a whole prop:
 * a test passing its own `api` or `pricingData` must supply all that it needs from it.
 */
function inputs(overrides: Partial<PaymentBankDetailsProps> = {}) {
  const calls: string[] = [];
  const props: PaymentBankDetailsProps = {
    api: {
      savePaymentProfile: jest.fn(async (profile) => profile),
    } as unknown as BootstrappedApiImpl,
    autoFocus: false,
    changeProductType: jest.fn(async () => undefined),
    deletePaymentProfile: jest.fn(async () => undefined),
    submit: jest.fn(async () => undefined),
    goToPaymentStep: jest.fn(async () => {
      calls.push('goToPaymentStep');
    }),
    profile: null,
    isEditingProfile: false,
    money: null,
    productType: null,
    defaultAddress: null,
    defaultName: 'Jordan Ellis',
    isSeafarer: false,
    isFarmworker: false,
    isFtt: false,
    draftId: null,
    destinationType: null,
    defaultBankAccountType: 'CHECKING',
    products: [],
    sourceCountry: 'USA',
    subdivisions: [],
    supportedBankTypes: ['CHECKING', 'SAVINGS'],
    dispatchSaveExistingProfileAndGoBack: jest.fn(() => calls.push('saved')),
    // Stands for a form without errors; tests of the blocked case override it.
    validateValues: () => true,
    resetValidation: jest.fn(),
    messagingContext: {
      setMessage: jest.fn(() => calls.push('toast')),
    } as unknown as MessagingContextValue,
    sendFlowManagerErrorContext: { onError: jest.fn() },
    pricingData: {
      ...DEFAULT_PRICING_CONTEXT,
      estimate: bankEstimate,
      updatePricingState: jest.fn(),
    },
    ...overrides,
  };
  return { props, calls };
}

// The screen's corridor, as the send flow provides it to the delivery-speed switch.
const screenApi = {
  corridor: Corridor.deserialize('USA-MEX'),
  getProducts: () => [],
  getSender: () => undefined,
};

/**
 * Supplies the store, API context and app state that the rendered children read from above, as
 * opposed to the props under test.
 */
function withApp(children: ReactNode) {
  return (
    <Provider store={getStore()}>
      <BootstrappedApiContext.Provider value={{ api: screenApi } as never}>
        <AppStateHolder>{children}</AppStateHolder>
      </BootstrappedApiContext.Provider>
    </Provider>
  );
}

/**
 * The ref gives access to the instance, so a test can call a method without a press. `rerender`
 * keeps the same tree and ref, so the component is updated with new props and its state survives.
 */
function renderDetails(props: PaymentBankDetailsProps) {
  const ref = createRef<_PaymentBankDetails>();
  const view = render(withApp(<_PaymentBankDetails ref={ref} {...props} />));
  return {
    ref,
    rerender: (next: PaymentBankDetailsProps) =>
      view.rerender(withApp(<_PaymentBankDetails ref={ref} {...next} />)),
  };
}

/**
 * The async `act` lets promises started by the press run on and applies their state updates before
 * the assertions.
 */
const pressContinue = () => act(async () => fireEvent.press(screen.getByTestId('continue-button')));

// Restarts the send flow for each test; the screen test then starts it again with its own
// selection.
beforeEach(() => startSendFlow({}));

describe('the bank details', () => {
  // The last column lists the arguments of every expected call, so `[]` means no request. For
  // example, an EXPRESS bank estimate does not serve the chosen ECONOMY product, so bank pricing
  // for ECONOMY is asked for; an ECONOMY bank estimate already fits and nothing is asked.
  it.each([
    ['another method', debitEstimate, null, [[{ paymentMethod: 'BANK' }]]],
    ['no estimate yet', null, null, [[{ paymentMethod: 'BANK' }]]],
    ['bank payments', bankEstimate, null, []],
    [
      'another product’s bank payments',
      expressBankEstimate,
      'ECONOMY',
      [[{ paymentMethod: 'BANK', productType: 'ECONOMY' }]],
    ],
    [
      'another method of the product',
      economyDebitEstimate,
      'ECONOMY',
      [[{ paymentMethod: 'BANK', productType: 'ECONOMY' }]],
    ],
    ['the product’s bank payments', economyBankEstimate, 'ECONOMY', []],
  ])(
    'shown with an estimate for %s, ask for the chosen product’s bank pricing as needed',
    (_case, estimate, productType, asked) => {
      const updatePricingState = jest.fn();
      renderDetails(
        inputs({
          productType,
          pricingData: { ...DEFAULT_PRICING_CONTEXT, estimate, updatePricingState },
        }).props,
      );

      // Comparing the whole call list also catches a repeated request.
      expect(updatePricingState.mock.calls).toEqual(asked);
    },
  );

  it('hand a new account, as typed, to the step with the estimate shown', async () => {
    const { props } = inputs();
    renderDetails(props);
    // The empty implementation keeps the selection from being really reported.
    jest.spyOn(SendFlowReporter, 'madeScreenSelection').mockImplementation(() => undefined);

    expect(shown.bankForm).toMatchObject({
      country: 'USA',
      name: 'Jordan Ellis',
      accountLastFour: null,
    });
    // Updates inside one `act` are batched, with no render between the two number edits. Each
    // change must therefore be merged into the latest values, or the second would drop the first.
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'Savings' }));
      (shown.bankForm?.onChange as (change: object) => void)({ institutionNumber: '021000021' });
      (shown.bankForm?.onChange as (change: object) => void)({ accountNumber: '000123456789' });
      (shown.addressForm?.onChange as (address: Address) => void)(AUSTIN);
    });
    await pressContinue();

    expect(SendFlowReporter.madeScreenSelection).toHaveBeenCalledWith('SAVINGS', 1);
    // Fields left untouched arrive as null, not as empty text, and the name is the default one, as
    // nobody typed it.
    expect(props.submit).toHaveBeenCalledWith({
      accountType: 'SAVINGS',
      transitNumber: null,
      institutionNumber: '021000021',
      accountNumber: '000123456789',
      name: 'Jordan Ellis',
      nickname: null,
      address: AUSTIN,
      pricingEstimate: bankEstimate,
    });
    // A new account leaves through `submit` alone; this step does not save it.
    expect(props.api.savePaymentProfile).not.toHaveBeenCalled();
  });

  // Failed validation must stop both exits, whichever kind of account is shown.
  it.each([
    ['a new account', null],
    ['an edited one', saved],
  ])('keep %s when the form finds errors', async (_case, profile) => {
    const { props } = inputs({ profile, validateValues: () => false });
    renderDetails(props);

    await pressContinue();

    expect(props.submit).not.toHaveBeenCalled();
    expect(props.api.savePaymentProfile).not.toHaveBeenCalled();
  });

  it('save an edited account in place once per tap, then say "Saved" and go back to the payment step', async () => {
    const save = settle<BankPaymentProfile>();
    const { props, calls } = inputs({
      profile: saved,
      isEditingProfile: true,
      api: { savePaymentProfile: jest.fn(() => save.promise) } as unknown as BootstrappedApiImpl,
    });
    const { ref } = renderDetails(props);
    await act(async () =>
      (shown.bankForm?.onChange as (change: object) => void)({ nickname: 'Rent' }),
    );

    // Both calls happen before a render could disable the button, so the guard against a second
    // save has to take effect at once, within the first call.
    await act(async () => {
      void ref.current?._commitAccountDetails();
      void ref.current?._commitAccountDetails();
    });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.getByTestId('continue-button')).toBeDisabled();
    expect(props.api.savePaymentProfile).toHaveBeenCalledTimes(1);
    // The arguments of the first and only save: the edited profile, then where it came from and
    // the pass-through flag.
    const [edited, origin, passThrough] = (props.api.savePaymentProfile as jest.Mock).mock.calls[0];
    expect(edited).toMatchObject({
      id: 'pp-bank-19a',
      nickname: 'Rent',
      owner: { name: 'Jordan Ellis' },
    });
    expect([origin, passThrough]).toEqual(['SEND_FLOW', false]);

    // Settling inside `act` lets the code waiting on the save finish before the checks below.
    await act(async () => save.resolve(edited));

    expect(props.messagingContext.setMessage).toHaveBeenCalledWith({
      text: 'Saved',
      position: 'bottom',
    });
    // The order matters: the message is set and the saved profile dispatched before the step is
    // left.
    expect(calls).toEqual(['toast', 'saved', 'goToPaymentStep']);
    expect(props.submit).not.toHaveBeenCalled();
  });

  it('save an untouched account without a request, and still say "Saved" and go back', async () => {
    // The API's own save, over a service that records every request sent to it.
    const send = jest.fn();
    // PUT and POST share one mock, so a single assertion rules out both an update and a creation.
    // `getPaymentProfile` returns the very profile being edited, so there is no difference to
    // send.
    const api = {
      getPaymentProfile: (id: string) => (id === saved.id ? saved : undefined),
      _storePaymentProfile: jest.fn(),
      baseApi: { PUT: send, POST: send },
      endpoint: { appendPath: () => 'v2/payment_profiles/pp-bank-19a' },
    } as unknown as BootstrappedApiImpl;
    // Assigned afterwards because the real operation takes the API object itself as its first
    // argument.
    api.savePaymentProfile = (profile, origin, passThrough) =>
      savePaymentProfile(api, profile, origin, passThrough);
    const { props, calls } = inputs({ profile: saved, isEditingProfile: true, api });
    renderDetails(props);

    await pressContinue();

    expect(send).not.toHaveBeenCalled();
    expect(props.messagingContext.setMessage).toHaveBeenCalledWith({
      text: 'Saved',
      position: 'bottom',
    });
    expect(calls).toEqual(['toast', 'saved', 'goToPaymentStep']);
  });

  it('show a failed save through the send flow, keep what was typed, and may save again', async () => {
    const failure = new Error('Service unavailable');
    // The first save fails and the second succeeds, so one render covers both the error and the
    // retry.
    const { props } = inputs({
      profile: saved,
      isEditingProfile: true,
      api: {
        savePaymentProfile: jest.fn().mockRejectedValueOnce(failure).mockResolvedValueOnce(saved),
      } as unknown as BootstrappedApiImpl,
    });
    renderDetails(props);
    await act(async () =>
      (shown.bankForm?.onChange as (change: object) => void)({ nickname: 'Rent' }),
    );

    await pressContinue();

    expect(props.sendFlowManagerErrorContext.onError).toHaveBeenCalledWith(failure);
    expect(props.messagingContext.setMessage).not.toHaveBeenCalled();
    expect(props.goToPaymentStep).not.toHaveBeenCalled();
    // The query returns null instead of throwing, which proves that a failed save takes the
    // overlay away again.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(shown.bankForm).toMatchObject({ nickname: 'Rent' });

    // The second press reaches the API only if the failure released the guard against double
    // saves.
    await pressContinue();
    expect(props.api.savePaymentProfile).toHaveBeenCalledTimes(2);
    expect(props.goToPaymentStep).toHaveBeenCalledTimes(1);
  });

  it('offer to delete a saved account only', () => {
    renderDetails(inputs({ profile: saved }).props);
    expect(screen.getByRole('button', { name: 'Delete this payment method' })).toBeTruthy();
    expect(shown.bankForm).toMatchObject({ accountLastFour: '4821' });
  });

  it('reload the account of another profile, keeping the address typed', async () => {
    const { props } = inputs({ profile: saved });
    const { rerender } = renderDetails(props);
    await act(async () =>
      (shown.addressForm?.onChange as (address: Address) => void)(AUSTIN.with({ city: 'Dallas' })),
    );

    // Without an owner this profile brings neither name nor address: the name falls back to Jordan
    // Ellis, and the typed address has nothing to replace it.
    const other = saved.with({
      id: 'pp-bank-19b',
      nickname: 'Savings',
      owner: null,
      accountType: 'SAVINGS',
    });
    // Only `profile` changes, so what follows is the mounted component's reaction to a new id, not
    // a fresh mount.
    rerender({ ...props, profile: other });

    expect(shown.bankForm).toMatchObject({ nickname: 'Savings', name: 'Jordan Ellis' });
    expect(shown.addressForm?.address).toMatchObject({ city: 'Dallas' });
    expect(screen.getByRole('radio', { name: 'Savings' })).toBeChecked();
  });
});

describe('PaymentBankDetailsScreen', () => {
  it('shows a new account typed before with its full number, and the country’s states where the API lists none', async () => {
    // Unlike a saved account, the one held by the send flow still has its full number and no id,
    // so the form can show it as typed.
    startSendFlow({
      selection: {
        payInMethod: 'BANK',
        payInProfile: {
          type: 'BANK',
          institutionNumber: '021000021',
          accountNumber: '000123456789',
        },
      },
    });
    // The empty subdivision list and missing corridor configuration force the states to come from
    // another source than this API.
    const api = {
      corridor: { source: { iso3Code: 'USA' } },
      corridorConfig: null,
      getDefaultBankAccountType: () => undefined,
      getProducts: () => [],
      getSubdivisions: () => [],
      getDestination: () => undefined,
    } as unknown as BootstrappedApiImpl;
    // These contexts carry what the other tests pass as props: pricing, error handling and
    // messages. The messaging value can be empty, as nothing is saved here.
    render(
      withApp(
        <PricingDataContext.Provider value={DEFAULT_PRICING_CONTEXT}>
          <SendFlowManagerErrorContext.Provider value={{ onError: jest.fn() }}>
            <MessagingContext.Provider value={{} as MessagingContextValue}>
              <PaymentBankDetailsScreen
                api={api}
                autoFocus
                changeProductType={jest.fn()}
                deletePaymentProfile={jest.fn()}
                submit={jest.fn()}
                goToPaymentStep={jest.fn()}
              />
            </MessagingContext.Provider>
          </SendFlowManagerErrorContext.Provider>
        </PricingDataContext.Provider>,
      ),
    );

    expect(PaymentBankDetailsScreen.identifier).toBe('PaymentBankDetailsScreen');
    // The address form waits for the states, whose options it builds once.
    await waitFor(() =>
      expect(shown.addressForm?.subdivisions).toContainEqual({ id: 'US-TX', name: 'Texas' }),
    );
    // The number comes from the send flow's selection, and `autoFocus` is handed through from the
    // screen to the form.
    expect(shown.bankForm).toMatchObject({
      institutionNumber: '021000021',
      accountNumber: '000123456789',
      autoFocus: true,
    });
    expect(screen.getByRole('header', { name: 'Bank account' })).toBeTruthy();
  });
});
