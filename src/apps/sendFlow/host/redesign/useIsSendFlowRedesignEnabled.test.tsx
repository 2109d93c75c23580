/*
 * Renders the hook inside real context providers filled with small fakes, and follows its loading
 * flag and its decision over time. The gate, the business-sender check and the customer segment
 * are module mocks, while the parameters, the sender's properties and the corridor state come from
 * a World object each case supplies. The stored mark uses the local storage module. Because the
 * decision settles asynchronously, cases check the first result directly and wait for the later
 * one.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped/context/BootstrappedApiContext';
import { useIsBusinessSender } from '@libs/businessSenders/hooks';
import { CorridorContext, type CorridorContextValue } from '@libs/corridor/CorridorContext';
import { useCustomerSegment } from '@libs/gantrix/useCustomerSegment';
import { isGateOpen } from '@libs/gates/appGates';
import { type SendFlowFlavor } from '@libs/app';
import { StatsigContext, type StatsigContextValue } from '@libs/statsig/StatsigContext';
import { type StatsigManagerImpl } from '@libs/statsig/StatsigManagerImpl';
import { local } from '@libs/storage';

import { useIsSendFlowRedesignEnabled } from './useIsSendFlowRedesignEnabled';

// These factories give the defaults of an ordinary sender: gate closed, no business sender, no
// freelancer. Cases override them through jest.mocked.
jest.mock('@libs/gates/appGates', () => ({ isGateOpen: jest.fn(() => false) }));
jest.mock('@libs/businessSenders/hooks', () => ({
  useIsBusinessSender: jest.fn(() => ({ loading: false, isBusinessSender: false })),
}));
jest.mock('@libs/gantrix/useCustomerSegment', () => ({
  useCustomerSegment: jest.fn(() => ({
    loading: false,
    isFreelancer: false,
    isPersonalReceiver: false,
    segments: { static: [], custom: undefined },
  })),
}));

interface World {
  readonly flags?: Partial<Record<string, boolean>>;
  readonly isFtt?: boolean;
  readonly isSeafarer?: boolean;
  /**
   * Left writable, unlike the other fields, because cases flip it between draws.
   */
  corridorChanging?: boolean;
}

/**
 * The API and Statsig values are built once per wrapper and keep their identity across redraws;
 * only the corridor value is made anew at each draw. A redraw therefore changes nothing but the
 * corridor state.
 */
function wrapperFor(world: World) {
  const api = {
    getSender: () => ({
      properties: { isFtt: world.isFtt ?? false, isSeafarer: world.isSeafarer ?? false },
    }),
  } as unknown as BootstrappedApiImpl;
  const statsig = {
    statsigMgr: {
      // The store name is ignored here; a flag the world does not list reads as off.
      getParameter: (_store: string, key: string) => world.flags?.[key] ?? false,
    } as unknown as StatsigManagerImpl,
    isStatsigReady: true,
    updateStatsigUser: jest.fn(),
  } satisfies StatsigContextValue;
  return function Wrapper({ children }: { children: ReactNode }) {
    // Read at each draw, so that a test can end a corridor change.
    const corridor = {
      isCorridorChangeInProgress: world.corridorChanging ?? false,
    } as CorridorContextValue;
    return (
      <BootstrappedApiProvider bootstrappedApi={api}>
        <StatsigContext.Provider value={statsig}>
          <CorridorContext.Provider value={corridor}>{children}</CorridorContext.Provider>
        </StatsigContext.Provider>
      </BootstrappedApiProvider>
    );
  };
}

/**
 * The flavour arrives as plain text so that the table of cases can list it, and is cast for the
 * hook.
 */
function renderDecision(flavor: string, world: World = {}) {
  return renderHook(() => useIsSendFlowRedesignEnabled(flavor as SendFlowFlavor), {
    wrapper: wrapperFor(world),
  });
}

/**
 * The smallest set of flags that lets in a returning sender, which is what a world without isFtt
 * describes.
 */
const LIVE = { send_flow_redesign_enabled: true, send_flow_redesign_live: true };

// Closes the gate again, since a case that opened it would leave the mock returning true, and
// clears the mark that an earlier case may have stored.
beforeEach(async () => {
  jest.mocked(isGateOpen).mockReturnValue(false);
  await local.removeItem('wasExposedToRedesignAsNca');
});

