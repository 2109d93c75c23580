/*
 * Runs the delivery-method hook against a sandbox backend and the real store, with the price
 * estimates and feature parameters replaced by values each test picks. The content helper does the
 * whole setup in order: parameters, estimates, store state, then rendering, and it returns once
 * the speed claims have arrived. The tests then read the hook's first value for the rows and call
 * handleChange on its second, checking what is logged, stored and handed to the caller. The first
 * groups use segmentation pricing, the last one the legacy path.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createSandboxGantrixClient } from '@api/responses/features/gantrix/transfers/__fixtures__/sandboxGantrixClient';
import { type BootstrappedApiImpl } from '@api/bootstrapped';
import { type PricingEstimate } from '@api/responses';
import { contactPermissionActions, type ContactPermissionResponse } from '@libs/contactPermission';
import { setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';
import { getStore } from '@libs/store';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { openSendFlow } from '../../flows/__fixtures__/sendFlowState';
import { useCalculatorPriceEstimate } from '../../pricing/accessors/useCalculatorPriceEstimate';
import { useSendPriceEstimate } from '../../pricing/accessors/useSendPriceEstimate';
import {
  type RemittanceEstimate,
  transformSegmentationPriceToLegacyPrice,
} from '../../pricing/estimates';
import {
  differentFeesRemittanceEstimate,
  equalFeesRemittanceEstimate,
} from '../../pricing/estimates/__fixtures__/remittanceEstimate';
import { bulkEstimate } from '../../pricing/feeComparisons/__fixtures__/comparisonApi';
import { type CommittedSelection, sendFlowSelector } from '../../state';

import { forexOf, sandboxCorridorApi } from './__fixtures__/sandboxCorridorApi';
import { optionsProviders } from './__fixtures__/OptionsProviders';
import { type DeliveryMethodSelectionContentOptions } from './DeliveryOption';
import { useDeliveryMethodSelectionContent } from '.';

jest.mock('../../pricing/accessors/useCalculatorPriceEstimate', () => ({
  useCalculatorPriceEstimate: jest.fn(),
}));
jest.mock('../../pricing/accessors/useSendPriceEstimate', () => ({
  useSendPriceEstimate: jest.fn(),
}));

const EXPRESS = 'DISBURSEMENT_EXPRESS_LOWFEE';
const ECONOMY = 'DISBURSEMENT_ECONOMY_LOWFEE';

let sandbox: Sandbox;

// The texts and the sandbox are set up once for all tests, since starting the sandbox is slow
// enough to need its own timeout.
beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

let gantrix: ReturnType<typeof createSandboxGantrixClient>['client'];

// A new client for each test starts with its own cache. The wait in content looks for speed
// estimates in that cache, and a client shared between tests could satisfy it with an earlier
// test's answer.
beforeEach(() => {
  gantrix = createSandboxGantrixClient(sandbox).client;
  setGantrixClient(gantrix);
});

// The client is registered globally, so it is cleared here, and the parameter and logging spies
// are undone, to keep one test from affecting the next.
afterEach(() => {
  setGantrixClient(null);
  jest.restoreAllMocks();
});

interface Setting {
  readonly segmentation?: boolean;
  readonly importContacts?: boolean;
  readonly contactsAvailable?: boolean;
  /**
   * Null stands for having no estimate, while leaving the field out selects the fixture with
   * different fees, because a destructuring default replaces undefined only.
   */
  readonly estimate?: RemittanceEstimate | null;
  readonly selection?: CommittedSelection;
  readonly api?: BootstrappedApiImpl;
  readonly bulkEstimates?: readonly PricingEstimate[];
}

/**
 * Derives the legacy price from the same segmentation estimate, so both forms agree on the
 * amounts; a null estimate makes both null.
 */
function priced(estimate: RemittanceEstimate | null) {
  return {
    estimate: estimate ? transformSegmentationPriceToLegacyPrice(estimate, EXPRESS) : null,
    segmentationEstimate: estimate,
    loadingPriceEstimates: false,
    refreshEstimate: jest.fn(),
  };
}

