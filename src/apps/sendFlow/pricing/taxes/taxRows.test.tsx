/*
 * Renders the hook, the icon and the two line items that present taxes in the price breakdown,
 * against a fake API and the real store. Merchandising travels from the fake API through the hook
 * into the rows, where it supplies a tax's name and explanation, while the amounts come from a
 * price estimate. The main distinction is whether a tax is added to the total, and so gets its own
 * row, or lies within the fees, and is then mentioned under the total. Statsig parameters decide
 * whether the legacy or the segmentation estimate is consulted. Tests that need a name must let
 * the merchandising request answer first.
 */
import { Corridor, Country } from '@kesmar/datatypes';
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { BootstrappedApiProvider } from '@api/bootstrapped';
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { TaxMerchandising } from '@api/models/merchandising';
import { PricingEstimate } from '@api/responses';
import wire from '@api/responses/pricing/__fixtures__/pricingEstimate.json';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { globalStatsigManager } from '@libs/statsig';
import { getStore } from '@libs/store';
import { appUelLogger } from '@libs/uel';

import { sendFlowActions } from '../../state';
import { promotedRemittanceEstimate } from '../estimates/__fixtures__/remittanceEstimate';

import { TaxDisplayDrawerLineItem } from './TaxDisplayDrawerLineItem';
import { TaxInfoIcon } from './TaxInfoIcon';
import { TotalCostLineItem } from './TotalCostLineItem';
import { useTaxMerchandising } from './useTaxMerchandising';

type Parameters = Record<string, Record<string, unknown>>;

/**
 * Overrides just the listed parameters and passes the rest to the real manager. The real method
 * has to be bound before the spy is installed, since a later read would find the spy and call
 * itself without end. Testing with `in` lets an override of false or null through. The spy is
 * returned so that a test can inspect the arguments of the reads.
 */
function givenParameters(values: Parameters) {
  const real = globalStatsigManager.getParameter.bind(globalStatsigManager);
  return jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: string, name: string, ...rest: unknown[]) =>
      values[store] && name in values[store]
        ? values[store][name]
        : real(store as never, name as never, ...(rest as []))) as never);
}

const usMerchandising = TaxMerchandising.deserialize({
  tax_configs: [
    {
      type: 'USA_REMITTANCE_TAX',
      label: 'Remittance transfer tax',
      modal_info: { title: 'About the remittance tax', body: 'A federal tax of 1%.' },
    },
  ],
})!;

function fakeApi(
  getTaxMerchandising: jest.Mock = jest.fn().mockResolvedValue(usMerchandising),
  source = 'USA',
) {
  return {
    corridor: new Corridor(Country.fromIso3Code(source)!, Country.fromIso3Code('MEX')!),
    // Like the real API: a new client at every read.
    get productMerchandisingApi() {
      // The client object is new at each read but holds the same mock, so call counts cover all
      // the clients handed out. An effect that followed the client instead of the API would show
      // up as extra calls.
      return { getTaxMerchandising };
    },
  } as unknown as BootstrappedApiImpl;
}

/**
 * Call this once per render and keep the result: a wrapper created anew would be a different
 * component type to React, which would remount the tree and lose the hook's state.
 */
function wrapperOf(api: BootstrappedApiImpl) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={getStore()}>
        <BootstrappedApiProvider bootstrappedApi={api}>{children}</BootstrappedApiProvider>
      </Provider>
    );
  };
}

// The fixture's lines: 500.00 sent, 3.99 fee, 2.50 card fee, 3.99 fee discount; total 502.50.
function estimateWith(
  taxDisplay: readonly { type: string; amount: string }[],
  total = '502.50 USD',
): PricingEstimate {
  // The overrides replace wire fields before deserializing, so the amounts under test are parsed
  // from strings just as the fixture's are. Raising the total without changing the other lines is
  // what makes a tax count as added.
  return PricingEstimate.deserialize({
    ...wire,
    tax_display: taxDisplay,
    total_charge_amount: total,
  })!;
}

