/*
 * Tests two decisions taken around the wait after a submit: whether the new spinner shows, and
 * whether home's layout is fetched ahead. The spinner cases put the redesign flag into the shared
 * send-flow store and pass in a fake flag manager, because the function reads from both. The
 * prefetch cases mount the hook under fake contexts, set the gate and the global parameter, and
 * then look at the queries the fake client recorded. Gates and spies outlive a single case, so
 * they are reset after each prefetch case.
 */
import { type ReactNode } from 'react';
import { renderHook } from '@testing-library/react-native';

import { GantrixContext, type GantrixContextValue } from '@libs/gantrix/GantrixContext';
import { createFakeGantrixClient } from '@libs/gantrix/fake';
import { GateName, loadGates, setGate } from '@libs/gates';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';
import { globalStatsigManager, type StatsigContextValue } from '@libs/statsig';
import { StatsigContext } from '@libs/statsig/StatsigContext';

import { getSendFlowStore, sendFlowActions } from '../../state/sendFlowStore';
import { getSpinnerEnabled } from './getSpinnerEnabled';
import { useHomeLayoutPrefetch } from './useHomeLayoutPrefetch';

/**
 * An unknown store or key yields undefined, which getSpinnerEnabled counts as off because it
 * compares the parameter strictly with true.
 */
function flags(values: Record<string, Record<string, unknown>>) {
  return {
    getParameter: ((store: string, key: string) => values[store]?.[key]) as never,
  };
}

/**
 * getSpinnerEnabled takes no redesign argument but reads it from the store, so the flow has to be
 * started before the function is called.
 */
function startFlow(redesign: boolean) {
  getSendFlowStore().dispatch(
    sendFlowActions.initializeSendFlow({
      corridorInput: { source: 'USA', target: 'MEX' },
      flavor: 'Remittance',
      isSendFlowRedesignEnabled: redesign,
      launchType: 'skip-select-recipient',
      sendToSelfCheckboxEnabled: false,
      selection: {},
    }),
  );
}

describe('getSpinnerEnabled', () => {
  const spinnerOn = flags({ tiravel_confirmation_screens: { show_new_spinner: true } });
  const spinnerOff = flags({ tiravel_confirmation_screens: { show_new_spinner: false } });

  // The rows follow the order of the checks. Interac wins with everything off, then the redesign
  // wins even without a method. Off the redesign with the parameter on, DEBIT gives true, KLARNA
  // gives false because it is in the excluded list, and undefined gives false because it is not a
  // string.
  it.each([
    ['Interac, off the redesign, the parameter off', 'INTERAC', false, spinnerOff, true],
    ['no method in the redesign', undefined, true, spinnerOff, true],
    ['Klarna off the redesign, the parameter on', 'KLARNA', false, spinnerOn, false],
    ['Klarna off the redesign, the parameter off', 'KLARNA', false, spinnerOff, false],
    ['no method off the redesign, the parameter on', undefined, false, spinnerOn, false],
    ['a debit card off the redesign, the parameter on', 'DEBIT', false, spinnerOn, true],
    ['a debit card off the redesign, the parameter off', 'DEBIT', false, spinnerOff, false],
    ['iDEAL, the parameter on', 'IDEAL', false, spinnerOn, false],
    ['open banking, the parameter on', 'OPEN_BANKING', false, spinnerOn, false],
    ['Bancontact, the parameter on', 'BANCONTACT', false, spinnerOn, false],
    ['PayTo, the parameter on', 'PAYTO', false, spinnerOn, false],
    ['direct deposit, the parameter on', 'DIRECT_DEPOSIT', false, spinnerOn, false],
  ])('%s: %s', (_case, method, redesign, manager, expected) => {
    startFlow(redesign as boolean);

    expect(getSpinnerEnabled(method as string | undefined, manager)).toBe(expected);
  });
});

describe('useHomeLayoutPrefetch', () => {
  // The hook counts gates that are not loaded as closed, so the open-gate rows need them loaded
  // first.
  beforeAll(() => loadGates());

  afterEach(() => {
    jest.restoreAllMocks();
    setGate(GateName.HOME_LAYOUT_SERVICE, false);
  });

  function render({
    skip,
    gate = false,
    parameter = false,
    ready = true,
    web = false,
  }: {
    skip?: boolean;
    gate?: boolean;
    parameter?: boolean;
    ready?: boolean;
    web?: boolean;
  }) {
    setGate(GateName.HOME_LAYOUT_SERVICE, gate);
    // The hook reads the parameter from the global manager, not from the context, so the spy has
    // to sit on that object.
    jest
      .spyOn(globalStatsigManager, 'getParameter')
      .mockImplementation(((store: string, key: string) =>
        store === 'home_screen' && key === 'home_layout_service_enabled'
          ? parameter
          : undefined) as never);
    jest.spyOn(OstrelPlatform, 'isWeb').mockReturnValue(web);
    const gantrixClient = createFakeGantrixClient({ GetHomeLayout: {} });
    const statsig = {
      statsigMgr: globalStatsigManager,
      isStatsigReady: ready,
    } as StatsigContextValue;
    const gantrix = { gantrixClient } as unknown as GantrixContextValue;
    const wrapper = ({ children }: { readonly children?: ReactNode }) => (
      <StatsigContext.Provider value={statsig}>
        <GantrixContext.Provider value={gantrix}>{children}</GantrixContext.Provider>
      </StatsigContext.Provider>
    );
    // Without a skip value the hook gets no options at all, which exercises its default of not
    // skipping.
    renderHook(() => useHomeLayoutPrefetch(skip === undefined ? undefined : { skip }), { wrapper });
    return gantrixClient;
  }

  it.each([
    ['skip set, with the gate open', { skip: true, gate: true, parameter: true }],
    ['the gate closed and the parameter off', { gate: false, parameter: false }],
    ['the flag service not ready', { gate: true, ready: false }],
  ])('never queries with %s', (_case, given) => {
    expect(render(given).query).not.toHaveBeenCalled();
  });

  it.each([
    ['the gate open', { gate: true }, true],
    ['the parameter on', { parameter: true }, true],
    ['the parameter on, on the web', { parameter: true, web: true }, false],
  ])('queries the home layout past the cache with %s', (_case, given, skipLarge) => {
    const client = render(given);

    // Effects have run by the time renderHook returns, so the query can be checked without
    // waiting.
    expect(client.query).toHaveBeenCalledTimes(1);
    expect(client.query.mock.calls[0][0]).toMatchObject({
      variables: { skipLarge },
      fetchPolicy: 'network-only',
    });
  });
});