/**
 * Everything the hook reads while rendering must be in place before renderHook, so the order of
 * the steps here matters. Segmentation pricing is on and contacts are off unless a test changes
 * them.
 */
async function content(
  changes: Partial<DeliveryMethodSelectionContentOptions> = {},
  {
    segmentation = true,
    importContacts = false,
    contactsAvailable = false,
    estimate = differentFeesRemittanceEstimate,
    selection = {},
    api = sandboxCorridorApi(sandbox, 'USA-MEX'),
    bulkEstimates,
  }: Setting = {},
) {
  const parameters: Record<string, Record<string, unknown>> = {
    [StatsigParamStore.SEGMENTATION_API]: { isEnabled: segmentation },
    [StatsigParamStore.PAYMENT_PARAMETERS]: { import_contacts_sendflow: importContacts },
  };
  // A store or key missing from the table yields undefined, so any other parameter reads as unset
  // instead of reaching the real manager.
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: string, key: string) => parameters[store]?.[key]) as never);
  // Both accessors return equal prices, so a test does not depend on which of them the hook reads
  // for the screen it is on.
  jest.mocked(useCalculatorPriceEstimate).mockReturnValue(priced(estimate) as never);
  jest.mocked(useSendPriceEstimate).mockReturnValue(priced(estimate) as never);
  openSendFlow(selection);
  getStore().dispatch(
    contactPermissionActions.initialize({
      isContactsApiAvailable: contactsAvailable,
      hasExceededContactPermissionAttempts: false,
      permission: null as unknown as ContactPermissionResponse,
    }),
  );
  const recording = createRecordingAppUel();
  // The spy still calls through to the recording logger, unless a test installs its own
  // implementation.
  const logged = jest.spyOn(recording.appUel, 'logAppUserInteraction');
  const onSelectPayout = jest.fn();
  // The caller's changes are spread last and so win over these defaults. The object is created
  // once, outside the render callback, which keeps its identity stable across rerenders.
  const options: DeliveryMethodSelectionContentOptions = {
    forex: forexOf(api, 'fx-usd-mxn-express'),
    currentPaymentMethod: 'DEBIT',
    currentProductType: EXPRESS,
    onSelectPayout,
    ...changes,
  };
  const hook = renderHook(() => useDeliveryMethodSelectionContent(options), {
    wrapper: optionsProviders({ api, uel: recording.appUel, bulkEstimates }),
  });
  // The shared speed claim has been asked for and answered.
  await waitFor(() => expect(JSON.stringify(gantrix.cache.extract())).toContain('speedEstimates'));
  // Lets updates still queued after the answer reached the cache settle inside act, so the
  // returned result is not one render behind.
  await act(async () => undefined);
  return { ...hook, logged, onSelectPayout };
}

const rowsOf = (result: Awaited<ReturnType<typeof content>>['result']) =>
  result.current[0].deliveryOptions.map(({ deps, disabled, displayConfig, showArrow }) => [
    deps.destinationType,
    disabled,
    displayConfig.showFeeAmount,
    showArrow,
  ]);

/** Restricts the corridor's products to the delivery types given, express first. */
const restricted = (express: string[], economy: string[]) =>
  sandboxCorridorApi(sandbox, 'USA-MEX', (bootstrap) => {
    // The first list applies to the express product and the second to every other product in the
    // bootstrap; existing restrictions are overwritten rather than merged.
    for (const product of bootstrap.products as Record<string, unknown>[]) {
      const allowed = product.product_type === EXPRESS ? express : economy;
      product.restrictions = [{ restriction_type: 'DISBURSEMENT_METHOD', allowed_values: allowed }];
    }
  });

