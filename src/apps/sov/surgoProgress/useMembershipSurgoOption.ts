import { type SurgoOption, useGetSurgoOptions } from '../surgo';

/** The membership track the membership test offers; none while the test offers no such track. */
export function useMembershipSurgoOption(): SurgoOption | undefined {
  const { options } = useGetSurgoOptions();
  return options.find(({ isMembership }) => isMembership);
}
