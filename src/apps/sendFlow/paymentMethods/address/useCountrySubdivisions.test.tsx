/*
 * Runs the hook against a stub that returns a fixed corridor list, covering both sources. An empty
 * list sends the country on to the lazily loaded table, while a filled one passes null and so
 * never waits.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { Country } from '@kesmar/datatypes';

import { SubdivisionDetails } from '@api/models/person/SubdivisionDetails';

import { useCountrySubdivisions } from './useCountrySubdivisions';

const USA = Country.fromIso3Code('USA')!;

function apiListing(...entries: SubdivisionDetails[]) {
  return { getSubdivisions: jest.fn(() => entries) };
}

describe('useCountrySubdivisions', () => {
  it("falls back to the country's table when the corridor lists none", async () => {
    const api = apiListing();
    const { result } = renderHook(() => useCountrySubdivisions(api, USA));
    expect(result.current).toEqual({ subdivisions: [], loading: true });

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.subdivisions).toContainEqual({ id: 'US-TX', name: 'Texas' });
    expect(result.current.subdivisions.every(({ id }) => id.startsWith('US-'))).toBe(true);
  });

  // The source is chosen by the raw list's length, before filtering: three entries rule out the
  // table, then the two incomplete ones drop out and one remains. Loading is false on the first
  // render because no table was asked for.
  it("offers the corridor's own list at once, leaving out entries without a code or a name", () => {
    const api = apiListing(
      SubdivisionDetails.with({ fullCode: 'US-CA', name: 'California' }),
      SubdivisionDetails.with({ fullCode: 'US-NY' }),
      SubdivisionDetails.with({ name: 'Nowhere' }),
    );
    const { result } = renderHook(() => useCountrySubdivisions(api, USA));

    expect(result.current).toEqual({
      subdivisions: [{ id: 'US-CA', name: 'California' }],
      loading: false,
    });
  });
});