/** A tax charged within the fees: the total holds nothing beyond the other lines. */
const taxed = estimateWith([{ type: 'USA_REMITTANCE_TAX', amount: '5.00 USD' }]);
/** The same tax added to the total. */
const taxAdded = estimateWith([{ type: 'USA_REMITTANCE_TAX', amount: '5.00 USD' }], '507.50 USD');
const untaxed = estimateWith([]);

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => {
  jest.spyOn(logger, 'error').mockImplementation(() => {});
  // The store is shared by all the tests here, so the flow is initialised again before each one.
  // Its corridor agrees with the USA to MEX corridor that `fakeApi` gives by default.
  getStore().dispatch(
    sendFlowActions.initializeSendFlow({
      corridorInput: { source: 'USA', target: 'MEX' },
      flavor: 'Remittance',
      isSendFlowRedesignEnabled: false,
      launchType: 'standard-launch',
      sendToSelfCheckboxEnabled: false,
      selection: {},
    }),
  );
});
afterEach(() => {
  // Restoring mocks does not bring back the real clock, so the fake timers of the modal test have
  // to be undone separately.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useTaxMerchandising', () => {
  it('asks for the send country, in English when forced, and keeps the last good answer', async () => {
    const second = TaxMerchandising.deserialize({ tax_configs: [] })!;
    // One answer for each effect run: the first request, the one after the switch to English,
    // which fails as null, and the one after switching back. Returning to a language asks again,
    // as the hook keeps no answer per language.
    const getTaxMerchandising = jest
      .fn()
      .mockResolvedValueOnce(usMerchandising)
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce(second);
    const { result, rerender } = renderHook(
      ({ forceEnglish }: { forceEnglish: boolean }) => useTaxMerchandising(forceEnglish),
      { wrapper: wrapperOf(fakeApi(getTaxMerchandising)), initialProps: { forceEnglish: false } },
    );
    expect(result.current).toBeNull();
    // An empty async `act` lets the resolved promise run its `then` and React apply the state
    // update before the next check.
    await act(async () => undefined);
    expect(result.current).toBe(usMerchandising);
    // One request per country and language, however often the screen draws.
    await act(async () => undefined);
    expect(getTaxMerchandising).toHaveBeenCalledTimes(1);
    expect(getTaxMerchandising).toHaveBeenLastCalledWith({
      sourceCountry: Country.fromIso3Code('USA'),
      forceEnglish: false,
    });

    rerender({ forceEnglish: true });
    await act(async () => undefined);
    expect(getTaxMerchandising).toHaveBeenLastCalledWith(
      expect.objectContaining({ forceEnglish: true }),
    );
    // The null answer is skipped, so the earlier merchandising stays although it was requested for
    // the other language setting.
    expect(result.current).toBe(usMerchandising);

    rerender({ forceEnglish: false });
    await act(async () => undefined);
    expect(result.current).toBe(second);
  });

  it('drops an answer that arrives after the language changed again', async () => {
    // The promise executor runs as soon as the promise is built, so this already holds the first
    // request's resolver when the hook renders, and the test can choose when that request answers.
    let answerFirst: (value: TaxMerchandising) => void = () => {};
    const late = TaxMerchandising.deserialize({ tax_configs: [] })!;
    const getTaxMerchandising = jest
      .fn()
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(usMerchandising);
    const { result, rerender } = renderHook(
      ({ forceEnglish }: { forceEnglish: boolean }) => useTaxMerchandising(forceEnglish),
      { wrapper: wrapperOf(fakeApi(getTaxMerchandising)), initialProps: { forceEnglish: false } },
    );
    // Changing the language before the first answer runs the effect's cleanup, which marks that
    // request as no longer current. The late answer is then ignored, and the second request's
    // result stays.
    rerender({ forceEnglish: true });
    await act(async () => undefined);
    await act(async () => answerFirst(late));
    expect(result.current).toBe(usMerchandising);
  });
});

describe('TaxInfoIcon', () => {
  // A blank and a null both count as no text, also when mixed. This is how the blank fallback
  // configuration ends up without an icon.
  it.each([
    ['both blank', ' ', ' '],
    ['both missing', null, null],
    ['a blank title and no body', ' ', null],
  ])('draws nothing with %s', (_case, title, body) => {
    render(<TaxInfoIcon title={title} body={body} />);
    expect(screen.queryByRole('button', { name: 'More about this tax' })).toBeNull();
  });

  it('opens the explanation as a modal and closes it again', async () => {
    jest.useFakeTimers();
    render(<TaxInfoIcon title="About the remittance tax" body={null} />);

    fireEvent.press(screen.getByRole('button', { name: 'More about this tax' }));
    await act(async () => undefined);
    expect(screen.getByText('About the remittance tax')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('modal-x-icon'));
    act(() => jest.advanceTimersByTime(1000));
    // The close is completed by hand: after a second of fake time the test calls `onDismiss`
    // itself, in place of the platform's report that the modal has gone. The icon must remain so
    // the explanation can be opened again.
    const { onDismiss } = screen.UNSAFE_getByType(Modal).props as { onDismiss: () => void };
    act(() => onDismiss());
    expect(screen.queryByText('About the remittance tax')).toBeNull();
    expect(screen.getByRole('button', { name: 'More about this tax' })).toBeOnTheScreen();
  });

  // One real text is enough to draw the icon. The blank title gets no element at all, rather than
  // an empty line above the body.
  it('leaves a blank title out of the explanation', async () => {
    render(<TaxInfoIcon title=" " body="A federal tax of 1%." />);
    fireEvent.press(screen.getByRole('button', { name: 'More about this tax' }));
    await act(async () => undefined);
    expect(screen.getByText('A federal tax of 1%.')).toBeOnTheScreen();
    expect(screen.queryByTestId('tax-info-modal-title')).toBeNull();
  });
});

