/*
 * Checks the context hook on both sides of its provider: outside one it throws a descriptive
 * error, and inside it returns the session's conduit.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { corridorOf, corridorWrapper } from '@libs/corridor/__fixtures__/corridorWrapper';

import { SessionConduitProvider, useSessionConduitContext } from './SessionConduitProvider';

describe('useSessionConduitContext', () => {
  it('fails outside a SessionConduitProvider', () => {
    // React reports errors thrown while rendering to the console, so the expected failure would
    // otherwise clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useSessionConduitContext())).toThrow(
      new Error('useSessionConduitContext must be used within a SessionConduitProvider'),
    );
    jest.restoreAllMocks();
  });

  it("gives the provider's session conduit", () => {
    // The corridor wrapper goes outside `SessionConduitProvider`, which calls the corridor
    // library's `useSessionConduit` as it renders.
    const Corridor = corridorWrapper({ initialCorridor: corridorOf('USA-MEX') });
    const { result } = renderHook(() => useSessionConduitContext(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Corridor>
          <SessionConduitProvider>{children}</SessionConduitProvider>
        </Corridor>
      ),
    });
    // No bootstrap has loaded here, so the session has no currencies yet.
    expect(result.current).toEqual({
      sessionConduit: undefined,
      sessionMarket: undefined,
      updateSessionTargetMarket: expect.any(Function),
    });
  });
});