describe('useDeliveryMethodSelectionContent with segmentation pricing', () => {
  it("offers the estimate's delivery types in the server's order, without those not allowed", async () => {
    // The restrictions name the mobile wallet first and leave out cash pickup. The expected rows
    // therefore show that the order comes from the estimate and only the selection of types from
    // the products.
    const { result, logged } = await content(
      {},
      { api: restricted(['DIRECT_TO_PHONE', 'BANK_DEPOSIT'], ['BANK_DEPOSIT']) },
    );

    expect(rowsOf(result)).toEqual([
      ['BANK_DEPOSIT', false, true, false],
      ['DIRECT_TO_PHONE', false, true, false],
    ]);
    expect(result.current[0].showFeeAmount).toBe(true);
    act(() => result.current[1].handleChange('DIRECT_TO_PHONE'));
    // The event's content is logged as a JSON string in the third argument, so it has to be parsed
    // before its fields can be compared. The available methods follow the order of the rows.
    expect(JSON.parse(String(logged.mock.calls[0]?.[2]?.content))).toMatchObject({
      delivery_method_available: ['BANK_DEPOSIT', 'DIRECT_TO_PHONE'],
    });
  });

  it('selects the very option of the selected method, and none for a method not offered', async () => {
    const { result, rerender, unmount } = await content({ selectedMethod: 'CASH_PICKUP' });
    const [{ deliveryOptions, selectedOption }] = result.current;

    // Identity is checked, not equality: the selected option must be the same object as its row,
    // also after a rerender, so that a consumer can match the two by reference.
    expect(selectedOption).toBe(deliveryOptions[1]);
    rerender({});
    expect(result.current[0].selectedOption).toBe(result.current[0].deliveryOptions[1]);
    unmount();
    // The default estimate has no home delivery, so selecting it finds no row and gives undefined
    // instead of falling back to another option.
    const { result: none } = await content({ selectedMethod: 'HOME_DELIVERY' });
    expect(none.current[0].selectedOption).toBeUndefined();
  });

  it('hides every fee when all are the same and the caller asks, and lists home delivery disabled', async () => {
    const { result } = await content(
      { hideFeeWhenAllSame: true },
      { estimate: equalFeesRemittanceEstimate },
    );

    // The disabled home delivery row takes part in the fee comparison; as its fixed fee matches
    // the other two, all three rows hide their fee and the overall flag turns false.
    expect(rowsOf(result)).toEqual([
      ['CASH_PICKUP', false, false, false],
      ['BANK_DEPOSIT', false, false, false],
      ['HOME_DELIVERY', true, false, false],
    ]);
    expect(result.current[0].showFeeAmount).toBe(false);
  });

  it('offers nothing without an estimate', async () => {
    const { result } = await content({}, { estimate: null });

    expect(result.current[0]).toMatchObject({ deliveryOptions: [], showFeeAmount: false });
  });

  // The selection names no recipient, so in destination-selection mode the mobile wallet loses its
  // arrow when contacts are available and import is on. The last case keeps contacts available and
  // switches off import alone, which brings the arrow back.
  it.each<[string, boolean, boolean, boolean, (string | boolean)[][]]>([
    [
      'outside destination-selection mode',
      false,
      true,
      true,
      [
        ['BANK_DEPOSIT', false],
        ['CASH_PICKUP', false],
        ['DIRECT_TO_PHONE', false],
      ],
    ],
    [
      'in destination-selection mode with contacts to import',
      true,
      true,
      true,
      [
        ['BANK_DEPOSIT', true],
        ['CASH_PICKUP', true],
        ['DIRECT_TO_PHONE', false],
      ],
    ],
    [
      'in destination-selection mode without contact import',
      true,
      true,
      false,
      [
        ['BANK_DEPOSIT', true],
        ['CASH_PICKUP', true],
        ['DIRECT_TO_PHONE', true],
      ],
    ],
  ])(
    'draws arrows %s',
    async (_case, isDestinationSelectionMode, contactsAvailable, importContacts, arrows) => {
      const { result } = await content(
        { isDestinationSelectionMode },
        { contactsAvailable, importContacts },
      );

      expect(
        result.current[0].deliveryOptions.map((o) => [o.deps.destinationType, o.showArrow]),
      ).toEqual(arrows);
    },
  );
});

