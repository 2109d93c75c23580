/*
 * Tests the hub calculator against the send flow's own store, with the amount screen's hook, the
 * price hook, the limit check and the introduction mocked. The setup before each test resets these
 * fakes and opens a flow; a test then changes a fake or the store and calls draw, in that order,
 * because the hub reads them while rendering. Presses are checked through the exit callbacks and
 * the selection committed to the store. The limit modal is not drawn: its handlers are taken from
 * the mocked check's call and run directly.
 */
import { Corridor, Currency, Money } from '@kesmar/datatypes';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiContext } from '@api/bootstrapped/context/BootstrappedApiContext';
import { toCrossInputFromStrings } from '@api/models/corridor';
import { ForexRate } from '@api/responses/bootstrap/ForexRate';
import { PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { useRedesignSendFlowPriceEstimate } from '@apps/sendFlow/pricing/accessors/useRedesignSendFlowPriceEstimate';
import { useSendAmountScreen } from '@apps/sendFlow/sendCalculator/screens/useSendAmountScreen';
import { loadIconFont } from '@apps/sendFlow/sendCalculator/exchangeRate/__fixtures__/loadIconFont';
import { getSendFlowStore, sendFlowActions, sendFlowSelector } from '@apps/sendFlow/state';
import { loadMarkdownParser } from '@components/markdown/loadMarkdownParser';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { getStore } from '@libs/store';

import { MinicartPrimaryActionButton } from '../minicart/MinicartPrimaryActionButton';
import { MinicartProvider } from '../minicart/MinicartProvider';
import { HubCalculator, type HubCalculatorProps } from './HubCalculator';
import { useIntroModal } from './introModal/useIntroModal';
import { useTransactionLimitCheck } from './transactionLimits/useTransactionLimitCheck';

// Jest hoists these factories above the imports, so the hooks start as bare mocks and get their
// return values later, from fakeScreen, priced and the setup before each test.
jest.mock('@apps/sendFlow/sendCalculator/screens/useSendAmountScreen', () => ({
  useSendAmountScreen: jest.fn(),
}));
jest.mock('@apps/sendFlow/sendCalculator/consolidated/ConsolidatedAmountEntry', () => ({
  ConsolidatedAmountEntry: () => null,
}));
jest.mock('@apps/sendFlow/sendCalculator/contextualContent/ConsolidatedCalculatorBanner', () => ({
  ConsolidatedCalculatorBanner: () => null,
}));
jest.mock('@apps/sendFlow/sendCalculator/payInMerchandising/useCalculatorContext', () => ({
  useCalculatorContext: () => undefined,
}));
jest.mock('@apps/sendFlow/pricing/accessors/useRedesignSendFlowPriceEstimate', () => ({
  useRedesignSendFlowPriceEstimate: jest.fn(),
}));
jest.mock('@apps/sendFlow/review/redesign/RedesignPaymentLogo', () => ({
  RedesignPaymentLogo: () => null,
}));
jest.mock('@apps/sendFlow/review/redesign/DestinationLogo', () => ({
  DestinationLogo: () => null,
}));
jest.mock('./transactionLimits/useTransactionLimitCheck', () => ({
  useTransactionLimitCheck: jest.fn(),
}));
jest.mock('./usePreloadDeliveryMethodLogos', () => ({ usePreloadDeliveryMethodLogos: jest.fn() }));
jest.mock('./introModal/useIntroModal', () => ({ useIntroModal: jest.fn() }));
// A hoisted factory cannot rely on the file's imports, so it loads Text itself through
// requireActual.
jest.mock('./introModal/IntroModal', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { IntroModal: () => <MockText>intro modal</MockText> };
});
jest.mock('./banners/UXMessagesBanner', () => ({ UXMessagesBanner: () => null }));
// Prints the props it is given as text, which lets a test read the recommended method and the
// screen context the hub passes, and forwards a press to the hub's handler.
jest.mock('./banners/PaymentMethodRecommendationBanner', () => {
  const { Pressable: MockPressable, Text: MockText } = jest.requireActual('react-native');
  return {
    PaymentMethodRecommendationBanner: (props: {
      recommendedPaymentMethod: string;
      screenContext: string;
      onPress: () => void;
    }) => (
      <MockPressable testID="recommendation" onPress={props.onPress}>
        <MockText>{`${props.recommendedPaymentMethod} in ${props.screenContext}`}</MockText>
      </MockPressable>
    ),
  };
});

