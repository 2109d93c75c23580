import { useCorridor } from '@libs/corridor';
import { useQuery } from '@libs/gantrix';

import { PostSubmitCtaLabelQuery } from './postSubmitCtaLabelQuery';

/** The label query for the current corridor; both codes empty while no corridor is known. */
export function useReferralCtaLabel() {
  const { corridor } = useCorridor();
  return useQuery(PostSubmitCtaLabelQuery, {
    variables: {
      params: {
        sendingCountryIso3: corridor?.source.iso3Code ?? '',
        receivingCountryCountryIso3: corridor?.target.iso3Code ?? '',
      },
    },
  });
}

/** The refer-friends label, or the empty text while it loads, on failure or without one. */
export function useReferFriendsCtaContent(): string {
  const { data, loading, error } = useReferralCtaLabel();
  if (loading || error) return '';
  return data?.afterSubmitReferralContent?.ctaLabel ?? '';
}