describe('handleChange', () => {
  // Reads the store at the time of the call, so it can be used inside the subscription as well as
  // after the change.
  const calculatorPayOutMethod = () =>
    sendFlowSelector((state) => state.sendFlow.calculator.payOutMethod);

  it('logs the choice with its content in order, records it for the calculator, then hands it on', async () => {
    const order: string[] = [];
    const { result, logged, onSelectPayout } = await content({ selectedMethod: 'CASH_PICKUP' });
    logged.mockImplementation(() => {
      order.push('logged');
      return null;
    });
    // The listener runs after each dispatch, so a single stored entry in the order also proves
    // that the choice caused just one dispatch.
    const unsubscribe = getStore().subscribe(() =>
      order.push(`stored ${calculatorPayOutMethod()}`),
    );
    onSelectPayout.mockImplementation(() => order.push('handed on'));

    act(() => result.current[1].handleChange('BANK_DEPOSIT'));
    unsubscribe();

    // The content is compared as an exact string, which makes the order of its keys part of the
    // expectation. The amounts agree with a rate of 17.0512: 100.00 USD gives 1705.12 MXN.
    expect(logged).toHaveBeenCalledWith(
      'delivery_method_confirm_selection',
      'ConsolidatedCalculatorScreen',
      {
        screen: 'ConsolidatedCalculatorScreen',
        screen_type: 'screen',
        context: 'select_delivery_method_drawer',
        content:
          '{"send_country":"USA","receive_country":"MEX","existing_delivery_method":"CASH_PICKUP",' +
          '"new_delivery_method":"BANK_DEPOSIT",' +
          '"delivery_method_available":["BANK_DEPOSIT","CASH_PICKUP","DIRECT_TO_PHONE"],' +
          '"send":[{"currency":"USD","amount":"100.00"}],' +
          '"receive":[{"currency":"MXN","amount":"1705.12"}],"edit_delivery_method":true}',
      },
    );
    expect(onSelectPayout).toHaveBeenCalledWith({ destinationType: 'BANK_DEPOSIT' });
    // The caller comes last, so by the time it reacts, for instance by moving on, the event is
    // logged and the calculator already holds the new method.
    expect(order).toEqual(['logged', 'stored BANK_DEPOSIT', 'handed on']);
  });

  it('reports choosing the method already selected as no edit', async () => {
    const { result, logged } = await content({ selectedMethod: 'CASH_PICKUP' });

    act(() => result.current[1].handleChange('CASH_PICKUP'));

    // The edit flag compares the new method with the existing one. Choosing the same method is
    // still logged, but with the flag false.
    expect(JSON.parse(String(logged.mock.calls[0]?.[2]?.content))).toMatchObject({
      existing_delivery_method: 'CASH_PICKUP',
      new_delivery_method: 'CASH_PICKUP',
      edit_delivery_method: false,
    });
  });

  it('leaves out what it lacks: no selection, no estimate', async () => {
    const { result, logged } = await content({}, { estimate: null });

    act(() => result.current[1].handleChange('BANK_DEPOSIT'));

    // Serializing to JSON drops undefined fields: the existing method disappears, and the send and
    // receive entries shrink to empty objects. The edit flag is true, as a method chosen for the
    // first time differs from having none.
    expect(logged.mock.calls[0]?.[2]?.content).toBe(
      '{"send_country":"USA","receive_country":"MEX","new_delivery_method":"BANK_DEPOSIT",' +
        '"delivery_method_available":[],"send":[{}],"receive":[{}],"edit_delivery_method":true}',
    );
  });

  // The last column is the method the calculator holds afterwards. It stays undefined in
  // destination-selection mode and without segmentation pricing, where the choice is not recorded.
  // Destination-selection mode also changes the logged screen type, whereas the delivery-method
  // screen changes the screen name only.
  it.each<
    [
      string,
      Partial<DeliveryMethodSelectionContentOptions>,
      boolean,
      string,
      string,
      string | undefined,
    ]
  >([
    ['on the calculator', {}, true, 'ConsolidatedCalculatorScreen', 'screen', 'BANK_DEPOSIT'],
    [
      'in destination-selection mode',
      { isDestinationSelectionMode: true },
      true,
      'ConsolidatedCalculatorScreen',
      'bottom-drawer',
      undefined,
    ],
    [
      'on the delivery-method screen',
      { isDeliveryMethodScreen: true },
      true,
      'DeliveryMethodScreen',
      'screen',
      'BANK_DEPOSIT',
    ],
    [
      'without segmentation pricing',
      {},
      false,
      'ConsolidatedCalculatorScreen',
      'screen',
      undefined,
    ],
  ])('%s', async (_case, changes, segmentation, screen, screenType, stored) => {
    const { result, logged, onSelectPayout } = await content(changes, { segmentation });

    act(() => result.current[1].handleChange('BANK_DEPOSIT'));

    expect(logged.mock.calls[0]?.[2]).toMatchObject({ screen, screen_type: screenType });
    expect(calculatorPayOutMethod()).toBe(stored);
    // The caller gets the chosen type in every case, including those where nothing was stored.
    expect(onSelectPayout).toHaveBeenCalledWith({ destinationType: 'BANK_DEPOSIT' });
  });
});