// The assertions match English wording such as "Change how you pay", so the strings must be loaded
// before the first draw.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// The rows' markdown and arrow icon load once for the file, so no drawing updates after a test.
beforeAll(async () => {
  await loadMarkdownParser();
  await loadIconFont();
});

const USD = Currency.fromCode('USD')!;
const MXN = Currency.fromCode('MXN')!;
const RATE = ForexRate.deserialize({ id: 'fx-usd-mxn', cross: 'USD-MXN', multiplier: '17.0' })!;
/**
 * Agrees with RATE: 150.00 USD at 17.0 is 2550.00 MXN. The quote id is looked for again in the
 * store after a commit.
 */
const ESTIMATE = PricingEstimate.deserialize({
  send_amount: '150.00 USD',
  receive_amount: '2550.00 MXN',
  quote_id: 'Q-9',
})!;

const screenMock = jest.mocked(useSendAmountScreen);
const priceMock = jest.mocked(useRedesignSendFlowPriceEstimate);
const limitMock = jest.mocked(useTransactionLimitCheck);
const introMock = jest.mocked(useIntroModal);
/**
 * Shared by the whole file, so the setup before each test must reset it; otherwise calls and a
 * refused limit would carry over into the next test.
 */
const validateLimits = jest.fn(async () => true);
const typeAmount = jest.fn();

/**
 * Overrides replace whole top-level keys, not single fields inside them: a test that changes only
 * the money must pass the full state again, rate included.
 */
function fakeScreen(overrides: Record<string, unknown> = {}) {
  screenMock.mockReturnValue({
    cross: RATE.cross,
    state: { money: new Money('150.00', USD), forex: RATE, productType: undefined },
    price: { estimate: ESTIMATE },
    typedAmountState: 'taken',
    estimateMatchesTyped: true,
    canContinue: true,
    typeAmount,
    ...overrides,
  } as unknown as ReturnType<typeof useSendAmountScreen>);
}

/**
 * By default there is no segmentation estimate, hence nothing to build a recommendation from; the
 * banner tests pass one in.
 */
function priced(segmentationEstimate: unknown = null, loading = false) {
  priceMock.mockReturnValue({
    estimate: ESTIMATE,
    loadingPriceEstimates: loading,
    segmentationEstimate,
  } as unknown as ReturnType<typeof useRedesignSendFlowPriceEstimate>);
}

/**
 * Starts the flow with a recipient and a bank deposit already selected, then opens the calculator
 * on top of that selection. A test may call it again with another flavor to start over before
 * drawing.
 */
function openFlow(flavor = 'Remittance') {
  const store = getSendFlowStore();
  store.dispatch(
    sendFlowActions.initializeSendFlow({
      corridorInput: { source: 'USA', target: 'MEX' },
      flavor,
      isSendFlowRedesignEnabled: true,
      launchType: 'standard-launch',
      sendToSelfCheckboxEnabled: false,
      selection: {
        recipient: { id: 'R-1', firstName: 'Ana', lastName: 'Ruiz' },
        destination: { id: 'dest-mx-1', type: 'BANK_DEPOSIT', name: 'Santander' },
        payOutMethod: 'BANK_DEPOSIT',
      },
    } as Parameters<typeof sendFlowActions.initializeSendFlow>[0]),
  );
  openFlowCalculator();
}

/** The calculator as the hub's amount screen opens it: the cross and a way to pay. */
function openFlowCalculator() {
  getSendFlowStore().dispatch(
    sendFlowActions.openCalculatorScreen({
      cross: toCrossInputFromStrings('USD', 'MXN'),
      payInMethod: 'DEBIT',
    }),
  );
}

/**
 * Read by getSender at the time of the call, so a test can change it without building another api,
 * as long as it does so before draw.
 */
let isFtt = false;
const api = {
  corridor: Corridor.deserialize('USA-MEX')!,
  corridorConfig: undefined,
  getSender: () => ({ properties: { isFtt } }),
  getProduct: () => undefined,
  destinationTypeConfigs: new Map(),
  getDestination: () => undefined,
} as unknown as BootstrappedApiImpl;

beforeEach(() => {
  isFtt = false;
  // Resetting clears the recorded calls and also a false answer left by an earlier breach test, so
  // the passing answer is set again right after.
  validateLimits.mockReset();
  validateLimits.mockResolvedValue(true);
  typeAmount.mockReset();
  limitMock.mockReturnValue({
    validateTransactionLimitsAsync: validateLimits,
  } as unknown as ReturnType<typeof useTransactionLimitCheck>);
  introMock.mockReturnValue({ showIntroModal: false, handleIntroModalClose: jest.fn() });
  fakeScreen();
  priced();
  openFlow();
});

