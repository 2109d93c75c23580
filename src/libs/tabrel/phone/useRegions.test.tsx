/*
 * Follows the hook inside the sandbox's GraphQL wrapper from the loading state to the loaded list.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { startTabrelSandbox } from '../__fixtures__/tabrelSandbox';
import { catalogRegions } from './__fixtures__/catalogRegions';
import { useCountryDetails } from './useCountryDetails';
import { useRegions } from './useRegions';

// Each test waits for the sandbox's answers, which a loaded machine may give slowly.
jest.setTimeout(20_000);

const tabrelSandbox = startTabrelSandbox();

describe('useRegions', () => {
  it('is empty until the service’s countries are in, then keeps their order', async () => {
    const { GantrixWrapper } = tabrelSandbox();
    // Both hooks run in one render, so the empty list is tied to details still absent, not to
    // countries filtered out.
    const { result } = renderHook(() => ({ details: useCountryDetails(), regions: useRegions() }), {
      wrapper: GantrixWrapper,
    });
    expect(result.current.details).toBeUndefined();
    expect(result.current.regions).toEqual([]);

    await waitFor(() => expect(result.current.regions).not.toHaveLength(0));
    // Equality with the whole fixture also shows that the library's support check drops none of
    // its countries.
    expect(result.current.regions).toEqual(catalogRegions);
  });
});
