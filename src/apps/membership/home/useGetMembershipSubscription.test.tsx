/*
 * Checks which options the subscription hook hands to the query hook, which is mocked so that no
 * client or provider is needed.
 */
import { renderHook } from '@testing-library/react-native';

import { useGantrixQuery } from '@libs/gantrix';

import { useGetMembershipSubscription } from '.';

jest.mock('@libs/gantrix', () => ({
  ...jest.requireActual('@libs/gantrix'),
  useGantrixQuery: jest.fn(),
}));

/**
 * The options of the first call since the last reset, so each test should render the hook before
 * reading them.
 */
const optionsSent = () => jest.mocked(useGantrixQuery).mock.calls[0]?.[1];

// Without this, the second test would still read the first one's call.
afterEach(() => jest.mocked(useGantrixQuery).mockReset());

describe('useGetMembershipSubscription', () => {
  it('asks from the cache first for the credit lines lending is shown for', () => {
    renderHook(() => useGetMembershipSubscription());
    expect(optionsSent()).toEqual({
      fetchPolicy: 'cache-first',
      variables: { creditLineStatuses: ['ACTIVE', 'WAITING_TO_BE_CLOSED'] },
    });
  });

  it('sends the caller own variables in place of the statuses', () => {
    renderHook(() => useGetMembershipSubscription({ fetchPolicy: 'network-only', variables: {} }));
    expect(optionsSent()).toEqual({ fetchPolicy: 'network-only', variables: {} });
  });
});