/**
 * Renders with fresh callbacks and an empty model, which the hub fills on a commit. The wrap
 * function is applied inside the store and API providers, so whatever it adds around or beside the
 * hub can use both.
 */
function draw(overrides: Partial<HubCalculatorProps> = {}, wrap = (node: ReactNode) => node) {
  const model = {} as SendMoneyModel;
  const props = {
    onSelectPayIn: jest.fn(),
    onSelectPayOut: jest.fn(),
    onSelectContinue: jest.fn(),
    fatalError: jest.fn(),
    model,
    ...overrides,
  };
  render(
    <Provider store={getStore()}>
      <BootstrappedApiContext.Provider value={{ api, loading: false }}>
        {wrap(<HubCalculator {...props} />)}
      </BootstrappedApiContext.Provider>
    </Provider>,
  );
  return { props, model };
}

/**
 * Reads the store when called, so it has to be called after the press whose commit it checks.
 */
const committed = () => sendFlowSelector((state) => state.sendFlow.committedSelection);

describe('the layout', () => {
  it('heads the hub with the recipient, their initials and the payout line', () => {
    draw();
    const header = within(screen.getByTestId('hub-recipient-info'));
    // Name and initials come from the recipient openFlow selects, Ana Ruiz giving AR, and the
    // payout line from the destination's name.
    expect(header.getByText('Ana Ruiz')).toBeOnTheScreen();
    expect(header.getByText('AR')).toBeOnTheScreen();
    expect(header.getByText('Santander')).toBeOnTheScreen();
  });

  it('draws no recipient header before a recipient is chosen', () => {
    // Initialises again over the flow opened before the test, this time with an empty selection,
    // so neither recipient nor destination is left.
    getSendFlowStore().dispatch(
      sendFlowActions.initializeSendFlow({
        corridorInput: { source: 'USA', target: 'MEX' },
        flavor: 'Remittance',
        isSendFlowRedesignEnabled: true,
        launchType: 'standard-launch',
        sendToSelfCheckboxEnabled: false,
        selection: {},
      } as Parameters<typeof sendFlowActions.initializeSendFlow>[0]),
    );
    draw();
    expect(screen.queryByTestId('hub-recipient-info')).toBeNull();
    expect(screen.getByTestId('hub-pay-in-row')).toBeOnTheScreen();
  });
});

describe('the rows for a screen reader', () => {
  it('name what is chosen and hint at what a press changes', () => {
    draw();
    const payIn = screen.getByTestId('hub-pay-in-row');
    // The pattern admits no asterisk after "You pay with", so markdown emphasis from the row's
    // text fails the test if it reaches the spoken label.
    expect(payIn.props.accessibilityLabel).toMatch(/^You pay with [^*]+$/);
    expect(payIn.props.accessibilityHint).toBe('Change how you pay');
    expect(screen.getByTestId('hub-pay-out-row').props.accessibilityHint).toBe(
      'Change how they receive the money',
    );
  });
});

