/*
 * Checks how the hook merges two sources of segments: the answer of the segment query and the
 * custom segments stored in the customer profile. A scripted client plays the server, and the real
 * provider wraps the hook. The cases cover an answered query, an answer that overrides the stored
 * list, and a query still loading.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { clearCustomerProfile, setCustomerProfile } from '@appData/customerProfile';

import { createScriptedGantrixClient } from './__fixtures__/scriptedGantrixClient';
import { setGantrixClient } from './gantrixClient';
import { GantrixProvider } from './GantrixProvider';
import { useCustomerSegment } from './useCustomerSegment';

function wrapper({ children }: { children: ReactNode }) {
  return <GantrixProvider initialAuthToken="sandbox-session">{children}</GantrixProvider>;
}

// The client and the profile live outside React, so unmounting the hook does not reset them; a
// leftover profile would leak stored segments into the next loading state.
afterEach(() => {
  setGantrixClient(null);
  clearCustomerProfile();
});

/**
 * A null argument stays null in the answer, giving a signed-in customer whose `segments` field is
 * empty rather than an object with empty lists.
 */
const customerIn = (segments: { static: string[]; custom: string[] } | null) => ({
  data: {
    customer: {
      __typename: 'KesmarCustomer',
      id: '1000001',
      segments: segments && { __typename: 'CustomerSegments', ...segments },
    },
  },
});

describe('useCustomerSegment', () => {
  // In the first row the static list falls back to [] while the custom one stays undefined: the
  // query has answered, so the stored profile is no longer consulted.
  it.each([
    ['no segment', null, false, false, { static: [], custom: undefined }],
    [
      'a freelancer',
      { static: ['freelancer'], custom: [] },
      true,
      false,
      { static: ['freelancer'], custom: [] },
    ],
    [
      'a personal receiver',
      { static: ['freelancer'], custom: ['personal_receiver'] },
      true,
      true,
      { static: ['freelancer'], custom: ['personal_receiver'] },
    ],
    [
      'the custom segment alone',
      { static: [], custom: ['personal_receiver'] },
      false,
      false,
      { static: [], custom: ['personal_receiver'] },
    ],
  ])('answers %s', async (_case, segments, isFreelancer, isPersonalReceiver, names) => {
    setGantrixClient(createScriptedGantrixClient([customerIn(segments)]).client);
    const { result } = renderHook(() => useCustomerSegment(), { wrapper });

    // The first render still reports loading, so the comparison has to wait for the answer.
    await waitFor(() => expect(result.current.loading).toBe(false));

    expect(result.current).toEqual({
      isFreelancer,
      isPersonalReceiver,
      segments: names,
      loading: false,
    });
  });

  // The two lists share no name, so a merge of both would fail here as surely as the stored list
  // winning.
  it("answers the query's custom segments over the stored ones once it has answered", async () => {
    setCustomerProfile({ userId: '1000001', customSegments: ['is_kplc_allocated'] });
    setGantrixClient(
      createScriptedGantrixClient([customerIn({ static: [], custom: ['membershipAllocated'] })])
        .client,
    );
    const { result } = renderHook(() => useCustomerSegment(), { wrapper });

    await waitFor(() => expect(result.current.loading).toBe(false));

    expect(result.current.segments).toEqual({ static: [], custom: ['membershipAllocated'] });
  });

  // Read straight after the first render, without waiting: `data` is still undefined, which is
  // what sends the hook to the profile.
  it('is in the stored custom segments alone while the query loads', () => {
    setCustomerProfile({ userId: '1000001', customSegments: ['is_kplc_allocated'] });
    setGantrixClient(createScriptedGantrixClient([{ never: true }]).client);
    const { result } = renderHook(() => useCustomerSegment(), { wrapper });

    expect(result.current).toEqual({
      isFreelancer: false,
      isPersonalReceiver: false,
      segments: { static: [], custom: ['is_kplc_allocated'] },
      loading: true,
    });
  });
});
