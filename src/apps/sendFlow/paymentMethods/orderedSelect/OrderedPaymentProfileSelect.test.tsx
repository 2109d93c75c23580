/*
 * Drives the ordered selection by taps and checks what comes out of it: the submitted choice, the
 * pricing update, the logged interaction or the error. `corridorApi` builds the data, `draw`
 * mounts the list in its contexts and returns the mocks, and `tap` presses an entry by name. What
 * the list hands its entries is read from the recorded props through `drawnEntries`, and what the
 * sender sees through `shownNames`. Flow state and flags are set anew before each test, so a test
 * that needs another flag or flow changes it before calling `draw`.
 */
import { Money } from '@kesmar/datatypes';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { bootstrappedApiWith } from '@api/bootstrapped/operations/__fixtures__/multiCurrencyBootstrap';
import { Destination } from '@api/models/destination/Destination';
import { type PaymentProfile } from '@api/models/payment';
import { type PricingEstimate } from '@api/responses';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { SendFlowManagerErrorContext } from '@apps/sendFlow/manager/SendFlowManagerErrorContext';
import { DEFAULT_PRICING_CONTEXT, PricingDataContext } from '@apps/sendFlow/pricing/context';
import { SendFlowReporter } from '@apps/sendFlow/reporting/SendFlowReporter';
import { featureConfigSelectors, payInStateSelector, sendFlowSelector } from '@apps/sendFlow/state';
import { FloatingContainerV2 } from '@components/layout';
import { type ModalRecord } from '@components/modals';
import { AppContext, type AppContextValue } from '@libs/app/AppContext';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { globalStatsigManager, StatsigProvider } from '@libs/statsig';
import { getStore } from '@libs/store';
import { AppUelContext } from '@libs/uel';

import { type PaymentProfileButtonProps } from '../profileButton';
import { bank, card } from '../profileSelection/__fixtures__/profiles';
import { OrderedPaymentProfileSelect, type OrderedPaymentProfileSelectProps } from '.';

// The entries are drawn by the profile button, tested with its own folder: here a stand-in shows
// what the list hands each entry, and its actions.
jest.mock('../profileButton', () => ({
  PaymentProfileButton: jest.fn(),
}));
// Only the one hook is replaced; the module's other exports stay real.
jest.mock('../../deliveryMethods/speedClaims', () => ({
  ...jest.requireActual<object>('../../deliveryMethods/speedClaims'),
  useHasSameSpeedClaim: () => true,
}));
jest.mock('../openBankingProfiles', () => {
  // One object serves every call: a new array on each render would look like changed profiles to
  // any memo or effect that depends on it.
  const none = { profiles: [], loading: false };
  return { useOpenBankingPaymentProfiles: () => none };
});

/**
 * Fetches the same mock function that the factory above made, so that its implementation can be
 * set and its calls read.
 */
const { PaymentProfileButton } = jest.requireMock<{ PaymentProfileButton: jest.Mock }>(
  '../profileButton',
);

/**
 * Offers select, edit and delete as three separate presses. It takes no notice of `isDisabled`, so
 * a press always reaches the list's handler.
 */
function StandInButton(props: PaymentProfileButtonProps) {
  const { profile, testID } = props;
  // A saved profile goes by its id, such as "c-1"; a new one has no id and goes by its type, such
  // as "new CARD".
  const name = String(profile.id ?? `new ${profile.type}`);
  return (
    <View testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => props.onSelect(profile)}
      >
        <Text>{name}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Edit ${name}`}
        onPress={() => props.onEdit(profile)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Delete ${name}`}
        onPress={() => props.onDelete(profile)}
      />
    </View>
  );
}

const PRODUCT = 'DISBURSEMENT_EXPRESS_LOWFEE';
/**
 * Two distinguishable estimates show which one was submitted: the one from a new pricing request,
 * or the one the pricing context already held.
 */