describe('the ingresses', () => {
  it.each([
    ['hub-pay-in-row', 'onSelectPayIn', 'payIn'],
    ['hub-pay-out-row', 'onSelectPayOut', 'payOut'],
  ] as const)('%s commits the amount on screen and exits with it', (row, exit, kind) => {
    const { props, model } = draw();

    fireEvent.press(screen.getByTestId(row));

    expect(props[exit]).toHaveBeenCalledWith({ exit: kind, amountCommitted: true });
    // The money on screen is 150.00 USD and is committed as the text "150", anchored to the send
    // side, together with the way to pay the calculator was opened with.
    expect(committed()).toMatchObject({
      amount: '150',
      amountAnchor: 'SEND',
      payInMethod: 'DEBIT',
      cross: toCrossInputFromStrings('USD', 'MXN'),
    });
    expect(sendFlowSelector((state) => state.sendFlow.quoteId)).toBe('Q-9');
    // The model receives the same commit as objects: a Money of equal value and the very estimate
    // the screen hook returned, which toBe checks by identity.
    expect(model.money).toEqual(new Money('150.00', USD));
    expect(model.pricingEstimate).toBe(ESTIMATE);
  });

  it('exits without committing when there is no amount', () => {
    // The whole state is replaced, so the rate is repeated and only the money goes missing.
    fakeScreen({ state: { money: undefined, forex: RATE }, typedAmountState: 'empty' });
    const { props } = draw();

    fireEvent.press(screen.getByTestId('hub-pay-in-row'));

    // A missing amount does not block the way out: the exit still happens, and the false flag
    // tells the caller that nothing was committed.
    expect(props.onSelectPayIn).toHaveBeenCalledWith({ exit: 'payIn', amountCommitted: false });
    expect(committed().amount).toBeUndefined();
  });

  it('offers no pay-out row for a charity transfer', () => {
    // Replaces the remittance flow opened before the test; the flavor is the only difference from
    // the flow whose hub does draw the pay-out row.
    openFlow('Send_to_Charity');
    draw();
    expect(screen.queryByTestId('hub-pay-out-row')).toBeNull();
    expect(screen.getByTestId('hub-pay-in-row')).toBeOnTheScreen();
  });

  // The last column is the calculator's delivery method after drawing. A cash pickup is carried
  // over from the committed choice, whereas RECEIVER_CHOOSES must leave the method undefined.
  it.each([
    ['a cash pickup', 'CASH_PICKUP', 'CASH_PICKUP'],
    ['a delivery the recipient chooses', 'RECEIVER_CHOOSES', undefined],
  ] as const)(
    'shown again after %s was chosen, prices the committed delivery method',
    (_case, chosen, priced) => {
      // The pay-out subflow committed the choice; the hub, drawn afresh, opens its calculator
      // with no delivery method.
      getSendFlowStore().dispatch(
        sendFlowActions.selectDestinationType({
          destinationType: chosen,
          destination: { id: 'dest-mx-elektra', type: chosen, name: 'Elektra' },
        }),
      );
      openFlowCalculator();

      draw();

      // Here priced is the table's expected value, hiding the helper of the same name. The way to
      // pay is checked next because restoring the delivery method must not disturb it.
      expect(sendFlowSelector((state) => state.sendFlow.calculator.payOutMethod)).toBe(priced);
      expect(sendFlowSelector((state) => state.sendFlow.calculator.payInMethod)).toBe('DEBIT');
    },
  );

  it('keeps the rows and Continue off while its stage is not the current one', () => {
    const { props } = draw({ isActiveStage: false });
    // The press is expected to do nothing, so the missing callback is what shows the row is off;
    // Continue is checked by its disabled state instead.
    fireEvent.press(screen.getByTestId('hub-pay-in-row'));
    expect(props.onSelectPayIn).not.toHaveBeenCalled();
    expect(screen.getByTestId('hub-continue-button')).toBeDisabled();
  });
});

describe('continue', () => {
  it('without a mini cart draws its own Continue, which checks the limits and continues', async () => {
    const { props } = draw();

    // The limit check is asynchronous, so the press is awaited in act; without that the assertions
    // could run before the hub has committed and continued.
    await act(async () => fireEvent.press(screen.getByTestId('hub-continue-button')));

    expect(validateLimits).toHaveBeenCalledTimes(1);
    expect(props.onSelectContinue).toHaveBeenCalledWith(
      { exit: 'continue', amountCommitted: true },
      'continue',
    );
    expect(committed().amount).toBe('150');
  });

  // Fixes the order of the steps: the limits are checked before the commit, so a refused amount
  // never reaches the committed selection.
  it('stays on the hub, committing nothing, when a limit is breached', async () => {
    validateLimits.mockResolvedValue(false);
    const { props } = draw();

    await act(async () => fireEvent.press(screen.getByTestId('hub-continue-button')));

    expect(props.onSelectContinue).not.toHaveBeenCalled();
    expect(committed().amount).toBeUndefined();
  });

  it('is disabled while the typed amount has no price of its own', () => {
    fakeScreen({ canContinue: false, estimateMatchesTyped: false });
    draw();
    expect(screen.getByTestId('hub-continue-button')).toBeDisabled();
  });

  it('hands Continue to the mini cart inside its provider', async () => {
    // The provider encloses both the hub and the mini cart's button, which is how the hub's
    // Continue action gets to a button drawn outside the hub.
    const { props } = draw({}, (node) => (
      <MinicartProvider>
        {node}
        <MinicartPrimaryActionButton />
      </MinicartProvider>
    ));

    // Only one Continue may show: inside the provider the hub leaves out its own, and the mini
    // cart's button must give the same exit arguments.
    expect(screen.queryByTestId('hub-continue-button')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('minicart-primary-action')));

    expect(props.onSelectContinue).toHaveBeenCalledWith(
      { exit: 'continue', amountCommitted: true },
      'continue',
    );
  });
});

