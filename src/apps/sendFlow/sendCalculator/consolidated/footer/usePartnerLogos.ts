import { type ErrorLike } from '@apollo/client';

import { type DirectionInput, type GetPartnerInstitutionsQueryData, useQuery } from '@libs/gantrix';

import { GetPartnerInstitutions } from './partnerInstitutionsQuery';

/** The partner institutions as the logo strip reads them. */
export type PartnerLogosData = GetPartnerInstitutionsQueryData['partnerInstitutions'];

export interface PartnerLogosQuery {
  /** Absent while loading, after a failure, and while the corridor's answer is still to come. */
  readonly data: PartnerLogosData | undefined;
  readonly loading: boolean;
  readonly error: ErrorLike | undefined;
}

/** The three-letter codes of the corridor's send and receive countries. */
export interface PartnerLogosCorridor {
  readonly source: string;
  readonly target: string;
}

/**
 * The partner institutions of one side of a corridor, with their logos. Only the answer for the
 * corridor asked for now is given: one that comes late for an earlier corridor never takes its
 * place.
 */
export function usePartnerLogos(
  direction: DirectionInput,
  { source, target }: PartnerLogosCorridor,
): PartnerLogosQuery {
  const { data, loading, error } = useQuery(GetPartnerInstitutions, {
    variables: { direction, corridor: { source, target } },
    // Every corridor asked for loads afresh, so that the footer, which is drawn again only as
    // loading starts and ends, never keeps showing the partners of the corridor before.
    fetchPolicy: 'network-only',
  });
  return { data: data?.partnerInstitutions, loading, error };
}
