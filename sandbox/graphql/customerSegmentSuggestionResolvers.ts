import suggestions from '../fixtures/customerSegmentSuggestions.json';

const SUGGESTIONS: Readonly<Record<string, string>> = suggestions;

interface CustomerSegmentSuggestionsArgs {
  customerSegment?: string | null;
}

/**
 * The segment suggested for a marketing segment. Asked before sign-in, so it needs no session;
 * an unknown segment (or none) has no suggestion rather than an error.
 */
export const customerSegmentSuggestionResolvers = {
  Query: {
    customerSegmentSuggestions: (
      _: unknown,
      { customerSegment }: CustomerSegmentSuggestionsArgs,
    ) => {
      const key = customerSegment?.toLowerCase();
      const name = key && Object.hasOwn(SUGGESTIONS, key) ? SUGGESTIONS[key] : undefined;
      return name ? { name } : null;
    },
  },
};
