/*
 * Checks what the delivery-method screen does with its options, its alternatives and the state of
 * the price estimate. The options hook and the estimate hook are mocked, so each test sets their
 * results first, then draws the screen on a corridor from the fixtures. Because the options hook
 * is a mock, its last call also shows what the screen asked for, and tests use the callbacks
 * passed there to stand in for the real handler. Alternatives are not mocked: they come from the
 * corridor document given to drawScreen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';

import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { useSendPriceEstimate } from '@apps/sendFlow/pricing/accessors/useSendPriceEstimate';
import { ContentButtonClickEvent } from '@apps/sendFlow/reporting/screenInteractionEvents';
import { SendFlowReporter } from '@apps/sendFlow/reporting/SendFlowReporter';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';

import {
  type DeliveryMethodSelectionContentOptions,
  type DeliveryOption,
  useDeliveryMethodSelectionContent,
} from '../options';
import {
  corridorApi,
  drawWithContexts,
  modelAt,
  PESO_CORRIDOR,
  rateOf,
} from './__fixtures__/deliveryScreens';
import { DeliveryMethodScreen } from '.';

// The options and their rows have their own tests; here they are what the screen is handed.
jest.mock('../options', () => ({
  ...jest.requireActual<object>('../options'),
  useDeliveryMethodSelectionContent: jest.fn(),
  // Draws the bare destination type as text, so a test can find and press a row by a name such as
  // CASH_PICKUP.
  DeliveryMethodSelectionContentOption: function MockOption({ deps }: DeliveryOption) {
    // Loaded inside the component because Jest lifts mock factories above the imports, where an
    // imported Text could not be used.
    const { Text: MockText } = jest.requireActual<{ Text: ComponentType<{ children: string }> }>(
      'react-native',
    );
    return <MockText>{deps.destinationType}</MockText>;
  },
}));
jest.mock('@apps/sendFlow/pricing/accessors/useSendPriceEstimate', () => ({
  useSendPriceEstimate: jest.fn(),
}));

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// Sets the quiet default for each test: no estimate, nothing loading and no error. A test that
// needs another state overrides it before drawing.
beforeEach(() => {
  // The card payout in two currencies is reported as a warning, which these tests expect.
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  jest.mocked(useSendPriceEstimate).mockReturnValue({
    estimate: null,
    loadingPriceEstimates: false,
    refreshEstimate: jest.fn(),
  });
});
afterEach(() => jest.restoreAllMocks());

const handleChange = jest.fn();

/**
 * Builds just the fields the screen reads. Without a fee the estimate is left undefined, which
 * stands for a price that is not known, as opposed to a fee of '0.00'.
 */
function option(destinationType: DestinationTypeEnum, fee?: string): DeliveryOption {
  const payOutEstimate = fee
    ? ({ fee: { finalFeeAmount: { amount: fee, currency: 'USD' } } } as never)
    : undefined;
  return {
    deps: { destinationType, payOutEstimate } as DeliveryOption['deps'],
    disabled: false,
    displayConfig: { showFeeAmount: true },
    showArrow: false,
  };
}

/**
 * Must run before drawScreen, since the screen destructures the hook's pair of state and handlers
 * on its first render. The selected option should be one of the listed objects, as with THREE[0].
 */
function givenOptions(options: DeliveryOption[], selected?: DeliveryOption) {
  jest
    .mocked(useDeliveryMethodSelectionContent)
    .mockReturnValue([
      { deliveryOptions: options, selectedOption: selected, showFeeAmount: true },
      { handleChange },
    ]);
}

/**
 * Opens a dollar-to-peso transfer with bank deposit already committed, which is why the screen
 * starts with BANK_DEPOSIT selected. Pass a changed corridor document to vary which alternatives
 * exist.
 */
function drawScreen(document: object = PESO_CORRIDOR) {
  openSendFlow({
    cross: { sourceCurrency: { alpha3: 'USD' }, targetCurrency: { alpha3: 'MXN' } },
    payOutMethod: 'BANK_DEPOSIT',
  });
  const api = corridorApi(document);
  const model = modelAt(rateOf(api, 'fx-mxn'));
  const submit = jest.fn((_values: unknown) => Promise.resolve());
  const drawn = drawWithContexts(
    api,
    <DeliveryMethodScreen api={api} model={model} submit={submit} autoFocus />,
  );
  // Takes the argument of the latest render, not the first, so its callbacks close over the
  // screen's current state.
  const contentOptions = jest.mocked(useDeliveryMethodSelectionContent).mock.calls.at(-1)?.[0];
  return { ...drawn, api, model, submit, contentOptions: contentOptions! };
}

/**
 * The fees differ and just one of them is zero, so neither the all-free notice nor an empty list
 * comes into play.
 */
const THREE = [
  option('BANK_DEPOSIT', '3.99'),
  option('DIRECT_TO_PHONE', '0.00'),
  option('CASH_PICKUP', '1.00'),
];