describe('the limit modal’s ways out', () => {
  // Draws the hub and presses Continue with the limits refused, then returns the handlers the hub
  // passed to the check. The callbacks in props have not been called at that point, so later calls
  // come from the handlers.
  async function handlersOfBreach() {
    validateLimits.mockResolvedValue(false);
    const drawn = draw();
    await act(async () => fireEvent.press(screen.getByTestId('hub-continue-button')));
    // The mock is declared without parameters, hence the cast. The first argument of the first
    // call is the record of handlers, and the reset before each test makes that call this press's
    // own.
    const calls = validateLimits.mock.calls as unknown as [Record<string, (arg?: Money) => void>][];
    return { ...drawn, handlers: calls[0]![0] };
  }

  // The refused Continue committed nothing, but leaving through either handler does commit the
  // amount, as a press on the matching row would.
  it('leaves through the matching ingress for another way to pay or destination', async () => {
    const { props, handlers } = await handlersOfBreach();

    act(() => handlers.onClickChangePaymentMethod!());
    act(() => handlers.onClickChangeDestination!());

    expect(props.onSelectPayIn).toHaveBeenCalledWith({ exit: 'payIn', amountCommitted: true });
    expect(props.onSelectPayOut).toHaveBeenCalledWith({ exit: 'payOut', amountCommitted: true });
  });

  // The currency decides the side: USD is the cross's source and goes to send, MXN its target and
  // goes to receive. The amount is entered as formatted text, so 1700.00 becomes "1,700.00".
  it.each([
    ['the send amount', new Money('100.00', USD), 'send', '100.00'],
    ['the receive amount', new Money('1700.00', MXN), 'receive', '1,700.00'],
  ])('enters a suggested amount in %s as if typed', async (_case, suggested, side, text) => {
    const { handlers } = await handlersOfBreach();

    act(() => handlers.onClickSendSuggestedAmount!(suggested));

    expect(typeAmount).toHaveBeenCalledWith(side, text);
  });

  // Editing the amount needs no navigation, so the handler must leave both ingresses uncalled.
  it('stays on the hub to edit the amount', async () => {
    const { props, handlers } = await handlersOfBreach();
    act(() => handlers.onClickChangeOrEditAmount!());
    expect(props.onSelectPayIn).not.toHaveBeenCalled();
    expect(props.onSelectPayOut).not.toHaveBeenCalled();
  });
});

describe('banners and the introduction', () => {
  // The standalone group and the pay-in estimate are joined by the group id g1, which makes the
  // given method the one to recommend. The header group has no id and so matches no estimate.
  const recommending = (method: string) => ({
    merchandisingEstimates: {
      groups: [{ layoutType: 'header' }, { layoutType: 'standalone', groupId: 'g1' }],
    },
    payInEstimates: { estimates: [{ payInMethod: method, groupId: 'g1' }] },
  });

  // The flow is opened with DEBIT, so BANK is a different way to pay and can be recommended; a
  // press on the banner leaves through the same exit as the pay-in row.
  it('recommends another way to pay once the price settles, and opens the choice on a press', () => {
    isFtt = true;
    priced(recommending('BANK'));
    const { props } = draw();

    expect(screen.getByText('BANK in hub_calculator')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('recommendation'));
    expect(props.onSelectPayIn).toHaveBeenCalledTimes(1);
  });

  // Each case spoils one condition of the test above: DEBIT equals the current way to pay, and
  // BANK would qualify if its price were not still loading.
  it.each([
    ['the way to pay already chosen', 'DEBIT', false],
    ['a price still loading', 'BANK', true],
  ])('recommends nothing for %s', (_case, method, loading) => {
    isFtt = true;
    priced(recommending(method), loading);
    draw();
    expect(screen.queryByTestId('recommendation')).toBeNull();
  });

  // The flag comes from the sender's isFtt property and must reach the hook unchanged, in both
  // directions.
  it.each([
    [true, true],
    [false, false],
  ])('asks the introduction with isNCA %s for a first-time sender %s', (ftt, isNCA) => {
    isFtt = ftt;
    draw();
    expect(introMock).toHaveBeenCalledWith({ isNCA });
  });

  it('shows the introduction while the hook says so', () => {
    // Overrides the hidden introduction set before each test; the mocked modal draws a fixed text,
    // so its presence alone is checked.
    introMock.mockReturnValue({ showIntroModal: true, handleIntroModalClose: jest.fn() });
    draw();
    expect(screen.getByText('intro modal')).toBeOnTheScreen();
  });
});