describe('useDeliveryMethodSelectionContent without segmentation pricing', () => {
  // Each product has its own fee, so the order of the types depends on which product allows them:
  // those of the express product cost 2.99, those of the economy product 4.99.
  const bulkEstimates = [
    bulkEstimate({ packageName: EXPRESS, paymentMethod: 'BANK', fee: '2.99 USD' }),
    bulkEstimate({ packageName: ECONOMY, paymentMethod: 'BANK', fee: '4.99 USD' }),
  ];

  it("orders the receive currency's types by fee and lists the alternative one disabled after them", async () => {
    const { result } = await content(
      { currentPaymentMethod: 'BANK', currentProductType: ECONOMY },
      {
        segmentation: false,
        api: restricted(['CASH_PICKUP', 'HOME_DELIVERY'], ['BANK_DEPOSIT']),
        bulkEstimates,
      },
    );

    // Cash pickup is allowed on express at 2.99 and the bank deposit on economy at 4.99, so cash
    // pickup leads although economy is the current product. Home delivery is no type of the
    // receive currency; it follows the others, disabled and without a fee.
    expect(rowsOf(result)).toEqual([
      ['CASH_PICKUP', false, true, false],
      ['BANK_DEPOSIT', false, true, false],
      ['HOME_DELIVERY', true, false, false],
    ]);
    // The legacy estimates price no delivery type: each row carries its pay-out estimate.
    await waitFor(() =>
      expect(result.current[0].deliveryOptions[0]?.deps.payOutEstimate).toMatchObject({
        payOutMethod: 'CASH_PICKUP',
        fee: { finalFeeAmount: { currency: 'USD' } },
      }),
    );
  });

  it('leaves the alternative out when asked, and hides the fees when every product costs the same', async () => {
    const { result } = await content(
      { filterAlternativeDestinations: true, hideFeeWhenAllSame: true },
      {
        segmentation: false,
        bulkEstimates: [bulkEstimate({ packageName: EXPRESS, fee: '2.99 USD' })],
      },
    );

    // With a single 2.99 estimate there are no differing product fees, so the rows hide them. Home
    // delivery is missing altogether instead of being listed as disabled.
    expect(rowsOf(result)).toEqual([
      ['BANK_DEPOSIT', false, false, false],
      ['CASH_PICKUP', false, false, false],
      ['DIRECT_TO_PHONE', false, false, false],
    ]);
    expect(result.current[0].showFeeAmount).toBe(false);
  });
});
