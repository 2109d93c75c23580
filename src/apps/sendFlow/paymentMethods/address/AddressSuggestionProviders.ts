/** The lookup services that can stand behind an address suggestion. */
export const AddressSuggestionProviders = {
  ONFIDO: 'Onfido',
  GOOGLE: 'Google',
} as const;

export type AddressSuggestionProviders =
  (typeof AddressSuggestionProviders)[keyof typeof AddressSuggestionProviders];
