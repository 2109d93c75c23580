/*
 * Runs the hook with staged flag values and a mocked entry-point query, so both what it reads and
 * what it is answered are set by the test. One table checks the variables and fetch policy passed
 * to the query, the other the boolean made from its answer.
 */
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import statsigFake from '@libs/platform/statsig/fake';
import { globalStatsigManager, StatsigProvider } from '@libs/statsig';

import { useMembershipEntryPointVisibilityQuery } from '../productEntries';
import { useMembershipEntryVisible } from './useMembershipEntryVisible';

// The entry-point query itself is the product entries' (and its answer the service's): this
// checks what the menu asks it and how it reads the answer.
jest.mock('../productEntries', () => ({ useMembershipEntryPointVisibilityQuery: jest.fn() }));
const query = jest.mocked(useMembershipEntryPointVisibilityQuery);

function Providers({ children }: { children: ReactNode }) {
  return <StatsigProvider>{children}</StatsigProvider>;
}

type Answer = Partial<ReturnType<typeof useMembershipEntryPointVisibilityQuery>>;

function render(values: Record<string, Record<string, unknown>>, answer: Answer) {
  // Values are staged before the render because the hook reads the parameter while rendering.
  statsigFake.stageValues(values);
  query.mockReturnValue(answer as ReturnType<typeof useMembershipEntryPointVisibilityQuery>);
  return renderHook(() => useMembershipEntryVisible(), { wrapper: Providers }).result.current;
}

const EVERGREEN_ON = { plus_membership_plans: { membership_evergreen_entrypoint_enabled: true } };
const VISIBLE = { data: { membership: { entryPointVisibility: true } } };

beforeEach(() => globalStatsigManager.initialize());

// Clears the recorded calls and the staged answer, so neither reaches the next case.
afterEach(() => query.mockReset());

describe('the membership entry of the menu', () => {
  // The unset row pins the strict `=== true` comparison: a parameter with no staged value must ask
  // with false, not undefined.
  it.each([
    ['on', EVERGREEN_ON, true],
    ['off', { plus_membership_plans: { membership_evergreen_entrypoint_enabled: false } }, false],
    ['unset', {}, false],
  ])('asks with the evergreen entry point %s as isEntryPointEnabled', (_case, values, enabled) => {
    render(values, VISIBLE);
    expect(query).toHaveBeenLastCalledWith({
      variables: { isEntryPointEnabled: enabled },
      fetchPolicy: 'cache-first',
    });
  });

  // The failed row keeps the visible data next to its error, so it passes only if the error
  // outweighs the data.
  it.each<[string, Answer, boolean]>([
    ['the service shows it', VISIBLE, true],
    ['the service hides it', { data: { membership: { entryPointVisibility: false } } }, false],
    ['the question is open', { loading: true }, false],
    ['the question failed', { ...VISIBLE, error: new Error('refused') as never }, false],
  ])('is offered when %s: %p', (_case, answer, offered) => {
    expect(render(EVERGREEN_ON, answer)).toBe(offered);
  });
});
