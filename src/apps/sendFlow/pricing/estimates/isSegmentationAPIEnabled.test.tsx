/*
 * Checks the calculator rule, the segmentation rule and the hook over it by overriding single
 * parameters of the global Statsig manager and, for the last two, starting a transfer in the
 * shared store. Parameters that a test does not give fall through to the real manager, whose
 * answers act as the switched-off baseline. The spies are restored after each test, so one test's
 * overrides do not reach the next.
 */
import { Corridor, Country } from '@kesmar/datatypes';
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { BootstrappedApiProvider } from '@api/bootstrapped';
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { globalStatsigManager } from '@libs/statsig';
import { getStore } from '@libs/store';

import { sendFlowActions } from '../../state';

import { isPimCalculatorEnabled } from './isPimCalculatorEnabled';
import { isSegmentationAPIEnabled, useIsSegmentationAPIEnabled } from './isSegmentationAPIEnabled';

type Parameters = Record<string, Record<string, unknown>>;

/** The parameters the service gives; every other one answers its store's default. */
function givenParameters(values: Parameters) {
  // Taken before the spy is installed: looked up later, it would be the mock itself, and the
  // fall-through would call it without end. The binding keeps the manager as this.
  const real = globalStatsigManager.getParameter.bind(globalStatsigManager);
  // Tests for the key with in, not for a truthy value, so a row can give an empty string or false
  // and have it used instead of the default.
  return jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: string, name: string) =>
      values[store] && name in values[store]
        ? values[store][name]
        : real(store as never, name as never)) as never);
}

function startTransfer(redesignEnabled: boolean) {
  getStore().dispatch(
    sendFlowActions.initializeSendFlow({
      corridorInput: { source: 'USA', target: 'MEX' },
      flavor: 'Remittance',
      isSendFlowRedesignEnabled: redesignEnabled,
      launchType: 'standard-launch',
      sendToSelfCheckboxEnabled: false,
      selection: {},
    }),
  );
}

/**
 * Carries only the corridor, which is all the calculator rule reads. The codes must be known ones,
 * since the assertions hide a missing country from the type checker.
 */
function apiOf(source: string, target: string) {
  return {
    corridor: new Corridor(Country.fromIso3Code(source)!, Country.fromIso3Code(target)!),
  };
}

const USA_MEX = apiOf('USA', 'MEX');
const CAN_IND = apiOf('CAN', 'IND');

afterEach(() => jest.restoreAllMocks());

describe('isPimCalculatorEnabled', () => {
  // The parameter name is resolved before it is read: pimTrial leads to
  // dynamic_boolean_parameter_pimTrial. The row with dynamic parameters on and no name given
  // relies on the store's default name, which leads to
  // dynamic_boolean_parameter_isPimCalculatorEnabled.
  it.each<[string, Parameters['send_calculator'], typeof USA_MEX, boolean]>([
    ['nothing on', {}, USA_MEX, false],
    ['the roll-out switch on', { is_pim_calculator_enabled: true }, USA_MEX, true],
    [
      'the Canada to India trial, in that corridor',
      { is_can_ind_pim_enabled: true },
      CAN_IND,
      true,
    ],
    ['the Canada to India trial, elsewhere', { is_can_ind_pim_enabled: true }, USA_MEX, false],
    [
      'dynamic parameters on and the named parameter on',
      { dynamic_parameters_enabled: true, dynamic_boolean_parameter_isPimCalculatorEnabled: true },
      USA_MEX,
      true,
    ],
    [
      'the named parameter on but dynamic parameters off',
      { dynamic_boolean_parameter_isPimCalculatorEnabled: true },
      USA_MEX,
      false,
    ],
    [
      'dynamic parameters on and a renamed parameter on',
      {
        dynamic_parameters_enabled: true,
        pim_calculator_enabled_parameter: 'pimTrial',
        dynamic_boolean_parameter_pimTrial: true,
      },
      USA_MEX,
      true,
    ],
    [
      'dynamic parameters on and an empty parameter name',
      { dynamic_parameters_enabled: true, pim_calculator_enabled_parameter: '' },
      USA_MEX,
      false,
    ],
  ])('with %s: %s', (_case, parameters, api, expected) => {
    givenParameters({ send_calculator: parameters ?? {} });
    expect(isPimCalculatorEnabled(api)).toBe(expected);
  });
});

describe('isSegmentationAPIEnabled', () => {
  // Every row after the first turns on a single switch, so each is shown to be enough by itself;
  // the first shows that the defaults leave the rule off.
  it.each<[string, boolean, Parameters, boolean]>([
    ['nothing on', false, {}, false],
    ['the calculator on', false, { send_calculator: { is_pim_calculator_enabled: true } }, true],
    ['the redesigned flow', true, {}, true],
    ['segmentation pricing on', false, { segmentation_api: { isEnabled: true } }, true],
    ['its experiment on', false, { segmentation_api: { isExperimentEnabled: true } }, true],
  ])('with %s: %s', (_case, redesign, parameters, expected) => {
    startTransfer(redesign);
    givenParameters(parameters);
    expect(isSegmentationAPIEnabled(USA_MEX)).toBe(expected);
  });

  it('reads the switches in order, stopping at the first that is on, afresh at each call', () => {
    startTransfer(false);
    const reads = givenParameters({ segmentation_api: { isEnabled: true } });
    isSegmentationAPIEnabled(USA_MEX);
    const read = reads.mock.calls.map(([store, name]) => `${String(store)}/${String(name)}`);
    expect(read[0]).toBe('send_calculator/is_pim_calculator_enabled');
    expect(read.slice(-1)).toEqual(['segmentation_api/isEnabled']);
    expect(read).not.toContain('segmentation_api/isExperimentEnabled');

    // Clears the recorded calls but keeps the overrides, so a remembered answer would show up as
    // no reads at all.
    reads.mockClear();
    isSegmentationAPIEnabled(USA_MEX);
    expect(reads).toHaveBeenCalled();
  });
});

describe('useIsSegmentationAPIEnabled', () => {
  it('is false while the app has no bootstrapped API', () => {
    // The redesign is on, which would be enough for true, so the false below comes from the absent
    // provider.
    startTransfer(true);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={getStore()}>{children}</Provider>
    );
    const { result } = renderHook(() => useIsSegmentationAPIEnabled(), { wrapper });
    expect(result.current).toBe(false);
  });

  it('applies the rule to the bootstrapped API', () => {
    startTransfer(true);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={getStore()}>
        <BootstrappedApiProvider bootstrappedApi={USA_MEX as unknown as BootstrappedApiImpl}>
          {children}
        </BootstrappedApiProvider>
      </Provider>
    );
    // No parameter is overridden here: the redesigned transfer alone is enough to make the rule
    // true.
    const { result } = renderHook(() => useIsSegmentationAPIEnabled(), { wrapper });
    expect(result.current).toBe(true);
  });
});