describe('useIsSendFlowRedesignEnabled', () => {
  it('gives nobody the redesign with the gate closed and the parameters at their defaults', async () => {
    // The mark alone would admit a returning sender if the master switch were on. With it off the
    // answer has to stay no, so this shows that the mark does not override the switch.
    await local.setItem('wasExposedToRedesignAsNca', 'true');
    const { result } = renderDecision('Remittance');

    // The first result comes before the asynchronous check settles, so it reports loading together
    // with a provisional no.
    expect(result.current).toEqual({ loading: true, isSendFlowRedesignEnabled: false });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.isSendFlowRedesignEnabled).toBe(false);
  });

  it('lets a returning sender in once the live parameter is read', async () => {
    const { result } = renderDecision('Remittance', { flags: LIVE });

    await waitFor(() =>
      expect(result.current).toEqual({ loading: false, isSendFlowRedesignEnabled: true }),
    );
  });

  // The last column prepares the module mocks. It is called inside the case, not while the table
  // is built, so the override belongs to that case alone.
  it.each<[string, string, World, () => void]>([
    ['a business sender', 'Remittance', {}, () => businessSender()],
    ['a freelancer', 'Remittance', {}, () => freelancer()],
    ['a seafarer', 'Remittance', { isSeafarer: true }, () => undefined],
    ['the lending flavour', 'Lending', {}, () => undefined],
    ['the freelancer-payer flavour', 'Freelancer_Payer', {}, () => undefined],
  ])(
    'keeps %s on the classic flow, and the gate lets them in at once',
    async (_name, flavor, world, arrange) => {
      arrange();
      // The live flags would admit an ordinary returning sender, so a no here comes from the kind
      // of sender or the flavour.
      const closed = renderDecision(flavor, { ...world, flags: LIVE });
      await waitFor(() => expect(closed.result.current.loading).toBe(false));
      expect(closed.result.current.isSendFlowRedesignEnabled).toBe(false);

      jest.mocked(isGateOpen).mockReturnValue(true);
      // A second, separate render with the same world: only the gate differs from the one above.
      const open = renderDecision(flavor, { ...world, flags: LIVE });
      // While the check still runs.
      expect(open.result.current).toEqual({ loading: true, isSendFlowRedesignEnabled: true });
      await waitFor(() => expect(open.result.current.loading).toBe(false));
    },
  );

  it('stays loading while a corridor change at mount runs, then checks once it ends', async () => {
    const world: World = { flags: LIVE, corridorChanging: true };
    const { result, rerender } = renderDecision('Remittance', world);

    // A real pause gives a check that started too early time to finish and show itself. Waiting
    // for the loading state instead would pass at once, as it already holds.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(result.current).toEqual({ loading: true, isSendFlowRedesignEnabled: false });

    world.corridorChanging = false;
    // Changing the world does not redraw anything by itself; the redraw makes the wrapper read the
    // new corridor state.
    rerender({});
    await waitFor(() =>
      expect(result.current).toEqual({ loading: false, isSendFlowRedesignEnabled: true }),
    );
  });

  it('asks again after a later corridor change, keeping the decision while it runs', async () => {
    const world: World = { flags: LIVE };
    const { result, rerender } = renderDecision('Remittance', world);
    await waitFor(() => expect(result.current.loading).toBe(false));

    world.corridorChanging = true;
    rerender({});
    // Unlike a change already running at mount, a later one does not bring back loading: the
    // settled yes stays in place until the change ends.
    expect(result.current).toEqual({ loading: false, isSendFlowRedesignEnabled: true });

    world.corridorChanging = false;
    rerender({});
    // Checked without waiting, because loading has to be back in the very draw that sees the
    // change end; a caller then never takes the old decision as settled for the new corridor.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
  });
});

/**
 * Sets a lasting return value, not a single-use one, so the sender stays a business sender however
 * often the hook redraws.
 */
function businessSender() {
  jest.mocked(useIsBusinessSender).mockReturnValue({ loading: false, isBusinessSender: true });
}

/**
 * Replaces the whole segment answer, so the fields that do not matter here repeat their defaults.
 */
function freelancer() {
  jest.mocked(useCustomerSegment).mockReturnValue({
    loading: false,
    isFreelancer: true,
    isPersonalReceiver: false,
    segments: { static: [], custom: undefined },
  });
}

// Puts both sender mocks back to the ordinary sender, because their return values would otherwise
// carry over into the following cases. The gate is reset separately before each case.
afterEach(() => {
  jest.mocked(useIsBusinessSender).mockReturnValue({ loading: false, isBusinessSender: false });
  jest.mocked(useCustomerSegment).mockReturnValue({
    loading: false,
    isFreelancer: false,
    isPersonalReceiver: false,
    segments: { static: [], custom: undefined },
  });
});
