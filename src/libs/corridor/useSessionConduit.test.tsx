/*
 * Renders useSessionConduit next to useCorridor inside a corridor provider and a bootstrapped API
 * provider, so that one result shows the conduit and the corridor in force. The corridor starts as
 * USA-MEX in each test. What varies is the corridor the bootstrap belongs to, and the last test
 * moves the corridor itself.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { BootstrappedApiProvider } from '@api/bootstrapped/context/BootstrappedApiContext';
import type { BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { Country, Cross, Currency, Market } from '@kesmar/datatypes';

import { useCorridor, useSessionConduit } from '.';
import { corridorOf, corridorWrapper } from './__fixtures__/corridorWrapper';

const USD_MXN = new Cross(Currency.fromCode('USD')!, Currency.fromCode('MXN')!);

/** A bootstrap of `corridorText` whose rates lead with US dollars to pesos. */
function bootstrapOf(corridorText: string) {
  // The cast covers an object with just the two fields the hook reads; a hook that came to read a
  // third would get undefined here without a type error.
  return { corridor: corridorOf(corridorText), defaultCross: USD_MXN } as BootstrappedApiImpl;
}

function renderSessionConduit(bootstrappedCorridor: string) {
  // Made outside the wrapper: a component type created on each render would remount the tree and
  // lose the corridor state.
  const Corridor = corridorWrapper({ initialCorridor: corridorOf('USA-MEX') });
  const api = bootstrapOf(bootstrappedCorridor);
  return renderHook(() => ({ session: useSessionConduit(), corridor: useCorridor().corridor }), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <Corridor>
        <BootstrappedApiProvider bootstrappedApi={api}>{children}</BootstrappedApiProvider>
      </Corridor>
    ),
  });
}

describe('useSessionConduit', () => {
  it('is the corridor in force with its bootstrap’s currencies', () => {
    const { result } = renderSessionConduit('USA-MEX');
    expect(result.current.session.sessionConduit?.serialize()).toBe('USA:USD-MEX:MXN');
    expect(result.current.session.sessionMarket?.serialize()).toBe('MEX:MXN');
  });

  it('is absent while the bootstrap is another corridor’s', () => {
    const { result } = renderSessionConduit('USA-PHL');
    expect(result.current.session.sessionConduit).toBeUndefined();
    expect(result.current.session.sessionMarket).toBeUndefined();
  });

  it("moves the corridor's receive country to a new target market", async () => {
    const { result } = renderSessionConduit('USA-MEX');
    const philippines = new Market(Country.fromIso3Code('PHL')!, Currency.fromCode('PHP')!);

    await act(() => result.current.session.updateSessionTargetMarket(philippines));
    // Only the market's country is passed on, so PHP leaves no trace here.
    expect(result.current.corridor?.serialize()).toBe('USA-PHL');
  });
});
