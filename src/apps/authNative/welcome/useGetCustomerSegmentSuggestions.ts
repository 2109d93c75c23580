import { useQuery } from '@libs/gantrix';

import { GetCustomerSegmentSuggestions } from './getCustomerSegmentSuggestionsQuery';

export interface CustomerSegmentSuggestions {
  readonly suggestedSegments: { readonly name: string } | null | undefined;
  readonly isLoading: boolean;
}

/** The suggestion for the install's customer segment; none while loading or when it failed. */
export function useGetCustomerSegmentSuggestions(
  customerSegment: string | null,
): CustomerSegmentSuggestions {
  const { data, loading } = useQuery(GetCustomerSegmentSuggestions, {
    variables: { customerSegment },
  });
  return { suggestedSegments: data?.customerSegmentSuggestions, isLoading: loading };
}