describe('TaxDisplayDrawerLineItem', () => {
  // The segmentation estimate is present by default even where its switch is off, so those tests
  // also show that the legacy estimate is then the one used. The closing `act` lets the
  // merchandising arrive; before that, every tax has a blank name.
  async function renderRows(
    estimate: PricingEstimate | undefined,
    segmentationEstimate = promotedRemittanceEstimate as typeof promotedRemittanceEstimate | null,
    api = fakeApi(),
  ) {
    render(
      <TaxDisplayDrawerLineItem
        estimate={estimate}
        segmentationEstimate={segmentationEstimate}
        loadingPriceEstimates={false}
      />,
      { wrapper: wrapperOf(api) },
    );
    await act(async () => undefined);
  }

  // The other lines come to 502.50 and the total is 507.50, so the remaining 5.00 is the tax, and
  // it gets a row.
  it('names the taxes added to the total from the tax merchandising, with their explanation', async () => {
    await renderRows(taxAdded);
    expect(screen.getByText('Remittance transfer tax')).toBeOnTheScreen();
    expect(screen.getByText('USD\u00a05.00')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'More about this tax' })).toBeOnTheScreen();
  });

  // The same tax of 5.00 with a total of 502.50: nothing is left over beyond the other lines, so a
  // row would make the breakdown add up to too much.
  it('gives a tax charged within the fees no row: the total says it includes tax', async () => {
    await renderRows(taxed);
    expect(screen.queryByText('Remittance transfer tax')).toBeNull();
    expect(screen.queryByText('USD\u00a05.00')).toBeNull();
  });

  it('shows an added tax the merchandising lacks with a blank name and no icon, and logs it', async () => {
    // 502.50 plus 1.00 gives 503.50, so the tax counts as added and its amount must be shown even
    // without a name. The error depends on the merchandising having arrived, because a look-up
    // before that is quiet.
    await renderRows(estimateWith([{ type: 'BRA_IOF', amount: '1.00 USD' }], '503.50 USD'));
    expect(screen.getByText('USD\u00a01.00')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'More about this tax' })).toBeNull();
    expect(logger.error).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'TaxConfigMissing' }),
      expect.anything(),
    );
  });

  it('draws nothing without an estimate', async () => {
    await renderRows(undefined);
    expect(screen.toJSON()).toBeNull();
  });

  describe('with segmentation pricing', () => {
    beforeEach(() => givenParameters({ segmentation_api: { isEnabled: true } }));

    it("shows the segmentation estimate's added taxes with their own names", async () => {
      // The segmentation fixture's 101.60 plus the tax of 0.38 gives 101.98, which makes the tax
      // an added one. The legacy estimate has no taxes, so the row can come only from the
      // segmentation estimate.
      await renderRows(untaxed, {
        ...promotedRemittanceEstimate,
        chargeSummary: {
          ...promotedRemittanceEstimate.chargeSummary,
          totalChargeAmount: { amount: '101.98', currency: 'USD' },
        },
      });
      expect(screen.getByText('IOF')).toBeOnTheScreen();
      expect(screen.getByText('USD\u00a00.38')).toBeOnTheScreen();
      // The tax names itself but explains nothing beyond its name.
      expect(screen.getByRole('button', { name: 'More about this tax' })).toBeOnTheScreen();
    });

    it('gives a tax within its fees no row', async () => {
      // 100.10 sent and 1.50 in fees make the total of 101.60: the 0.38 is within the fees.
      await renderRows(untaxed);
      expect(screen.queryByText('IOF')).toBeNull();
    });

    it('shows no tax without a segmentation estimate, even when the legacy one has taxes', async () => {
      await renderRows(taxed, null);
      expect(screen.toJSON()).toBeNull();
    });
  });
});

