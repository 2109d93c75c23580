import { StatsigParamStore, useStatsig } from '@libs/statsig';

export interface SurgoMembershipTest {
  /** On for any test id but "control", whether or not it offers tracks. */
  readonly isSurgoMembershipTest: boolean;
  /** As the flag service gives them; `useGetSurgoOptions` turns them into options. */
  readonly surgoMembershipTestVariants: unknown;
}

const TEST_OFF = 'control';

/**
 * Whether the customer is in the Surgo membership test. Unlike the offered options, the test
 * counts as on for every value but "control" (an unknown id included): the landing then invites
 * to choose a track rather than to join the plain programme.
 */
export function useIsSurgoMembershipTest(): SurgoMembershipTest {
  const { statsigMgr } = useStatsig();
  const testId: unknown = statsigMgr.getParameter(
    StatsigParamStore.SOV_IN_CORE,
    'surgoMembershipTestId',
  );
  const surgoMembershipTestVariants: unknown = statsigMgr.getParameter(
    StatsigParamStore.SOV_IN_CORE,
    'surgoMembershipTestVariants',
  );
  return { isSurgoMembershipTest: testId !== TEST_OFF, surgoMembershipTestVariants };
}
