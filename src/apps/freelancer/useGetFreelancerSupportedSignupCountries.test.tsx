/*
 * Runs the countries hook inside the sandbox's providers for a signed-in customer, once against
 * the sandbox's normal answer and once with a fault set on its operation.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { SandboxProviders, withSignedInSandbox } from '@libs/sov/__fixtures__/signedInSandbox';
import { addFault } from '@sandbox/testing/faults';

import { useGetFreelancerSupportedSignupCountries } from '.';

const signedIn = withSignedInSandbox();

function renderCountries() {
  return renderHook(() => useGetFreelancerSupportedSignupCountries(), {
    wrapper: SandboxProviders,
  });
}

describe('useGetFreelancerSupportedSignupCountries', () => {
  it('gives an empty list while loading, then the countries in three-letter codes', async () => {
    const { result } = renderCountries();

    // Checked in the same turn as the render, before an answer can arrive.
    expect(result.current).toEqual({ countries: [], loading: true });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.countries).toEqual(['USA', 'CAN', 'GBR', 'AUS']);
  });

  it('gives an empty list once the question failed', async () => {
    // The fault has to be in place before the hook renders, because rendering is what sends the
    // question.
    await addFault(signedIn.sandbox, {
      operation: 'FreelancerSupportedSignupCountries',
      status: 503,
    });
    const { result } = renderCountries();

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.countries).toEqual([]);
  });
});