describe('TotalCostLineItem', () => {
  // Both variants copy the fixture and its charge summary, so the shared object stays unchanged
  // for the other tests. An empty label stands for an estimate that has nothing to say about tax.
  const noTaxLabel = {
    ...promotedRemittanceEstimate,
    chargeSummary: { ...promotedRemittanceEstimate.chargeSummary, includesTaxLabel: '' },
  };
  const ownLabel = {
    ...promotedRemittanceEstimate,
    chargeSummary: { ...promotedRemittanceEstimate.chargeSummary, includesTaxLabel: 'Tax incl.' },
  };

  function renderTotal(
    estimate: PricingEstimate | undefined,
    segmentationEstimate: typeof promotedRemittanceEstimate | null,
    loadingPriceEstimates = false,
  ) {
    return render(
      <TotalCostLineItem
        estimate={estimate}
        segmentationEstimate={segmentationEstimate}
        loadingPriceEstimates={loadingPriceEstimates}
      />,
      { wrapper: wrapperOf(fakeApi()) },
    );
  }

  // The last column is the expected text under the total, null for none. With both switches off
  // the text is "Includes tax", even if the segmentation estimate has its own label. With the
  // migration on, that label is used although the legacy estimate has no taxes. With the exemption
  // on, an empty label hides the text although the legacy estimate is taxed.
  it.each<[string, PricingEstimate, typeof ownLabel | null, Parameters, string | null]>([
    ['no taxes', untaxed, null, {}, null],
    ['a tax within the fees', taxed, null, {}, 'Includes tax'],
    [
      'a tax within the fees and a segmentation estimate, both switches off',
      taxed,
      ownLabel,
      {},
      'Includes tax',
    ],
    [
      'the migration on',
      untaxed,
      ownLabel,
      { send_calculator: { is_taxes_migration_enabled: true } },
      'Tax incl.',
    ],
    [
      'the exemption on and an empty label of its own',
      taxed,
      noTaxLabel,
      { us_remittance_taxes_exemption: { is_us_remittance_taxes_merch_enabled: true } },
      null,
    ],
  ])('with %s', (_case, estimate, segmentation, parameters, sublabel) => {
    givenParameters(parameters);
    renderTotal(estimate, segmentation);
    expect(screen.getByText('Total')).toBeOnTheScreen();
    // The amount stays the legacy estimate's 502.50 in all the cases; the switches change just the
    // text below it.
    expect(screen.getByText('USD\u00a0502.50')).toBeOnTheScreen();
    if (sublabel === null) {
      expect(screen.queryByTestId('pricing-line-item-sublabel')).toBeNull();
    } else {
      // Searching inside the sublabel element makes sure the text stands there and not elsewhere
      // in the row.
      expect(
        within(screen.getByTestId('pricing-line-item-sublabel')).getByText(sublabel),
      ).toBeOnTheScreen();
    }
  });

  it('says nothing of a tax added to the total, which has a line of its own', () => {
    renderTotal(taxAdded, null);
    expect(screen.getByText('USD\u00a0507.50')).toBeOnTheScreen();
    expect(screen.queryByTestId('pricing-line-item-sublabel')).toBeNull();
  });

  // No overrides are given, so the spy passes the reads on to the real manager and merely records
  // their arguments. The exemption read carries a third argument of true, which the migration read
  // lacks.
  it('reads the exemption switch without logging an exposure', () => {
    const reads = givenParameters({});
    renderTotal(taxed, ownLabel);
    expect(reads).toHaveBeenCalledWith(
      'us_remittance_taxes_exemption',
      'is_us_remittance_taxes_merch_enabled',
      true,
    );
    expect(reads).toHaveBeenCalledWith('send_calculator', 'is_taxes_migration_enabled');
  });

  it('logs the missing segmentation estimate under the migration, once loaded, and still shows', () => {
    givenParameters({ send_calculator: { is_taxes_migration_enabled: true } });
    const logged = jest.spyOn(appUelLogger, 'logFlowScreenError').mockReturnValue(null);

    // While prices are loading, an absent segmentation estimate is not yet an error, so nothing
    // may be logged in this first render.
    const { rerender } = renderTotal(taxed, null, true);
    expect(logged).not.toHaveBeenCalled();

    rerender(
      <TotalCostLineItem
        estimate={taxed}
        segmentationEstimate={null}
        loadingPriceEstimates={false}
      />,
    );
    expect(screen.getByText('Total')).toBeOnTheScreen();
    // Counted over both renders: the switch from loading to loaded logs the error once, and the
    // total is still drawn from the legacy estimate.
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith('TotalCostLineItem', undefined, {
      error_message:
        'Missing segmentation estimate while being exposed to taxes migration or remittance tax exemption experiment',
      source_country: 'USA',
      target_country: 'MEX',
    });
  });

  it('draws nothing without an estimate', () => {
    renderTotal(undefined, null);
    expect(screen.toJSON()).toBeNull();
  });
});