const FRESH = { id: 'fresh' } as unknown as PricingEstimate;
const CURRENT = { id: 'current' } as unknown as PricingEstimate;
/**
 * The institution code matters here: a pricing request for this destination is expected to carry
 * it.
 */
const BANORTE = Destination.deserialize({
  id: 'dest-mx-banorte',
  name: 'Banorte',
  type: 'BANK_DEPOSIT',
  market: 'MEX:MXN',
  institution_code: '072',
})!;

/**
 * One product with three payment methods, which yields bank, card and Google Pay entries. The
 * exchange rate stays the same whatever the corridor, so a test that changes the corridor changes
 * nothing else.
 */
function corridorApi(
  profiles: PaymentProfile[],
  { inMultiCurrencyExperiment = false, corridor = 'USA-MEX' } = {},
) {
  const api = bootstrappedApiWith({
    corridor,
    products: [{ product_type: PRODUCT, payment_methods: ['BANK', 'DEBIT', 'GOOGLE_PAY_DEBIT'] }],
    forex_rates: [{ id: 'fx-mxn', cross: 'USD-MXN', multiplier: '1', product_type: PRODUCT }],
    experiment_parameters: {
      is_in_multi_currency_payment_profiles_experiment: inMultiCurrencyExperiment,
    },
  });
  // Adds to the list the API itself returns, so the profiles are seen only because the getter
  // hands out its own array and not a copy.
  api.getPaymentProfiles().push(...profiles);
  // By default a pricing request succeeds with the fresh estimate; tests that need a failure or a
  // delay override a single call.
  jest.spyOn(api, 'getPricingEstimate').mockResolvedValue(FRESH);
  jest.spyOn(api, 'deletePaymentProfile').mockResolvedValue(undefined);
  return api;
}

/**
 * Read on each flag lookup rather than when the spy is set up, so a test can switch it after
 * `stageFlags` has run, as long as it does so before drawing.
 */
let usesStaticContinueButton = false;

/** Answers "use_static_continue_button" as the test sets it, every other flag as the service does. */
function stageFlags() {
  usesStaticContinueButton = false;
  // Bound before the spy takes the method's place: looked up later, it would be the spy itself,
  // and every other flag would recurse without end.
  const real = globalStatsigManager.getParameter.bind(globalStatsigManager);
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: string, key: string) =>
      key === 'use_static_continue_button'
        ? usesStaticContinueButton
        : real(store as never, key as never)) as never);
}

/**
 * Mounts the list with nothing chosen in advance. The given props are spread last, so a test can
 * replace any of the defaults, including the destination and the selected profile.
 */
async function draw(
  api: BootstrappedApiImpl,
  props: Partial<OrderedPaymentProfileSelectProps> = {},
) {
  const submit = jest.fn((_choice: unknown) => Promise.resolve());
  const onError = jest.fn();
  const updatePricingState = jest.fn();
  const uel = { logAppUserInteraction: jest.fn(), logUserImpression: jest.fn() };
  // Opened modals are collected instead of shown; a test confirms or cancels by calling the
  // handlers on the recorded element.
  const modals: ModalRecord[] = [];
  const app = {
    modalController: { open: (record: ModalRecord) => modals.push(record), close: jest.fn() },
    spinnerController: { show: jest.fn(), hide: jest.fn() },
    onError: jest.fn(),
    reinit: jest.fn(),
  } as unknown as AppContextValue;
  // Without an exchange rate there is no cross, and then no amount either, as the amount takes its
  // currency from the cross.
  const cross = api.forexRates[0]?.cross ?? null;
  const element: ReactElement = (
    <Provider store={getStore()}>
      <BootstrappedApiProvider bootstrappedApi={api}>
        <StatsigProvider>
          <AppContext.Provider value={app}>
            <AppUelContext.Provider value={uel as never}>
              <PricingDataContext.Provider
                value={{ ...DEFAULT_PRICING_CONTEXT, estimate: CURRENT, updatePricingState }}
              >
                <SendFlowManagerErrorContext.Provider value={{ onError }}>
                  <FloatingContainerV2>
                    <OrderedPaymentProfileSelect
                      cross={cross}
                      destination={BANORTE}
                      destinationType="BANK_DEPOSIT"
                      productType={PRODUCT}
                      draftId={null}
                      money={cross ? new Money('100', cross.source) : null}
                      paymentMethod={null}
                      paymentProfileType={null}
                      pricingEstimate={null}
                      recipient={null}
                      submit={submit}
                      selectedProfile={null}
                      {...props}
                    />
                  </FloatingContainerV2>
                </SendFlowManagerErrorContext.Provider>
              </PricingDataContext.Provider>
            </AppUelContext.Provider>
          </AppContext.Provider>
        </StatsigProvider>
      </BootstrappedApiProvider>
    </Provider>
  );
  render(element);
  // The flag service and the icon font report themselves ready a moment after the first drawing.
  await act(async () => undefined);
  return { submit, onError, updatePricingState, uel, modals, app };
}

