/*
 * Runs the hook against the real subdivision table, which arrives through a dynamic import. Each
 * loading test therefore sees the loading state first and then waits for the list.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { Country } from '@kesmar/datatypes';

import { useSubdivisions } from '.';

const MEX = Country.fromIso3Code('MEX');
const USA = Country.fromIso3Code('USA');

describe('useSubdivisions', () => {
  it('gives nothing and is not loading without a country', () => {
    const { result } = renderHook(() => useSubdivisions(undefined));
    expect(result.current).toEqual({ subdivisions: [], loading: false });
  });

  it("loads the country's states", async () => {
    const { result } = renderHook(() => useSubdivisions(MEX));
    expect(result.current.loading).toBe(true);

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.subdivisions).toHaveLength(32);
    expect(result.current.subdivisions).toContainEqual(
      expect.objectContaining({
        displayText: 'Jalisco',
        fullCode: 'MX-JAL',
        shortCode: 'JAL',
        name: 'Jalisco',
      }),
    );
  });

  it('shows only the states of the country asked last', async () => {
    const { result, rerender } = renderHook(
      ({ country }: { country: Country | undefined }) => useSubdivisions(country),
      { initialProps: { country: MEX } },
    );
    // Nothing is awaited between the renders, so the import for MEX is still pending when its
    // effect is cleaned up and the one for USA starts.
    rerender({ country: USA });
    expect(result.current.loading).toBe(true);

    await waitFor(() => expect(result.current.loading).toBe(false));
    // The wait above ends as soon as the USA list is in. These 20 ms let a late MEX list arrive
    // too, which would replace the stored one if its cancelled effect still wrote.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    const codes = result.current.subdivisions.map(({ fullCode }) => fullCode);
    expect(codes).toContain('US-TX');
    expect(codes.every((code) => code?.startsWith('US-'))).toBe(true);
  });
});
