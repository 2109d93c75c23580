import { CustomerSegmentQueryDoc, useGantrixQuery } from '@libs/gantrix';

import { getIsMigratedQuintraUser } from './getIsMigratedQuintraUser';

export interface MigratedQuintraUser {
  /** False while the segments load, when skipped, and on a failure. */
  readonly isMigratedQuintraUser: boolean;
  readonly loading: boolean;
}

export interface UseIsMigratedQuintraUserOptions {
  readonly skip?: boolean;
}

/** Whether the signed-in customer came over from Quintra, read from the cached segments first. */
export function useIsMigratedQuintraUser({
  skip = false,
}: UseIsMigratedQuintraUserOptions = {}): MigratedQuintraUser {
  const { data, loading } = useGantrixQuery(CustomerSegmentQueryDoc, {
    fetchPolicy: 'cache-first',
    skip,
  });
  return { isMigratedQuintraUser: getIsMigratedQuintraUser(data?.customer), loading };
}