/** The entries drawn last, by name, with what the list handed each. */
function drawnEntries(): Map<string, PaymentProfileButtonProps> {
  // Calls are gone through in order and later ones overwrite earlier ones, so each name ends with
  // its latest props. An entry that has left the list still keeps its last props here, which is
  // why removal is checked with `shownNames`.
  const entries = new Map<string, PaymentProfileButtonProps>();
  for (const [props] of PaymentProfileButton.mock.calls as [PaymentProfileButtonProps][]) {
    entries.set(String(props.profile.id ?? `new ${props.profile.type}`), props);
  }
  return entries;
}

/**
 * The names in display order. The edit and delete buttons are left out, but the list's own
 * buttons, such as the one for other payment methods, are kept.
 */
const shownNames = () =>
  screen.getAllByRole('button').flatMap((button) => {
    const label = button.props.accessibilityLabel as string;
    return /^(Edit|Delete) /.test(label) ? [] : [label];
  });

const tap = async (name: string) => {
  // The asynchronous `act` lets promises that are ready settle, so pricing and submission have
  // normally finished when the tap returns; only a request held open by the test is still pending.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => {
  // Set again for each test, because restoring the mocks after the previous one can strip the
  // implementation.
  PaymentProfileButton.mockImplementation(StandInButton);
  openSendFlow({ recipient: { id: 'R-1' } });
  stageFlags();
  jest.spyOn(SendFlowReporter, 'paymentProfileChosen').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the ordered selection', () => {
  it('shows the leading ways to pay and opens the others for good with one logged tap', async () => {
    const { uel } = await draw(corridorApi([card('c-1'), bank('b-1')]));

    expect(screen.getByRole('header', { name: 'How would you like to pay?' })).toBeTruthy();
    // The card was saved first, yet the bank entries lead: the display groups by kind, with a
    // saved profile ahead of the new one of its kind.
    expect(shownNames()).toEqual(['b-1', 'new BANK', 'c-1', 'new CARD', 'Other payment methods']);
    expect(screen.queryByTestId('continue-button')).toBeNull();
    expect(drawnEntries().get('c-1')).toMatchObject({
      isSlowProfile: false,
      shouldHideSlowSpeedModal: true,
      isSelected: false,
      shouldShowStepFourSpeedClaims: false,
      productType: PRODUCT,
      destination: BANORTE,
    });

    await tap('Other payment methods');

    // One entry, Google Pay, was folded away, hence the count of 1. The properties are logged as a
    // JSON string, so the comparison covers their exact text.
    expect(uel.logAppUserInteraction).toHaveBeenCalledTimes(1);
    expect(uel.logAppUserInteraction).toHaveBeenCalledWith(
      'other_payment_methods_accordion',
      'OrderedPaymentProfileSelectScreen',
      {
        screen: 'OrderedPaymentProfileSelectScreen',
        screen_type: 'screen',
        event_name: 'tap',
        properties: '{"number_of_other_payment_profiles":1}',
      },
    );
    expect(shownNames()).toEqual(['b-1', 'new BANK', 'c-1', 'new CARD', 'new GOOGLE_PAY']);
    // The label is still shown but no longer among the buttons, so the group cannot be folded up
    // again.
    expect(screen.getByText('Other payment methods')).toBeTruthy();
  });

  it('prices a chosen saved card afresh and submits it with the product its method implies', async () => {
    const api = corridorApi([card('c-1'), bank('b-1')]);
    const { submit, updatePricingState } = await draw(api);

    await tap('c-1');

    // Pricing goes by the card's method, `DEBIT`, while the report below names the profile's type,
    // `CARD`.
    expect(updatePricingState).toHaveBeenCalledWith({
      paymentMethod: 'DEBIT',
      productType: PRODUCT,
    });
    expect(SendFlowReporter.paymentProfileChosen).toHaveBeenCalledWith('CARD', {
      paymentProfileId: 'c-1',
      isConnectedBankProfile: null,
      cardLastFour: '4242',
    });
    // The product is sent as the package name, and the institution code comes from the
    // destination.
    expect(api.getPricingEstimate).toHaveBeenCalledWith(
      expect.objectContaining({
        paymentMethod: 'DEBIT',
        packageName: PRODUCT,
        institutionCode: '072',
      }),
    );
    expect(submit).toHaveBeenCalledWith({
      profile: expect.objectContaining({ id: 'c-1' }),
      isEditingPaymentProfile: false,
      isConnectingPaymentProfile: false,
      pricingEstimate: FRESH,
      productType: PRODUCT,
    });
  });

  // The destination has no institution code in either case. If none is required, one request goes
  // out with the code undefined and the fresh estimate is submitted; if one is required, no
  // request is made and the current estimate is used.
  it.each([
    ['where none is required', false, FRESH],
    ['where one is required', true, CURRENT],
  ])(
    'without the destination’s institution code %s, prices afresh only when it may',
    async (_, required, submitted) => {
      jest.spyOn(featureConfigSelectors, 'isInstitutionCodeRequired').mockReturnValue(required);
      const api = corridorApi([card('c-1')]);
      const { submit } = await draw(api, {
        destination: Destination.deserialize({
          id: 'dest-mx-oxxo',
          name: 'OXXO',
          type: 'CASH_PICKUP',
          market: 'MEX:MXN',
        })!,
      });

      await tap('c-1');

      // An empty list means that no pricing request was made, while a list holding undefined means
      // one request without a code.
      expect(
        jest.mocked(api.getPricingEstimate).mock.calls.map(([request]) => request.institutionCode),
      ).toEqual(required ? [] : [undefined]);
      expect(submit).toHaveBeenCalledWith(expect.objectContaining({ pricingEstimate: submitted }));
    },
  );

  it('prices a new card without a method as DEBIT, asks no fresh estimate and submits the current one', async () => {
    const api = corridorApi([]);
    const { submit, updatePricingState } = await draw(api);

    await tap('new CARD');

    expect(updatePricingState).toHaveBeenCalledWith({
      paymentMethod: 'DEBIT',
      productType: PRODUCT,
    });
    // A new card has no saved profile to price, so the estimate already in the pricing context
    // goes along.
    expect(api.getPricingEstimate).not.toHaveBeenCalled();
    expect(submit).toHaveBeenCalledWith(expect.objectContaining({ pricingEstimate: CURRENT }));
  });

  // Editing takes the same way out as choosing; only the flag tells the receiver of the submission
  // which of the two it was.
  it('hands an edit on with its flag', async () => {
    const { submit } = await draw(corridorApi([bank('b-1')]));

    await tap('Edit b-1');

    expect(submit).toHaveBeenCalledWith(
      expect.objectContaining({ isEditingPaymentProfile: true, isConnectingPaymentProfile: false }),
    );
  });

  it('shows a failing re-price through the send-flow error handling and submits nothing', async () => {
    const api = corridorApi([card('c-1')]);
    const failure = new Error('pricing is down');
    // Only the next call is rejected. Later calls fall back to the fresh estimate, which lets the
    // second tap below succeed.
    jest.mocked(api.getPricingEstimate).mockRejectedValueOnce(failure);
    const { submit, onError } = await draw(api);

    await tap('c-1');

    expect(onError).toHaveBeenCalledWith(failure);
    expect(submit).not.toHaveBeenCalled();

    // The failed choice holds nothing up: the next tap is priced and submitted.
    await tap('c-1');
    // The count covers both taps, so the failed one contributed nothing.
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('ignores a second tap while a choice is being priced', async () => {
    const api = corridorApi([card('c-1')]);
    // Takes over the promise's resolver, so the test decides when pricing ends. The empty function
    // only fills the variable until the promise is created, which happens before drawing.
    let answer: (estimate: PricingEstimate) => void = () => undefined;
    jest
      .mocked(api.getPricingEstimate)
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { submit } = await draw(api);

    await tap('c-1');
    // Only the first request is held open. A second one would be answered at once and lead to a
    // submission of its own, so an accepted second tap would show in the count.
    await tap('c-1');
    await act(async () => answer(FRESH));

    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('with the static continue button selects in advance, moves the selection on a tap and submits on Continue', async () => {
    // Has to be set before drawing, since the list looks at the flag when it renders.
    usesStaticContinueButton = true;
    const { submit } = await draw(corridorApi([card('c-1'), bank('b-1')]));

    // The first saved profile, as the sender saved them, whatever the display order.
    expect(drawnEntries().get('c-1')).toMatchObject({ isSelected: true });
    expect(drawnEntries().get('c-1')?.style).toMatchObject({ borderWidth: 3 });

    await tap('b-1');

    // With the button in place a tap merely moves the selection; nothing leaves the list until
    // Continue is pressed.
    expect(submit).not.toHaveBeenCalled();
    expect(drawnEntries().get('b-1')).toMatchObject({ isSelected: true });
    expect(drawnEntries().get('c-1')).toMatchObject({ isSelected: false });

    await act(async () => {
      fireEvent.press(screen.getByTestId('continue-button'));
    });

    expect(submit).toHaveBeenCalledWith(
      expect.objectContaining({ profile: expect.objectContaining({ id: 'b-1' }) }),
    );
  });

  // The rows vary the corridor and the button independently: the line needs both a transfer to
  // Venezuela and a Continue button to refer to.
  it.each([
    ['received in Venezuela, with Continue', 'USA-VEN', true, true],
    ['received in Venezuela, without Continue', 'USA-VEN', false, false],
    ['received elsewhere', 'USA-MEX', true, false],
  ])(
    'shows the Venezuela consent line above Continue for a transfer %s: %s',
    async (_case, corridor, withContinue, shown) => {
      usesStaticContinueButton = withContinue;
      await draw(corridorApi([card('c-1')], { corridor }));

      expect(screen.queryByText(/^By clicking Continue, you agree to our/) !== null).toBe(shown);
      if (shown) {
        // The tree is serialized in drawing order, so a smaller position in the text means that
        // the element is drawn further up.
        const drawn = JSON.stringify(screen.toJSON());
        expect(drawn.indexOf('"venezuela-attestation"')).toBeLessThan(
          drawn.indexOf('"continue-button"'),
        );
      }
    },
  );

  it('draws the profiles of another country disabled under a banner in the multi-currency experiment', async () => {
    const api = corridorApi(
      [card('c-usa', 'DEBIT', { country: 'USA' }), card('c-can', 'DEBIT', { country: 'CAN' })],
      {
        inMultiCurrencyExperiment: true,
      },
    );
    const { submit } = await draw(api);

    expect(
      screen.getByText('Payment methods from another country can’t pay for this transfer.'),
    ).toBeTruthy();
    // Besides being disabled, the entry shows no fees, rates or speed claims.
    expect(drawnEntries().get('c-can')).toMatchObject({
      isDisabled: true,
      shouldShowStepFourSpeedClaims: false,
      shouldShowFees: false,
      shouldShowRates: false,
    });
    // For a usable profile the flag is left out altogether, so it is undefined and not false.
    expect(drawnEntries().get('c-usa')?.isDisabled).toBeUndefined();

    // The button used here passes the press on even when disabled, so it is the list that has to
    // refuse the choice.
    await tap('c-can');
    expect(submit).not.toHaveBeenCalled();
  });

  it('takes a deleted profile off the list once the sender confirms', async () => {
    // Reopens the flow with this bank profile as the chosen one, so that the last check can show
    // the deletion clearing the choice as well.
    openSendFlow({
      recipient: { id: 'R-1' },
      payInMethod: 'BANK',
      payInProfile: { id: 'b-1', type: 'BANK' },
    });
    const api = corridorApi([bank('b-1'), card('c-1')]);
    const { modals, app } = await draw(api);

    await tap('Delete b-1');
    // The tap only opens the confirmation; the deletion waits for the sender's answer.
    expect(modals.map(({ identifier }) => identifier)).toEqual(['confirm-delete']);
    await act(async () => {
      (modals[0]!.element as ReactElement<{ onConfirm: () => void }>).props.onConfirm();
    });

    expect(api.deletePaymentProfile).toHaveBeenCalledWith('b-1');
    expect(app.spinnerController.hide).toHaveBeenCalled();
    expect(shownNames()).not.toContain('b-1');
    // The chosen profile must go together with the list entry, or the flow would still hold one
    // that no longer exists.
    expect(sendFlowSelector(payInStateSelector).paymentProfile).toBeNull();
  });

  it('keeps a profile whose deletion the sender cancels, and shows a failed deletion', async () => {
    const api = corridorApi([bank('b-1')]);
    const failure = new Error('cannot delete');
    // The rejection waits for the first deletion request. Cancelling makes none, so it is the
    // later confirmation that meets it.
    jest.mocked(api.deletePaymentProfile).mockRejectedValueOnce(failure);
    const { modals, onError } = await draw(api);

    await tap('Delete b-1');
    await act(async () => {
      (modals[0]!.element as ReactElement<{ onCancel: () => void }>).props.onCancel();
    });
    expect(shownNames()).toContain('b-1');

    await tap('Delete b-1');
    await act(async () => {
      // The records pile up within a test, so the second confirmation is at index 1.
      (modals[1]!.element as ReactElement<{ onConfirm: () => void }>).props.onConfirm();
    });
    expect(onError).toHaveBeenCalledWith(failure);
    // A profile leaves the list only once its deletion has succeeded.
    expect(shownNames()).toContain('b-1');
  });

  it('shows a given profile alone until the sender switches', async () => {
    await draw(corridorApi([card('c-1'), bank('b-1')]), { selectedProfile: card('c-1') });

    expect(shownNames()).toEqual(['c-1', 'Switch payment method']);

    await tap('Switch payment method');

    // Switching leads to the same list, in the same order, as when no profile is given.
    expect(shownNames()).toEqual(['b-1', 'new BANK', 'c-1', 'new CARD', 'Other payment methods']);
  });

  it('says so when no way to pay is offered', async () => {
    // Built without `corridorApi`, which always brings a product; with no product there is no
    // payment method to offer.
    const api = bootstrappedApiWith({ corridor: 'USA-MEX', products: [] });

    await draw(api);

    expect(screen.getByTestId('no-payment-methods')).toBeTruthy();
  });
});
