import { type Country } from '@kesmar/datatypes';
import { useMemo } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';

import { type StaticSubdivision } from './subdivisionOptions';
import { useSubdivisions } from './useSubdivisions';

export interface CountrySubdivisions {
  readonly subdivisions: readonly StaticSubdivision[];
  /** The country's table is still loading. */
  readonly loading: boolean;
}

/**
 * The country's subdivisions for the address form: the corridor's own, else the country's table,
 * so that a state or province can always be chosen where the address needs one.
 */
export function useCountrySubdivisions(
  api: Pick<BootstrappedApiImpl, 'getSubdivisions'>,
  country: Country,
): CountrySubdivisions {
  const fromApi = useMemo(() => api.getSubdivisions(country), [api, country]);
  const fromTable = useSubdivisions(fromApi.length > 0 ? null : country);
  return useMemo(
    () => ({
      subdivisions: (fromApi.length > 0 ? fromApi : fromTable.subdivisions).flatMap(
        ({ fullCode, name }) => (fullCode && name ? [{ id: fullCode, name }] : []),
      ),
      loading: fromTable.loading,
    }),
    [fromApi, fromTable],
  );
}
