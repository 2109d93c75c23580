import { Country } from '@kesmar/datatypes';

import { Address } from '@api/models/person/Address';
import { AddressSuggestion } from '@api/models/AddressSuggestion';
import { AddressSuggestionResponse } from '@api/models/AddressSuggestionResponse';
import { getGantrixClient } from '@libs/gantrix';

import { AddressSuggestionDetailsQuery, AddressSuggestionsQuery } from './addressDocuments';

export interface AddressLookupOptions {
  /** Cancels the look-up: it then fails as an aborted request. */
  readonly signal?: AbortSignal;
}

/** Each look-up is for one keystroke's text: none is worth keeping in the cache. */
const FETCH_POLICY = 'no-cache';

/**
 * The addresses of `country` that `searchString` (a street or a postal code being typed) may
 * stand for, from the app-wide GraphQL client. A reply without suggestions gives none.
 */
export async function getAddressSuggestions(
  searchString: string,
  country: Country | string,
  { signal }: AddressLookupOptions = {},
): Promise<AddressSuggestionResponse> {
  const { data } = await getGantrixClient().query({
    query: AddressSuggestionsQuery,
    variables: { searchString, country: Country.toCode(country) },
    fetchPolicy: FETCH_POLICY,
    context: { fetchOptions: { signal } },
  });
  const found = data?.addressSuggestions;
  return AddressSuggestionResponse.with({
    provider: found?.provider,
    suggestions: (found?.suggestions ?? []).map(({ addressId, address, secondaryAddress }) =>
      AddressSuggestion.with({ id: addressId, address, secondaryAddress }),
    ),
  });
}

/**
 * The full address of one suggestion, asked of the provider that made it; a part the provider
 * leaves out is empty. A reply without an address fails: there is nothing to fill in.
 */
export async function getAddressSuggestionDetails(
  addressId: string,
  provider: string,
): Promise<Address> {
  const { data } = await getGantrixClient().query({
    query: AddressSuggestionDetailsQuery,
    variables: { addressId, provider },
    fetchPolicy: FETCH_POLICY,
  });
  const address = data?.address;
  if (!address) throw new Error('The address service gave no address for the suggestion');
  return Address.with({
    street: address.line1 ?? '',
    street2: address.line2 ?? '',
    city: address.city ?? '',
    subdivisionId: address.subdivision ?? '',
    postalCode: address.postalCode ?? '',
  });
}