describe('the delivery-method screen', () => {
  it('asks for the screen’s options: fees hidden when all the same, alternatives left out for their buttons', () => {
    givenOptions(THREE);
    const { contentOptions, model } = drawScreen();

    expect(contentOptions).toMatchObject<Partial<DeliveryMethodSelectionContentOptions>>({
      selectedMethod: 'BANK_DEPOSIT',
      forex: model.forexRate!,
      hideFeeWhenAllSame: true,
      filterAlternativeDestinations: true,
      isDeliveryMethodScreen: true,
    });
  });

  it('lists no alternatives where the corridor has none', () => {
    givenOptions(THREE);
    const { contentOptions } = drawScreen({
      ...PESO_CORRIDOR,
      destinations: PESO_CORRIDOR.destinations.filter(({ market }) => market === 'MEX:MXN'),
    });

    // With just the peso destinations left, the screen finds no alternatives, so the flag that
    // depends on their count turns false and no button is drawn.
    expect(contentOptions.filterAlternativeDestinations).toBe(false);
    expect(screen.queryByTestId('delivery-method-HOME_DELIVERY')).toBeNull();
  });

  it('lists the options under its heading, then the alternative numbered after them', () => {
    const record = jest.spyOn(SendFlowReporter, 'recordEvent');
    givenOptions(THREE, THREE[0]);
    drawScreen();

    expect(screen.getByTestId('DeliveryMethodScreen')).toBeTruthy();
    expect(
      screen.getByRole('header', { name: 'How should your recipient get the money?' }),
    ).toBeTruthy();
    expect(
      screen.getAllByTestId('delivery-method-option').map((row) => row.props.accessibilityState),
    ).toEqual([
      expect.objectContaining({ checked: true }),
      expect.objectContaining({ checked: false }),
      expect.objectContaining({ checked: false }),
    ]);
    // Home delivery pays out only in dollars; the card payout in dollars and in euros.
    expect(screen.queryByTestId('delivery-method-PUSH_TO_CARD')).toBeNull();
    // Three listed methods take positions 0 to 2, so the first alternative is expected to be
    // reported at 3.
    fireEvent.press(screen.getByTestId('delivery-method-HOME_DELIVERY'));

    const clicks = record.mock.calls
      .map(([event]) => event as unknown)
      .filter(
        (event): event is ContentButtonClickEvent => event instanceof ContentButtonClickEvent,
      );
    expect(clicks.map(({ label, index }) => [label, index])).toEqual([['HOME_DELIVERY', 3]]);
  });

  it('hands a tapped option to the options’ handler, whose choice it submits at once', async () => {
    givenOptions(THREE);
    const { contentOptions, submit, updatePricingState } = drawScreen();

    // The mocked handler records the tap and goes no further, so nothing is submitted yet. The
    // next step calls onSelectPayout by hand, as the real handler would.
    fireEvent.press(screen.getByText('CASH_PICKUP'));
    expect(handleChange).toHaveBeenCalledWith('CASH_PICKUP');
    await act(async () => contentOptions.onSelectPayout({ destinationType: 'CASH_PICKUP' }));

    expect(submit).toHaveBeenCalledWith({ destinationType: 'CASH_PICKUP', updatePricingState });
  });

  // The amounts are compared as numbers, so '0.00' and '0' both count as free, while a missing fee
  // does not.
  it.each([
    ['every option is free', [option('BANK_DEPOSIT', '0.00'), option('CASH_PICKUP', '0')], true],
    [
      'one option has a fee',
      [option('BANK_DEPOSIT', '0.00'), option('CASH_PICKUP', '1.00')],
      false,
    ],
    ['the fees are not known', [option('BANK_DEPOSIT'), option('CASH_PICKUP')], false],
  ])('says the recipient pays no fee only when %s', (_case, options, shown) => {
    givenOptions(options);
    drawScreen();

    expect(screen.queryByText('Zero fees for recipients') !== null).toBe(shown);
  });

  it.each([
    ['while the prices load', { loadingPriceEstimates: true }, 'Loading delivery methods'],
    [
      'when they failed',
      { error: new Error('offline') },
      'We couldn’t load the delivery methods. Please try again.',
    ],
    [
      'when nothing is offered',
      {},
      'We can’t deliver money to this country right now. Please try again later.',
    ],
  ])('says so %s', async (_case, result, text) => {
    // Each case is laid over the default result. The empty object leaves both loading and error
    // unset, which leads to the message that nothing can be delivered.
    const refreshEstimate = jest.fn();
    jest.mocked(useSendPriceEstimate).mockReturnValue({
      estimate: null,
      loadingPriceEstimates: false,
      refreshEstimate,
      ...result,
    });
    givenOptions([]);
    // The shortened corridor leaves no alternative that would get a button. Otherwise the screen
    // would draw its list instead of one of these messages.
    drawScreen({ ...PESO_CORRIDOR, destinations: PESO_CORRIDOR.destinations.slice(0, 4) });

    const shown =
      'loadingPriceEstimates' in result
        ? screen.getByLabelText(text)
        : await screen.findByText(text);
    expect(shown).toBeTruthy();
    // The retry button belongs to the error case alone, and pressing it must reach the estimate
    // hook's refresh.
    if ('error' in result) {
      fireEvent.press(screen.getByTestId('delivery-method-retry'));
      expect(refreshEstimate).toHaveBeenCalled();
    }
  });
});
