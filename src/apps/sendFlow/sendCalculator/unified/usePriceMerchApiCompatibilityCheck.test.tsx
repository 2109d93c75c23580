/*
 * Renders the hook with its two inputs, the price estimates and the experiment parameter, replaced
 * by mocks, and counts the errors that reach the logger. The mocks read the shared `estimates` and
 * `isExperimentEnabled` on each call, so a test assigns these first and then renders or rerenders.
 * `beforeEach` puts both back to the quiet state, no estimate and experiment off.
 */
import { renderHook } from '@testing-library/react-native';

import { logger } from '@libs/logger';
import { globalStatsigManager } from '@libs/statsig';

import { promotedRemittanceEstimate } from '../../pricing/estimates/__fixtures__/remittanceEstimate';
import { useCalculatorPriceEstimate } from '../../pricing/accessors';

import { usePriceMerchApiCompatibilityCheck } from './usePriceMerchApiCompatibilityCheck';

jest.mock('../../pricing/accessors', () => ({ useCalculatorPriceEstimate: jest.fn() }));

type Estimates = Pick<
  ReturnType<typeof useCalculatorPriceEstimate>,
  'segmentationEstimate' | 'loadingPriceEstimates'
>;

const anotherEstimate = { ...promotedRemittanceEstimate, quoteId: 'quote-2' };

let estimates: Estimates;
let isExperimentEnabled: boolean;
let errors: jest.SpyInstance;

beforeEach(() => {
  estimates = { segmentationEstimate: null, loadingPriceEstimates: false };
  isExperimentEnabled = false;
  jest
    .mocked(useCalculatorPriceEstimate)
    .mockImplementation(() => estimates as ReturnType<typeof useCalculatorPriceEstimate>);
  // Any other store or key gives undefined, which the hook turns into "experiment off"; a hook
  // that asked under another name would therefore log in the test that has the experiment on.
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: string, key: string) =>
      store === 'segmentation_api' && key === 'isExperimentEnabled'
        ? isExperimentEnabled
        : undefined) as never);
  errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Filtered by event name, so an unrelated logged error does not change the count.
 */
const compatibilityErrors = () =>
  errors.mock.calls.filter(([event]) => event.name === 'PriceMerchApiCompatibilityCheckError');

/**
 * The hook's only argument is the screen name, so the string handed to `rerender` is the next
 * screen name.
 */
function showCalculator(calculatorScreen = 'SendAmountFxPlacementScreen') {
  return renderHook((screen: string) => usePriceMerchApiCompatibilityCheck(screen), {
    initialProps: calculatorScreen,
  });
}

describe('usePriceMerchApiCompatibilityCheck', () => {
  it('logs one error, once loading is over, for a calculator that stays while estimates keep arriving', () => {
    estimates = { segmentationEstimate: promotedRemittanceEstimate, loadingPriceEstimates: true };
    const { rerender } = showCalculator();
    expect(compatibilityErrors()).toEqual([]);

    // The first render returned early because of loading, before `hasLogged` was set, so this
    // render is the one that logs.
    estimates = { segmentationEstimate: promotedRemittanceEstimate, loadingPriceEstimates: false };
    rerender('SendAmountFxPlacementScreen');
    // A new estimate and then a new screen name are both effect dependencies, so the effect runs
    // again each time; the ref alone stops a second error, and the logged screen stays the first
    // one.
    estimates = { segmentationEstimate: anotherEstimate, loadingPriceEstimates: false };
    rerender('SendAmountFxPlacementScreen');
    rerender('UnifiedSendAmountScreen');

    expect(compatibilityErrors()).toEqual([
      [
        {
          name: 'PriceMerchApiCompatibilityCheckError',
          message:
            'Incompatible calculator "SendAmountFxPlacementScreen" received PriceMerchandisingAPI data unexpectedly',
        },
        {
          metaData: {
            feature: 'segmentation_api',
            calculatorScreen: 'SendAmountFxPlacementScreen',
          },
          groupingHash: 'PriceMerchApiCompatibilityCheckError',
        },
      ],
    ]);
  });

  // Each row lets exactly one guard block the report while the other conditions would allow it.
  // Null and undefined estimates have separate rows because the hook compares with both.
  it.each<[string, Estimates, boolean]>([
    [
      'while estimates load',
      { segmentationEstimate: promotedRemittanceEstimate, loadingPriceEstimates: true },
      false,
    ],
    [
      'with the segmentation experiment on',
      { segmentationEstimate: promotedRemittanceEstimate, loadingPriceEstimates: false },
      true,
    ],
    [
      'without a segmentation estimate',
      { segmentationEstimate: null, loadingPriceEstimates: false },
      false,
    ],
    [
      'with no segmentation estimate given at all',
      { segmentationEstimate: undefined, loadingPriceEstimates: false },
      false,
    ],
  ])('logs nothing %s', (_case, given, experimentOn) => {
    estimates = given;
    isExperimentEnabled = experimentOn;

    showCalculator();

    expect(compatibilityErrors()).toEqual([]);
  });

  it('logs once more for a calculator shown again', () => {
    estimates = { segmentationEstimate: promotedRemittanceEstimate, loadingPriceEstimates: false };
    // The ref belongs to the mounted hook, so unmounting discards it and the next mount starts
    // with nothing logged.
    showCalculator().unmount();

    showCalculator('UnifiedSendAmountScreen');

    expect(compatibilityErrors().map(([, options]) => options.metaData.calculatorScreen)).toEqual([
      'SendAmountFxPlacementScreen',
      'UnifiedSendAmountScreen',
    ]);
  });

  it('logs when the experiment is turned off while the calculator shows', () => {
    estimates = { segmentationEstimate: promotedRemittanceEstimate, loadingPriceEstimates: false };
    isExperimentEnabled = true;
    const { rerender } = showCalculator();
    expect(compatibilityErrors()).toEqual([]);

    // While the experiment was on, the effect returned before marking anything as logged, so this
    // change still produces the one error.
    isExperimentEnabled = false;
    rerender('SendAmountFxPlacementScreen');

    expect(compatibilityErrors()).toHaveLength(1);
  });
});
