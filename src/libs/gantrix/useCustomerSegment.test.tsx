import { renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { createScriptedGantrixClient } from './__fixtures__/scriptedGantrixClient';
import { setGantrixClient } from './gantrixClient';
import { GantrixProvider } from './GantrixProvider';
import { useCustomerSegment } from './useCustomerSegment';

function wrapper({ children }: { children: ReactNode }) {
  return <GantrixProvider initialAuthToken="sandbox-session">{children}</GantrixProvider>;
}

afterEach(() => setGantrixClient(null));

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
  it.each([
    ['no segment', null, false, false, []],
    ['a freelancer', { static: ['freelancer'], custom: [] }, true, false, ['freelancer']],
    [
      'a personal receiver',
      { static: ['freelancer'], custom: ['personal_receiver'] },
      true,
      true,
      ['freelancer', 'personal_receiver'],
    ],
    [
      'the custom segment alone',
      { static: [], custom: ['personal_receiver'] },
      false,
      false,
      ['personal_receiver'],
    ],
  ])('answers %s', async (_case, segments, isFreelancer, isPersonalReceiver, names) => {
    setGantrixClient(createScriptedGantrixClient([customerIn(segments)]).client);
    const { result } = renderHook(() => useCustomerSegment(), { wrapper });

    await waitFor(() => expect(result.current.loading).toBe(false));

    expect(result.current).toEqual({
      isFreelancer,
      isPersonalReceiver,
      segments: names,
      loading: false,
    });
  });

  it('is in no segment while the query loads', () => {
    setGantrixClient(createScriptedGantrixClient([{ never: true }]).client);
    const { result } = renderHook(() => useCustomerSegment(), { wrapper });

    expect(result.current).toEqual({
      isFreelancer: false,
      isPersonalReceiver: false,
      segments: [],
      loading: true,
    });
  });
});
